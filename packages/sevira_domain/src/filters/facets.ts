import { type Tag } from '../events/tag';

/** The classic filter bar: toggle buttons and drop-down selects. */
export interface Facets {
  readonly buttons: readonly FacetButton[];
  readonly selects: readonly FacetSelect[];
}

/** A toggle: its tag's code is sent while the button is on. */
export interface FacetButton {
  readonly tag: Tag;
}

export interface FacetSelect {
  /** Shown while nothing is chosen. */
  readonly emptyText?: string;
  readonly options: readonly FacetButton[];
}
