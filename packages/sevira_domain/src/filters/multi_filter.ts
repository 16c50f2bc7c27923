import { type Currency } from '../events/money';
import { type Tag } from '../events/tag';
import { type ChipsMultiFilterItem } from './chips_multi_filter_item';
import { type ComboBoxMultiFilterItem } from './combo_box_multi_filter_item';
import { type EventTypeMultiFilterItem } from './event_type_multi_filter_item';
import { type PlaceMultiFilterItem } from './place_multi_filter_item';
import { type StartTimeMultiFilterItem } from './start_time_multi_filter_item';

interface MultiFilterBase {
  /** Empty when the server sent none. */
  readonly title: string;
}

export type ComboBoxMultiFilterKind =
  'ComboBoxMultiFilter' | 'EventTypeMultiFilter' | 'PlaceMultiFilter' | 'StartTimeMultiFilter';

/** A filter with a list of items. */
export interface MultiFilterWithItems<T> extends MultiFilterBase {
  readonly kind: 'ChipsMultiFilter' | ComboBoxMultiFilterKind;
  readonly items: readonly T[];
}

/** Single choice among chips (a radio-button filter). */
export interface ChipsMultiFilter extends MultiFilterWithItems<ChipsMultiFilterItem> {
  readonly kind: 'ChipsMultiFilter';
  /** Shown while nothing is chosen. */
  readonly notSelectedText?: string;
}

/**
 * A list filter. With the default arguments it stands for any of its kinds; the plain kind is a
 * "selects" sub-filter.
 */
export interface ComboBoxMultiFilter<
  T extends ComboBoxMultiFilterItem = ComboBoxMultiFilterItem,
  K extends ComboBoxMultiFilterKind = ComboBoxMultiFilterKind,
> extends MultiFilterWithItems<T> {
  readonly kind: K;
}

export type PlainComboBoxMultiFilter = ComboBoxMultiFilter<ComboBoxMultiFilterItem, 'ComboBoxMultiFilter'>;
/** A rubric filter. */
export type EventTypeMultiFilter = ComboBoxMultiFilter<EventTypeMultiFilterItem, 'EventTypeMultiFilter'>;
/** A venue filter; its items start empty and are loaded page by page. */
export type PlaceMultiFilter = ComboBoxMultiFilter<PlaceMultiFilterItem, 'PlaceMultiFilter'>;
/** A session-start filter. */
export type StartTimeMultiFilter = ComboBoxMultiFilter<StartTimeMultiFilterItem, 'StartTimeMultiFilter'>;

export interface DateMultiFilter extends MultiFilterBase {
  readonly kind: 'DateMultiFilter';
  /** Absent when built from the server's description. */
  readonly dateFrom?: Date;
  readonly dateTo?: Date;
}

export interface PriceRangeMultiFilter extends MultiFilterBase {
  readonly kind: 'PriceRangeMultiFilter';
  readonly currency: Currency;
  readonly min: number;
  readonly max: number;
}

/** A switch filter or switch sub-filter; its title is the tag's name. */
export interface SwitchMultiFilter extends MultiFilterBase {
  readonly kind: 'SwitchMultiFilter';
  readonly tag: Tag;
  /** False when built from the server's description. */
  readonly isSelected: boolean;
}

/** A counter sub-filter; its variants are not kept. */
export interface CounterMultiFilter extends MultiFilterBase {
  readonly kind: 'CounterMultiFilter';
}

/** A filter of the multi-filter sheet. */
export type MultiFilter =
  | ChipsMultiFilter
  | PlainComboBoxMultiFilter
  | EventTypeMultiFilter
  | PlaceMultiFilter
  | StartTimeMultiFilter
  | DateMultiFilter
  | PriceRangeMultiFilter
  | SwitchMultiFilter
  | CounterMultiFilter;

/** What an item can nest. */
export type SubFilter = SwitchMultiFilter | PlainComboBoxMultiFilter | CounterMultiFilter;

/** A list filter of any of its kinds, narrowable by `kind`. */
export type AnyComboBoxMultiFilter =
  PlainComboBoxMultiFilter | EventTypeMultiFilter | PlaceMultiFilter | StartTimeMultiFilter;

export function isComboBoxMultiFilter(filter: MultiFilter): filter is AnyComboBoxMultiFilter {
  return (
    filter.kind === 'ComboBoxMultiFilter' ||
    filter.kind === 'EventTypeMultiFilter' ||
    filter.kind === 'PlaceMultiFilter' ||
    filter.kind === 'StartTimeMultiFilter'
  );
}
