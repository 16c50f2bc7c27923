import {
  createToken,
  type PaginatedResult,
  type RepositoryError,
  type Result,
  type ValueListenable,
} from 'sevira_utils';
import { type PlaceMultiFilterItem } from '../filters/place_multi_filter_item';
import { type Place } from '../places/place';
import { type PlacePreview } from '../places/place_preview';

/** Venue pages, favourite venues and the venue search of the place filter. */
export interface IPlacesRepository {
  /** True when the favourite venues list should reload. */
  readonly favoritePlacesChanged: ValueListenable<boolean>;
  getFavoritePlaces(): Promise<Result<PlacePreview[], RepositoryError>>;
  getPlace(id: string, city?: string | null): Promise<Result<Place, RepositoryError>>;
  findPlaceMultiFilterItems(
    eventTags: readonly string[] | null | undefined,
    limit: number,
    offset: number,
    searchText: string,
  ): Promise<Result<PaginatedResult<PlaceMultiFilterItem>, RepositoryError>>;
  addFavoritePlace(id: string): Promise<Result<boolean, RepositoryError>>;
  /** `needReload` is the value the changed flag takes afterwards. */
  removeFavoritePlace(id: string, needReload?: boolean): Promise<Result<boolean, RepositoryError>>;
}

export const IPlacesRepositoryToken = createToken<IPlacesRepository>('IPlacesRepository');
