import { type Uri } from '../common/uri';
import { type Amount } from '../events/money';

export interface SearchResultEvent {
  readonly kind: 'SearchResultEvent';
  readonly id: string;
  readonly title?: string;
  /** The image at s440x288_crop. */
  readonly imageUrl?: Uri;
  /** The date preview. */
  readonly dateText?: string;
  /** The venue text. */
  readonly placeTitle?: string;
  readonly minPrice?: Amount;
  /** Top searches only. */
  readonly typeName?: string;
  /** Top searches only. */
  readonly positionInTop?: number;
  /** Top searches only: the first ticket offer's points percent, truncated. */
  readonly nimboPercent?: number;
  /** Top searches only. */
  readonly isFavorite?: boolean;
}

export interface SearchResultPlace {
  readonly kind: 'SearchResultPlace';
  readonly id: string;
  readonly title?: string;
  readonly address?: string;
  readonly imageUrl?: Uri;
}

export interface SearchResultSelection {
  readonly kind: 'SearchResultSelection';
}

/** A search hit. */
export type ISearchResultItem = SearchResultEvent | SearchResultPlace | SearchResultSelection;

export interface SearchDocument {
  /** Absent for an object of a kind the app does not know. */
  readonly item?: ISearchResultItem;
}

export interface SearchResultsGroup {
  readonly documents: readonly SearchDocument[];
  /** The group's heading. */
  readonly title?: string;
}
