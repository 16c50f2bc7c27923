import { type SubFilter } from './multi_filter';

export interface MultiFilterItemFields {
  /** False when built from the server's description. */
  readonly isSelected?: boolean;
  /** Nested filters shown while the item is chosen; absent when the server sent none. */
  readonly subFilters?: readonly SubFilter[];
}

/** An item of a filter with items. */
export abstract class MultiFilterItem {
  abstract readonly kind: string;
  readonly isSelected: boolean;
  readonly subFilters?: readonly SubFilter[];

  protected constructor(fields: MultiFilterItemFields) {
    this.isSelected = fields.isSelected ?? false;
    this.subFilters = fields.subFilters;
  }

  /** The text the item shows. */
  abstract get title(): string;
}
