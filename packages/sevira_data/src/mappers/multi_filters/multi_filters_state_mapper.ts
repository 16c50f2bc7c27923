import {
  type AnyComboBoxMultiFilter,
  type ChipsMultiFilter,
  type DateMultiFilter,
  Daytime,
  isComboBoxMultiFilter,
  LocalDate,
  type MultiFilter,
  type MultiFilterItem,
  type PlaceMultiFilter,
  type PriceRangeMultiFilter,
  type StartTimeMultiFilter,
  type SubFilter,
  type Tag,
} from 'sevira_domain';
import {
  type Enum$Daytime,
  Input$DaysIntervalInput,
  Input$MultiFacetsStateInput,
  Input$MultiFilterInput,
  Input$MultiFilterMapInput,
  Input$PriceFilterInput,
  Input$SubFilterInput,
} from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { MultiFilterTypes as M } from './multi_filter_types';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** The absent form of an empty list: the input never carries one. */
function orAbsent<T>(list: T[]): T[] | undefined {
  return list.length === 0 ? undefined : list;
}

function first<K extends MultiFilter['kind']>(
  filters: readonly MultiFilter[],
  kind: K,
): Extract<MultiFilter, { kind: K }> | undefined {
  return filters.find((filter): filter is Extract<MultiFilter, { kind: K }> => filter.kind === kind);
}

/** Whole calendar days from one day to another, counted on the calendar so a clock change cannot shorten it. */
function daysBetween(from: LocalDate, to: LocalDate): number {
  const utc = (day: LocalDate) => Date.UTC(day.year, day.month - 1, day.day);
  return Math.trunc((utc(to) - utc(from)) / MS_PER_DAY);
}

function selectedTagCodes(items: readonly (MultiFilterItem & { readonly tag?: Tag })[]): string[] {
  return items.flatMap((item) => (item.isSelected && item.tag !== undefined ? [item.tag.tagCode] : []));
}

/** One chosen item: its code, and its sub-filters' codes only when there are any. */
function entryOf(item: MultiFilterItem & { readonly tag?: Tag }): Input$MultiFilterInput[] {
  if (!item.isSelected || item.tag === undefined) return [];
  return [
    new Input$MultiFilterInput({
      subFilters: MultiFiltersStateMapper.mapSubFilters(item.subFilters),
      tagCode: item.tag.tagCode,
    }),
  ];
}

function entriesOf(filter: MultiFilter): Input$MultiFilterInput[] {
  switch (filter.kind) {
    case 'ChipsMultiFilter':
    case 'ComboBoxMultiFilter':
    case 'EventTypeMultiFilter':
      // a chosen combo-box item without a tag has no code to send
      return filter.items.flatMap(entryOf);
    case 'SwitchMultiFilter':
      return filter.isSelected ? [new Input$MultiFilterInput({ tagCode: filter.tag.tagCode })] : [];
    default:
      // dates, start times, venues and prices have their own parts; counters send nothing
      return [];
  }
}

function codesOf(subFilter: SubFilter | ChipsMultiFilter | AnyComboBoxMultiFilter): string[] {
  if (subFilter.kind === 'SwitchMultiFilter') return subFilter.isSelected ? [subFilter.tag.tagCode] : [];
  if (subFilter.kind === 'ChipsMultiFilter' || isComboBoxMultiFilter(subFilter))
    return selectedTagCodes(subFilter.items);
  return [];
}

const daytimeOfItem: Readonly<Record<Daytime, Enum$Daytime>> = {
  [Daytime.morning]: 'morning',
  [Daytime.day]: 'day',
  [Daytime.evening]: 'evening',
  [Daytime.night]: 'night',
};

const stateRow = recordRow(
  M.MultiFilterList,
  M.MultiFacetsStateInput,
  (filters: readonly MultiFilter[]): Input$MultiFacetsStateInput =>
    new Input$MultiFacetsStateInput({
      dates: MultiFiltersStateMapper.mapDates(filters),
      daytimes: MultiFiltersStateMapper.mapDaytimes(filters),
      multiFilters: MultiFiltersStateMapper.mapMultiFilters(filters),
      places: MultiFiltersStateMapper.mapPlaces(filters),
      price: MultiFiltersStateMapper.mapPrice(filters),
    }),
);

/** The multi-filter sheet's choices as the state input of the event and count requests. */
export class MultiFiltersStateMapper extends Mapper {
  constructor() {
    super([stateRow]);
  }

  /**
   * The first date filter's range: its start day and, with an end, the number of days it spans; an
   * end before the start counts as the start day alone: a period below one day asks for nothing.
   */
  static mapDates(filters: readonly MultiFilter[]): Input$DaysIntervalInput | undefined {
    const filter: DateMultiFilter | undefined = first(filters, 'DateMultiFilter');
    if (filter?.dateFrom === undefined) return undefined;
    const start = LocalDate.fromDate(filter.dateFrom);
    const period =
      filter.dateTo === undefined
        ? undefined
        : Math.max(1, daysBetween(start, LocalDate.fromDate(filter.dateTo)) + 1);
    return new Input$DaysIntervalInput({ date: start, period });
  }

  /** The daytimes chosen in the first start-time filter, in item order. */
  static mapDaytimes(filters: readonly MultiFilter[]): Enum$Daytime[] | undefined {
    const filter: StartTimeMultiFilter | undefined = first(filters, 'StartTimeMultiFilter');
    if (filter === undefined) return undefined;
    return orAbsent(
      filter.items.filter((item) => item.isSelected).map((item) => daytimeOfItem[item.daytime]),
    );
  }

  /** One group per filter with a choice (chips, rubrics, plain combo boxes, switches that are on). */
  static mapMultiFilters(filters: readonly MultiFilter[]): Input$MultiFilterMapInput[] | undefined {
    const groups = filters.flatMap((filter) => {
      const entries = entriesOf(filter);
      return entries.length === 0 ? [] : [new Input$MultiFilterMapInput({ multiFilter: entries })];
    });
    return orAbsent(groups);
  }

  /** The codes chosen in an item's sub-filters, one entry per sub-filter with a choice. */
  static mapSubFilters(subFilters: readonly SubFilter[] | undefined): Input$SubFilterInput[] | undefined {
    if (subFilters === undefined) return undefined;
    const entries = subFilters.flatMap((subFilter) => {
      const codes = codesOf(subFilter);
      return codes.length === 0 ? [] : [new Input$SubFilterInput({ subFilter: codes })];
    });
    return orAbsent(entries);
  }

  /** The ids of the venues chosen in the first venue filter. */
  static mapPlaces(filters: readonly MultiFilter[]): string[] | undefined {
    const filter: PlaceMultiFilter | undefined = first(filters, 'PlaceMultiFilter');
    if (filter === undefined) return undefined;
    return orAbsent(filter.items.filter((item) => item.isSelected).map((item) => item.id));
  }

  /** The first price range, always in roubles: the server reads the bounds in its own currency. */
  static mapPrice(filters: readonly MultiFilter[]): Input$PriceFilterInput | undefined {
    const filter: PriceRangeMultiFilter | undefined = first(filters, 'PriceRangeMultiFilter');
    return filter === undefined
      ? undefined
      : new Input$PriceFilterInput({ currency: 'rub', max: filter.max, min: filter.min });
  }
}
