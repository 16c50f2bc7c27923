/*
 * Reads venue pages, favourite venues and venue search results from the network and maps them to
 * domain objects, and sends favourite changes. Failures come back as results: a failed request
 * becomes a network failure, while a failed mapping is reported to analytics and then becomes
 * either a mapping failure or an empty list, depending on how essential the data is. The favourite
 * methods share one flag that tells listeners the list needs reloading: successful changes set it,
 * and reading the list clears it.
 */
import {
  type ActualEvent,
  type IPlacesRepository,
  type Participant,
  type Place,
  type PlaceMultiFilterItem,
  type PlacePreview,
} from 'sevira_domain';
import { type IAnalyticsService, type INetworkService } from 'sevira_services';
import { PaginatedResult, type RepositoryError, type Result, ValueNotifier } from 'sevira_utils';
import {
  documentNodeMutationaddFavoritePlace,
  documentNodeMutationremoveFavoritePlace,
  documentNodeQueryfavoritePlaces,
  documentNodeQueryMultiFiltersPlacesSearch,
  documentNodeQueryPlace,
  Input$PagingInput,
  Mutation$addFavoritePlace,
  Mutation$removeFavoritePlace,
  Query$favoritePlaces,
  Query$MultiFiltersPlacesSearch,
  Query$Place,
  Variables$Mutation$addFavoritePlace,
  Variables$Mutation$removeFavoritePlace,
  Variables$Query$favoritePlaces,
  Variables$Query$MultiFiltersPlacesSearch,
  Variables$Query$Place,
} from '../../gql';
import {
  type ActualEventMapper,
  DomainTypes as D,
  nullable,
  type PlacePreviewMapper,
  TransferTypes as T,
} from '../../mappers';
import { MultiFilterTypes as M, type PlaceMultiFilterMapper } from '../../mappers/multi_filters';
import { type PlacePersonMapper } from '../../mappers/persons/place_person_mapper';
import { type PlaceMapper } from '../../mappers/places/place_mapper';
import { PlaceTypes } from '../../mappers/places/place_types';
import { resolveEventSnippetSize } from '../../utils';
import { mappingFailure, networkFailure, present, success, mapOrError } from '../shared/repository_support';

/** The venue page's events: its first ten by nearest date. */
const repertoryPage = { limit: 10, offset: 0 } as const;

/** Venue pages, favourite venues and the place filter's venue search. */
export class PlacesRepository implements IPlacesRepository {
  /**
   * True when the favourites have changed since they were last requested. It is one notifier for
   * the life of the repository, so listeners hear changes made through any of its methods.
   */
  private readonly changed = new ValueNotifier(false);

  constructor(
    private readonly network: INetworkService,
    private readonly analytics: IAnalyticsService,
    private readonly placeMapper: PlaceMapper,
    private readonly placePreviewMapper: PlacePreviewMapper,
    private readonly placeMultiFilterMapper: PlaceMultiFilterMapper,
    private readonly actualEventMapper: ActualEventMapper,
    private readonly placePersonMapper: PlacePersonMapper,
  ) {}

  /**
   * Hands out the notifier itself, not a copy of its value, so callers can both listen and read
   * the current state.
   */
  get favoritePlacesChanged(): ValueNotifier<boolean> {
    return this.changed;
  }

  async getFavoritePlaces(): Promise<Result<PlacePreview[], RepositoryError>> {
    const result = await this.network.requestData(
      Query$favoritePlaces.fromJson,
      documentNodeQueryfavoritePlaces,
      {
        variables: new Variables$Query$favoritePlaces().toJson(),
      },
    );
    // Cleared before the result is checked, so a failed request lowers the flag too. It happens
    // after the reply, so a change made while the request was running is also cleared.
    this.changed.value = false;
    if (result.isError || result.value === null) return networkFailure(result);
    const records = result.value.favoritePlaces ?? [];
    const places = mapOrError(this.analytics, 'PlacePreview mapping error', () =>
      present(this.placePreviewMapper.tryConvertList(nullable(T.PlacePreviewDto), D.PlacePreview, records)),
    );
    // Cards that cannot be mapped give a successful empty list; the report to analytics is the
    // only trace of the failure.
    return success(places ?? []);
  }

