/*
 * Turns the server's multi-filter fragments into the domain filters and items, one row per source
 * and target pair. The mapper classes register these rows, and filter rows call item rows, which
 * in turn call the sub-filter dispatcher, so one filter is converted in a single pass down to its
 * tags. Missing lists of items become empty lists, while missing sub-filters stay undefined. An
 * unknown sub-filter kind or daytime throws from deep inside that pass, and the list conversion in
 * MultiFilterMapper then drops the whole enclosing filter, not just the item.
 */
import {
  type ChipsMultiFilter,
  ChipsMultiFilterItem,
  ComboBoxMultiFilterItem,
  type CounterMultiFilter,
  type DateMultiFilter,
  Daytime,
  type EventTypeMultiFilter,
  EventTypeMultiFilterItem,
  type PlaceMultiFilter,
  PlaceMultiFilterItem,
  type PlainComboBoxMultiFilter,
  type PriceRangeMultiFilter,
  type StartTimeMultiFilter,
  StartTimeMultiFilterItem,
  type SubFilter,
  type SwitchMultiFilter,
} from 'sevira_domain';
import {
  type Enum$Daytime,
  type Fragment$MultiFacetDateFilterDto,
  type Fragment$MultiFacetDto$$MultiFacetSessionStartFilter,
  type Fragment$MultiFacetPlaceFilterDto,
  type Fragment$MultiFacetPriceRangeFilterDto,
  type Fragment$MultiFacetRadioButtonFilterDto,
  type Fragment$MultiFacetRubricFilterDto,
  Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubCounter,
  Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects,
  Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSwitch,
  type Fragment$MultiFacetSubFilterObjectViewDto,
  type Fragment$MultiFacetSubFiltersDto,
  type Fragment$PlaceMultiFilterItemDto,
  type Fragment$SessionStartTypeDto,
  type Fragment$TagDto,
} from '../../gql';
import { mapPresent, presentEntries } from '../base/list_rules';
import { recordRow } from '../base/mapper_row';
import { MappingException } from '../base/mapping_exception';
import { orUndefined } from '../base/text_rules';
import { priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { tagRow } from '../tags/tag_rows';
import { MultiFilterTypes as M } from './multi_filter_types';
import { UnknownMultiFilterKindException } from './unknown_multi_filter_kind';

// Every filter and item is built unchosen: the user's choices are made in the sheet.

/** The title of every kind but the switches: empty when the server sent none. */
function titleOf(filter: { readonly title: string | null }): string {
  // Only null is replaced; an empty or blank title from the server passes through unchanged.
  return filter.title ?? '';
}

/** A switch is titled by its tag's name exactly as sent; the tag itself gets the trimmed name. */
function switchOf(tagView: Fragment$TagDto | null): SwitchMultiFilter {
  const tag = tagRow.map(tagView);
  // The title is read from the raw view, not from the mapped tag, because the mapped name is
  // trimmed: " Free " stays " Free " as the title while the tag holds "Free".
  return { kind: 'SwitchMultiFilter', title: tagView?.name ?? '', tag, isSelected: false };
}

// --- sub-filters of an item

export const subSwitchRow = recordRow(
  M.SubSwitchDto,
  M.SwitchMultiFilter,
  (sub: Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSwitch): SwitchMultiFilter =>
    switchOf(sub.tagView),
);

/**
 * Kept apart from the row so that ComboBoxSubFilterMapper can build the items without building the
 * filter.
 */
export const ComboBoxSubFilterItems = {
  mapItems(sub: Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects): ComboBoxMultiFilterItem[] {
    // A null list gives no items, and null entries are skipped with the order kept: [a, null, b]
    // gives items for a and b.
    return presentEntries(sub.tagViews ?? []).map(
      (tag) => new ComboBoxMultiFilterItem({ tag: tagRow.map(tag) }),
    );
  },
};

/**
 * The kind literal is what the state mapper later switches on to collect the chosen tag codes, so
 * it must stay in step with the domain type.
 */
export const subSelectsRow = recordRow(
  M.SubSelectsDto,
  M.ComboBoxMultiFilter,
  (sub: Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects): PlainComboBoxMultiFilter => ({
    kind: 'ComboBoxMultiFilter',
    title: titleOf(sub),
    items: ComboBoxSubFilterItems.mapItems(sub),
  }),
);

// The counter's variants are not kept.
export const subCounterRow = recordRow(
  M.SubCounterDto,
  M.CounterMultiFilter,
  (sub: Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubCounter): CounterMultiFilter => ({
    kind: 'CounterMultiFilter',
    title: titleOf(sub),
  }),
);

/** Sub-filters chosen by the class of the union member. */
export const SubFilterMapper = {
  convert(member: Fragment$MultiFacetSubFilterObjectViewDto): SubFilter {
    // The match is on the class, not on __typename, so a plain object with the right __typename
    // falls through to the throw below.
    if (member instanceof Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSwitch)
      return subSwitchRow.map(member);
    if (member instanceof Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects)
      return subSelectsRow.map(member);
    if (member instanceof Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubCounter)
      return subCounterRow.map(member);
    // Must be this exception and not a plain MappingException: the filter list catches only this
    // class, and anything else fails the whole list.
    throw new UnknownMultiFilterKindException(member.__typename, 'sub-filter kind');
  },

  /** Absent stays absent; absent entries are dropped. */
  convertList(
    members: readonly (Fragment$MultiFacetSubFilterObjectViewDto | null)[] | null | undefined,
  ): SubFilter[] | undefined {
    // Null and undefined both give undefined, but an empty list stays an empty list. Passing
    // convert unbound works because it never uses `this`.
    return members === null || members === undefined
      ? undefined
      : presentEntries(members).map(SubFilterMapper.convert);
  },
};

// --- filters

export const switchFilterRow = recordRow(M.SwitchFilterDto, M.SwitchMultiFilter, (filter) =>
  switchOf(filter.tagView),
);

/**
 * Partial, so that a lookup is typed as possibly undefined and the caller has to handle a daytime
 * with no entry here.
 */
const daytimeOfWire: Readonly<Partial<Record<Enum$Daytime, Daytime>>> = {
  morning: Daytime.morning,
  day: Daytime.day,
  evening: Daytime.evening,
  night: Daytime.night,
};

/**
 * Shared by the start-time row and the static methods of StartTimeMultiFilterMapper.
 */
export const StartTimeItems = {
  convertItem(entry: Fragment$SessionStartTypeDto): StartTimeMultiFilterItem {
    // A missing daytime is treated as a broken reply: the plain MappingException is rethrown by
    // the filter list and fails it, whereas an unknown daytime below costs only this filter.
    if (entry.daytime === null) throw new MappingException('A session start type without a daytime');
    const daytime = daytimeOfWire[entry.daytime];
    if (daytime === undefined) throw new UnknownMultiFilterKindException(entry.daytime, 'start time');
    return new StartTimeMultiFilterItem({
      daytime,
      titleText: orUndefined(entry.title),
      subTitle: orUndefined(entry.subTitle),
    });
  },

  convertItems(entries: readonly (Fragment$SessionStartTypeDto | null)[] | null): StartTimeMultiFilterItem[] {
    // The first entry that throws ends the conversion, so with three good daytimes and one unknown
    // one no items are returned at all.
    return presentEntries(entries ?? []).map(StartTimeItems.convertItem);
  },
};

export const startTimeFilterRow = recordRow(
  M.SessionStartFilterDto,
  M.StartTimeMultiFilter,
  (filter: Fragment$MultiFacetDto$$MultiFacetSessionStartFilter): StartTimeMultiFilter => ({
    kind: 'StartTimeMultiFilter',
    title: titleOf(filter),
    items: StartTimeItems.convertItems(filter.sessionStartTypes),
  }),
);

// A rubric may come without a main tag: its item then shows the empty text.
export const eventTypeItemRow = recordRow(
  M.SubFiltersDto,
  M.EventTypeMultiFilterItem,
  (item: Fragment$MultiFacetSubFiltersDto): EventTypeMultiFilterItem =>
    new EventTypeMultiFilterItem({
      tag: item.mainTag === null ? undefined : tagRow.map(item.mainTag),
      subFilters: SubFilterMapper.convertList(item.subFilters),
    }),
);

/**
 * The items go through eventTypeItemRow, so a single unknown sub-filter in one rubric throws out
 * of this row and the filter is lost with all its rubrics.
 */
export const eventTypeFilterRow = recordRow(
  M.RubricFilterDto,
  M.EventTypeMultiFilter,
  (filter: Fragment$MultiFacetRubricFilterDto): EventTypeMultiFilter => ({
    kind: 'EventTypeMultiFilter',
    title: titleOf(filter),
    items: mapPresent(eventTypeItemRow, filter.multiSubFacetViews ?? []),
  }),
);

// A chip is its tag: without a main tag there is nothing to show or send.
export const chipsItemRow = recordRow(
  M.SubFiltersDto,
  M.ChipsMultiFilterItem,
  (item: Fragment$MultiFacetSubFiltersDto): ChipsMultiFilterItem =>
    new ChipsMultiFilterItem({
      tag: tagRow.map(item.mainTag),
      subFilters: SubFilterMapper.convertList(item.subFilters),
    }),
);

/**
 * Differs from the rubric filter in its item row, which maps the main tag unconditionally, and in
 * carrying the text for the state with no chip chosen.
 */
export const chipsFilterRow = recordRow(
  M.RadioButtonFilterDto,
  M.ChipsMultiFilter,
  (filter: Fragment$MultiFacetRadioButtonFilterDto): ChipsMultiFilter => ({
    kind: 'ChipsMultiFilter',
    title: titleOf(filter),
    notSelectedText: orUndefined(filter.notSelectedText),
    items: mapPresent(chipsItemRow, filter.radioButtons ?? []),
  }),
);

// The bounds are whole major units already, as the state input sends them back.
export const priceRangeFilterRow = recordRow(
  M.PriceRangeFilterDto,
  M.PriceRangeMultiFilter,
  (filter: Fragment$MultiFacetPriceRangeFilterDto): PriceRangeMultiFilter => ({
    kind: 'PriceRangeMultiFilter',
    title: titleOf(filter),
    currency: priceCurrencyToCurrencyRow.map(filter.currency),
    min: filter.minPrice,
    max: filter.maxPrice,
  }),
);

// The venues are found later by the filter's own search.
export const placeFilterRow = recordRow(
  M.PlaceFilterDto,
  M.PlaceMultiFilter,
  (filter: Fragment$MultiFacetPlaceFilterDto): PlaceMultiFilter => ({
    kind: 'PlaceMultiFilter',
    title: titleOf(filter),
    items: [],
  }),
);

/**
 * Not used by the filter row above, which starts with no venues; it converts venues separately.
 * The id matters most, as it is what the state input sends for a chosen venue.
 */
export const placeItemRow = recordRow(
  M.PlaceMultiFilterItemDto,
  M.PlaceMultiFilterItem,
  (venue: Fragment$PlaceMultiFilterItemDto): PlaceMultiFilterItem =>
    new PlaceMultiFilterItem({
      id: venue.id,
      titleText: orUndefined(venue.title),
      subTitle: orUndefined(venue.address),
    }),
);

/**
 * Leaves the start and end days unset, and without a start day the state mapper sends no dates.
 */
export const dateFilterRow = recordRow(
  M.DateFilterDto,
  M.DateMultiFilter,
  (filter: Fragment$MultiFacetDateFilterDto): DateMultiFilter => ({
    kind: 'DateMultiFilter',
    title: titleOf(filter),
  }),
);
