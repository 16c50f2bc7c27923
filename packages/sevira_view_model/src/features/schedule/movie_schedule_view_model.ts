/*
 * Loads a film's dates, picks a day and pages through that day's cinemas. Each reply goes into the
 * day's cache first, and a copy is then published through the schedule notifier, from which the
 * map's list of places is derived. Changing the day reuses the cache, while a search or a refresh
 * empties it and starts again from the first page. Starting must come first, because it wires the
 * map and takes the user's position. Failures end up in the loading state or the pagination state,
 * depending on which page was asked for.
 */
import { type IScheduleRepository, LocalDate, type ScheduleCinemaPage, type Uri } from 'sevira_domain';
import { type Location, type Logger, ValueNotifier } from 'sevira_utils';
import { errorLoadingStateOf, errorPaginationStateOf } from '../../base/error_loading_state';
import { CompletedState, LoadingProcessState, RefreshingState } from '../../base/loading_state_class';
import { PaginatableViewModel } from '../../base/paginatable_view_model';
import { type IInteractionErrorStateStrategyFactory } from '../../common/errors/interaction_error_state_strategy_factory';
import { type ISeviraErrorViewModelFactory } from '../../common/errors/sevira_error_view_model_factory';
import {
  type ICinemaOnMapViewModel,
  type ICinemaOnMapViewModelFactory,
  type IOnMapCinemaSessionViewModel,
  OnMapCinemaSessionViewModel,
  type SessionsByFormat,
} from './cinema_on_map_view_model';
import {
  type IMovieSchedulePlaceViewModel,
  MovieSchedulePlaceViewModel,
} from './movie_schedule_place_view_model';
import { SessionFormatInfo } from './session_format_info';
import { type IMovieSessionViewModelFactory } from './session_view_models';

export const movieSchedulePageSize = 20;

export interface MovieScheduleArgs {
  readonly eventId: string;
  /** The day to open on. */
  readonly dateFrom?: Date;
  readonly city: string;
  readonly poster?: Uri;
  readonly eventTitle?: string;
}

/** Cinemas in the server's order, each with its session groups in the server's order. */
export type CinemaSchedule = ReadonlyMap<IMovieSchedulePlaceViewModel, SessionsByFormat>;

export interface MovieScheduleServices {
  readonly scheduleRepository: IScheduleRepository;
  readonly geoService: { readonly lastKnownLocation: Location | null };
  readonly cinemaOnMapViewModelFactory: ICinemaOnMapViewModelFactory;
  readonly sessionViewModelFactory: IMovieSessionViewModelFactory;
  readonly errorViewModelFactory: ISeviraErrorViewModelFactory;
  readonly errorStateStrategyFactory: IInteractionErrorStateStrategyFactory;
  readonly logger: Logger;
  /** Today; the device clock unless a test says otherwise. */
  readonly now?: () => Date;
}

export interface IMovieScheduleViewModel extends PaginatableViewModel {
  readonly selectedDate: ValueNotifier<LocalDate>;
  readonly dates: readonly LocalDate[];
  readonly schedule: ValueNotifier<CinemaSchedule>;
  readonly mapWithPlaces: ValueNotifier<readonly IMovieSchedulePlaceViewModel[] | null>;
  readonly searchText: string;
  readonly cinemaOnMap: ICinemaOnMapViewModel;
  selectDate(date: LocalDate): Promise<void>;
  tryLoadNext(): Promise<void>;
  refresh(): void;
  find(text: string): void;
  getScheduleForMap(id: string | undefined): IOnMapCinemaSessionViewModel | undefined;
}

interface DayCache {
  /**
   * The number of entries doubles as the offset of the next page, so entries must not be removed
   * one by one.
   */
  readonly cinemas: Map<IMovieSchedulePlaceViewModel, SessionsByFormat>;
  /**
   * The server's count of cinemas for the day, taken anew from each page.
   */
  total: number;
  /** A further page added no cinema: paging waits for a refresh or a new search. */
  stalled: boolean;
}

/**
 * A film's sessions for one day by cinema, 20 cinemas to a page, with a cache per day and a search
 * by cinema. A reply to a request made before the last search or refresh is dropped.
 */
