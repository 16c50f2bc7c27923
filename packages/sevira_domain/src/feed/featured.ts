import { type Uri } from '../common/uri';
import { type ActualEvent } from '../events/actual_event';
import { type Video } from '../events/multimedia';
import { type Selection } from './selection';

/** A carousel block that links to a page. */
export interface CustomFeatured {
  readonly kind: 'CustomFeatured';
  /** With line breaks. */
  readonly title: string;
  /** With line breaks. */
  readonly subtitle?: string;
  /** The link the block opens, as the server sent it. */
  readonly url?: string;
  readonly imageUrl?: Uri;
  readonly video?: Video;
}

/** What a carousel entry can show. */
export type IFeaturedObject = ActualEvent | Selection | CustomFeatured;

/** One carousel entry. */
export interface Featured {
  readonly imageUrl?: Uri;
  /** Absent when the server's object is a venue or of a kind the app does not know. */
  readonly object?: IFeaturedObject;
}
