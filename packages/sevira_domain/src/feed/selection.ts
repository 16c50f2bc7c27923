import { type Uri } from '../common/uri';
import { type ActualEvent } from '../events/actual_event';
import { type Video } from '../events/multimedia';

/** The head data of a curated selection. */
export interface SelectionInfo {
  readonly title: string;
  readonly subTitle?: string;
  /** The key of the selection routes and queries. */
  readonly code: string;
  /** The selection's main tag is cinema. */
  readonly isMovie: boolean;
  /** The number of events in the selection. */
  readonly count: number;
}

/** A selection with its picture and first events; also what a carousel entry can show. */
export interface Selection extends SelectionInfo {
  readonly kind: 'Selection';
  readonly imageUrl?: Uri;
  readonly video?: Video;
  /** The first events of the selection; empty when the server sent none. */
  readonly events: readonly ActualEvent[];
}