export class MovieScheduleViewModel extends PaginatableViewModel implements IMovieScheduleViewModel {
  readonly selectedDate: ValueNotifier<LocalDate>;
  readonly schedule = new ValueNotifier<CinemaSchedule>(new Map());
  readonly mapWithPlaces = new ValueNotifier<readonly IMovieSchedulePlaceViewModel[] | null>(null);
  dates: readonly LocalDate[] = [];
  searchText = '';
  /**
   * Keyed by the date's text, because a Map compares objects by identity and two equal LocalDate
   * objects would miss each other.
   */
  private readonly byDay = new Map<string, DayCache>();
  /**
   * Taken once at the start and sent with each page request, so pages of one list are asked for
   * with the same position.
   */
  private userLocation: Location | null = null;
  private onMap?: ICinemaOnMapViewModel;
  /** Advances with every search and refresh. */
  private generation = 0;
  private readonly now: () => Date;

  constructor(
    private readonly args: MovieScheduleArgs,
    private readonly services: MovieScheduleServices,
  ) {
    super(services.errorViewModelFactory, services.errorStateStrategyFactory, services.logger);
    this.now = services.now ?? (() => new Date());
    this.selectedDate = new ValueNotifier(LocalDate.fromDate(this.now()));
  }

  /**
   * Available only after init has created it; an earlier read throws instead of handing the view
   * an undefined map.
   */
  get cinemaOnMap(): ICinemaOnMapViewModel {
    if (this.onMap === undefined) throw new Error('The film schedule has not been started');
    return this.onMap;
  }

  override async init(): Promise<void> {
    await super.init();
    this.userLocation = this.services.geoService.lastKnownLocation;
    // The listener has to be attached before the load below, or the first published schedule would
    // not reach the map. Until then the list of places stays null, which differs from an empty
    // list of cinemas.
    this.schedule.addListener(() => {
      this.mapWithPlaces.value = [...this.schedule.value.keys()];
    });
    this.onMap = this.services.cinemaOnMapViewModelFactory.create({
      mapWithPlaces: this.mapWithPlaces,
      moviePoster: this.args.poster,
      movieTitle: this.args.eventTitle,
    });
    await this.load();
  }

  private async load(): Promise<void> {
    // Remembered before the await and compared after it: a search or refresh in between advances
    // the counter. The isAlive check in the same place keeps a late reply from writing to
    // notifiers that dispose has already released.
    const generation = this.generation;
    const result = await this.services.scheduleRepository.getEventDate(this.args.city, this.args.eventId);
    if (!this.isAlive || generation !== this.generation) return;
    if (result.isError) {
      this.setLoadingState(errorLoadingStateOf(result.error));
      return;
    }
    this.dates = result.value;
    const from = this.args.dateFrom;
    // The day asked for wins even if it is not among the dates. Otherwise, with dates of 12 and 14
    // January, the 12th is chosen; with no dates at all, today.
    this.selectedDate.value =
      from !== undefined ? LocalDate.fromDate(from) : (this.dates[0] ?? LocalDate.fromDate(this.now()));
    await this.fetchSchedule(0);
  }

  private async fetchSchedule(offset: number): Promise<void> {
    // The day is fixed before the request, since the user may select another one while it runs.
    // Selecting a day does not advance the generation, so the reply is still accepted and filed
    // under the day it was asked for.
    const day = this.selectedDate.value;
    const generation = this.generation;
    const result = await this.services.scheduleRepository.getCinema({
      city: this.args.city,
      day,
      eventId: this.args.eventId,
      limit: movieSchedulePageSize,
      offset,
      searchText: this.searchText === '' ? null : this.searchText,
      userLocation: this.userLocation,
    });
    if (!this.isAlive || generation !== this.generation) return;
    // A reply for a day no longer shown is stored but not published. If it failed, nothing is
    // stored, and selecting that day again sends a new request.
    const isShown = day.equals(this.selectedDate.value);
    if (result.isError) {
      if (!isShown) return;
      // A failed further page touches only the pagination state, so the cinemas already loaded
      // stay on view. A failed first page is a failure of the whole screen.
      if (offset > 0) this.setPaginationState(errorPaginationStateOf(result.error));
      else this.setLoadingState(errorLoadingStateOf(result.error));
      return;
    }
    const cache = this.store(day, offset, result.value);
    if (!isShown) return;
    // A copy is published because the cached map grows with later pages: the notifier gets a new
    // object each time, and a schedule handed out earlier does not change under its reader.
    this.schedule.value = new Map(cache.cinemas);
    if (offset === 0) this.setLoadingState(CompletedState.instance);
    this.setPaginationState(CompletedState.instance);
  }