  /**
   * The venue itself is essential and its absence or failed mapping fails the call. Events and
   * people are optional and are mapped separately, so a failure in one list loses neither the
   * venue nor the other list.
   */
  async getPlace(id: string, city?: string | null): Promise<Result<Place, RepositoryError>> {
    const variables = new Variables$Query$Place({
      id,
      repertoryPaging: new Input$PagingInput(repertoryPage),
      includeTravelInfo: false,
      eventSnippetSize: resolveEventSnippetSize(),
    });
    const result = await this.network.requestData(Query$Place.fromJson, documentNodeQueryPlace, {
      variables: variables.toJson(),
      city,
    });
    if (result.isError || result.value === null) return networkFailure(result);
    const data = result.value;
    // A reply without the venue, as for an unknown id, is a mapping failure, but nothing is
    // reported because no mapping was tried.
    if (data.place === null) return mappingFailure();
    const record = data.place;
    const message = 'Place mapping error';
    const place = mapOrError(this.analytics, message, () =>
      this.placeMapper.convert(PlaceTypes.PlaceDto, PlaceTypes.Place, record),
    );
    if (place === undefined) return mappingFailure();
    // The page reads both lists unconditionally: whatever fails or is absent, they are lists.
    const repertory = data.placeRepertory?.items;
    // There are two ways to an empty list: no repertory in the reply, which is silent, and a
    // failed mapping, which is reported. The last fallback covers the second.
    const events: ActualEvent[] =
      (repertory === undefined
        ? []
        : mapOrError(this.analytics, message, () =>
            present(
              this.actualEventMapper.tryConvertList(nullable(T.ActualEventDto), D.ActualEvent, repertory),
            ),
          )) ?? [];
    const people = present(data.placePersons?.items);
    const participants: Participant[] =
      mapOrError(this.analytics, message, () =>
        this.placePersonMapper.convertList(PlaceTypes.PlacePersonItem, D.Participant, people),
      ) ?? [];
    // The lists are set on the place after it is converted, replacing whatever the mapper left
    // there.
    place.actualEvents = events;
    place.participants = participants;
    return success(place);
  }

  /**
   * Null tags and an empty tag list are passed on as they are and reach the server as different
   * requests: null leaves the tags out, an empty list is sent.
   */
  async findPlaceMultiFilterItems(
    eventTags: readonly string[] | null | undefined,
    limit: number,
    offset: number,
    searchText: string,
  ): Promise<Result<PaginatedResult<PlaceMultiFilterItem>, RepositoryError>> {
    const variables = new Variables$Query$MultiFiltersPlacesSearch({
      searchText,
      eventTags,
      paging: new Input$PagingInput({ limit, offset }),
    });
    const result = await this.network.requestData(
      Query$MultiFiltersPlacesSearch.fromJson,
      documentNodeQueryMultiFiltersPlacesSearch,
      { variables: variables.toJson() },
    );
    const places = result.isSuccess ? result.value?.places : null;
    // A successful reply without places is treated like a failed request, so the caller never
    // mistakes it for a search with no matches.
    if (places === null || places === undefined) return networkFailure();
    const items = mapOrError(this.analytics, 'Place multi filter items mapping error', () =>
      this.placeMultiFilterMapper.convertList(
        M.PlaceMultiFilterItemDto,
        M.PlaceMultiFilterItem,
        present(places.items),
      ),
    );
    if (items === undefined) return mappingFailure();
    // The paging comes from the reply, not from the arguments. The total may exceed the items
    // returned, and null items dropped before mapping do not lower it.
    return success(
      new PaginatedResult(items, places.paging.limit, places.paging.offset, places.paging.total),
    );
  }

  /**
   * A failed request returns before the flag is touched, so an earlier change still waiting for a
   * reload is not forgotten.
   */
  async addFavoritePlace(id: string): Promise<Result<boolean, RepositoryError>> {
    const result = await this.network.sendData(
      Mutation$addFavoritePlace.fromJson,
      documentNodeMutationaddFavoritePlace,
      new Variables$Mutation$addFavoritePlace({ id }).toJson(),
    );
    if (result.isError) return networkFailure(result);
    const answer = result.value?.addFavoritePlace ?? false;
    // The flag takes the server's answer, and a missing answer counts as false. Adding a second
    // venue sets true again, which does not notify listeners twice.
    this.changed.value = answer;
    return success(answer);
  }

  /**
   * Pass false for needReload when the caller has already updated its own list; the flag then ends
   * up false after a successful request.
   */
  async removeFavoritePlace(id: string, needReload = true): Promise<Result<boolean, RepositoryError>> {
    const result = await this.network.sendData(
      Mutation$removeFavoritePlace.fromJson,
      documentNodeMutationremoveFavoritePlace,
      new Variables$Mutation$removeFavoritePlace({ id }).toJson(),
    );
    if (result.isError) return networkFailure(result);
    // Set from the argument whatever the server answered, so a refused removal can still ask for a
    // reload that brings the screen back in line.
    this.changed.value = needReload;
    return success(result.value?.removeFavoritePlace ?? false);
  }
}
