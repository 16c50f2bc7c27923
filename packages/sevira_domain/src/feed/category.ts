import { type Uri } from '../common/uri';

/** An entry of the city's events menu. */
export interface Category {
  /** The menu tag's code. */
  readonly code: string;
  /** The menu tag's plural name, or its name when the plural is absent. */
  readonly name?: string;
  /** The selection opened for this category. */
  readonly defaultSelectionSlug: string;
  /** The category's icon; absent for codes without one. */
  readonly imageUrl?: Uri;
}