  /**
   * A page at offset 0 starts the day's cache over; a further page is appended to the same map,
   * which keeps insertion order and with it the server's order.
   */
  private store(day: LocalDate, offset: number, page: ScheduleCinemaPage): DayCache {
    const key = day.toString();
    let cache = this.byDay.get(key);
    if (cache === undefined || offset === 0) {
      cache = { cinemas: new Map(), total: 0, stalled: false };
      this.byDay.set(key, cache);
    }
    cache.total = page.total;
    // Guards against a total that the pages never reach. With a total of 45 and 40 cinemas loaded,
    // an empty page at offset 40 would otherwise be requested again on every call, as 40 stays
    // below 45.
    cache.stalled = offset > 0 && page.groups.length === 0;
    for (const group of page.groups) {
      const formats = new Map<
        SessionFormatInfo,
        readonly ReturnType<IMovieSessionViewModelFactory['create']>[]
      >();
      for (const sessions of group.sessions) {
        formats.set(
          SessionFormatInfo.of(sessions),
          sessions.sessions.map((s) => this.services.sessionViewModelFactory.create(s)),
        );
      }
      // The key is a new object for each group, so the map grows by exactly one per group and its
      // size stays in step with the offset.
      cache.cinemas.set(new MovieSchedulePlaceViewModel(group.place), formats);
    }
    return cache;
  }

  async selectDate(date: LocalDate): Promise<void> {
    const cache = this.byDay.get(date.toString());
    // Must be set before fetching, because fetchSchedule takes the day to request from here. A day
    // already cached is published without a request.
    this.selectedDate.value = date;
    if (cache === undefined) {
      this.setLoadingState(LoadingProcessState.instance);
      await this.fetchSchedule(0);
      return;
    }
    this.schedule.value = new Map(cache.cinemas);
    this.setPaginationState(CompletedState.instance);
  }

  /**
   * Asks for the page after the last loaded cinema. With a total of 45 and full pages the offsets
   * are 20 and then 40, and at 45 loaded the calls stop. A day without a cache counts as 0 of 0
   * and sends nothing.
   */
  async tryLoadNext(): Promise<void> {
    const cache = this.byDay.get(this.selectedDate.value.toString());
    const loaded = cache?.cinemas.size ?? 0;
    const total = cache?.total ?? 0;
    if (this.paginationState.value === LoadingProcessState.instance || loaded >= total || cache?.stalled)
      return;
    // Set before the request, so that a second call during the wait, common while scrolling,
    // returns at the check above.
    this.setPaginationState(LoadingProcessState.instance);
    await this.fetchSchedule(loaded);
  }

  find(text: string): void {
    // Lower case makes the comparison ignore case: typing "Imax" after "imax" sends nothing.
    const query = text.toLowerCase();
    if (query === this.searchText) return;
    this.searchText = query;
    // Advanced before fetchSchedule reads it, so the new request carries the new number and older
    // ones no longer match. The cached days go too, since they hold results for the old text.
    this.generation += 1;
    this.byDay.clear();
    // A further page still on its way belongs to the old search and will be dropped.
    this.setPaginationState(CompletedState.instance);
    this.setLoadingState(LoadingProcessState.instance);
    void this.fetchSchedule(0);
  }

  /**
   * Reloads the dates as well as the cinemas and keeps the search text. The cinemas on view stay
   * published until the new first page replaces them.
   */
  refresh(): void {
    this.generation += 1;
    this.setLoadingState(RefreshingState.instance);
    this.setPaginationState(CompletedState.instance);
    this.byDay.clear();
    void this.load();
  }

  getScheduleForMap(id: string | undefined): IOnMapCinemaSessionViewModel | undefined {
    // A cinema's own id is optional, so without this check an undefined id would match the first
    // cinema that has none.
    if (id === undefined) return undefined;
    // Searches only the cinemas loaded so far for the published day; one on a page not yet fetched
    // gives undefined.
    for (const [place, sessions] of this.schedule.value) {
      if (place.id === id) return new OnMapCinemaSessionViewModel(place, sessions);
    }
    return undefined;
  }

  override dispose(): Promise<void> {
    this.mapWithPlaces.dispose();
    this.schedule.dispose();
    this.selectedDate.dispose();
    return super.dispose();
  }
}
