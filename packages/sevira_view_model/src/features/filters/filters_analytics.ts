import {
  type ActualEvent,
  ChipsMultiFilterItem,
  type MultiFilter,
  type MultiFilterItem,
  StartTimeMultiFilterItem,
} from 'sevira_domain';
import type { FiltersType, IAnalyticsService } from 'sevira_services';
import { FilterButton } from 'sevira_services/light';
import { type IEventSnippetAnalytics, snippetEventKeys } from '../event_snippet';

type Analytics = Pick<IAnalyticsService, 'analytics' | 'generateUuid'>;

/** "date" (the local calendar day) and "period" (days from start to end, plus one). */
export function filterDatesOf(start?: Date | null, end?: Date | null): Record<string, unknown> {
  if (start === undefined || start === null) return {};
  const pad = (n: number) => String(n).padStart(2, '0');
  const dates: Record<string, unknown> = {
    date: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())}`,
  };
  if (end !== undefined && end !== null) {
    const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86_400_000;
    dates.period = day(end) - day(start) + 1;
  }
  return dates;
}

function codeOf(item: MultiFilterItem): string {
  if (item instanceof ChipsMultiFilterItem) return item.tag.tagCode;
  const combo = item as MultiFilterItem & { tag?: { tagCode: string; name: string }; titleText?: string };
  return combo.tag?.tagCode ?? combo.titleText ?? combo.tag?.name ?? '';
}

function selectedItems(filter: MultiFilter | undefined): MultiFilterItem[] {
  if (filter === undefined || !('items' in filter)) return [];
  return (filter.items as readonly MultiFilterItem[]).filter((i) => i.isSelected);
}

function filterList(filters: readonly MultiFilter[]): unknown[] {
  const list: unknown[] = [];
  for (const filter of filters) {
    if (filter.kind === 'SwitchMultiFilter') {
      if (filter.isSelected) list.push({ [filter.title]: true });
      continue;
    }
    if (
      filter.kind !== 'ChipsMultiFilter' &&
      filter.kind !== 'EventTypeMultiFilter' &&
      filter.kind !== 'ComboBoxMultiFilter'
    )
      continue;
    const selected = selectedItems(filter);
    if (selected.length === 0) continue;
    list.push({ [filter.title]: selected.map(codeOf) });
    for (const item of selected) list.push(...filterList(item.subFilters ?? []));
  }
  return list;
}

/** The filter reports of one list: its requests and the taps on the bar's buttons. */
export class FiltersAnalytics {
  constructor(
    private readonly analyticsService: Analytics,
    readonly filtersType: FiltersType,
    readonly selectionCode: string,
  ) {}

  reportFiltersRequested(
    categoryCode: string | null | undefined,
    startDate: Date | null | undefined,
    endDate: Date | null | undefined,
    facets: readonly string[],
  ): string {
    const id = this.analyticsService.generateUuid();
    this.analyticsService.analytics.filtersRequested({
      selection: this.selectionCode,
      filterDates: filterDatesOf(startDate, endDate),
      filterDaytimes: [],
      filterRubricCodes: categoryCode ? [categoryCode] : [],
      filterPlaces: [],
      filterPrice: {},
      filterList: [...facets],
      filterRequestId: id,
      filtersType: this.filtersType,
    });
    return id;
  }

  reportMultiFiltersRequested(snapshot: readonly MultiFilter[]): string {
    const first = <K extends MultiFilter['kind']>(kind: K) =>
      snapshot.find((f): f is Extract<MultiFilter, { kind: K }> => f.kind === kind);
    const date = first('DateMultiFilter');
    const price = first('PriceRangeMultiFilter');
    const id = this.analyticsService.generateUuid();
    this.analyticsService.analytics.filtersRequested({
      selection: this.selectionCode,
      filterDates: filterDatesOf(date?.dateFrom, date?.dateTo),
      filterDaytimes: selectedItems(first('StartTimeMultiFilter')).map((i) =>
        i instanceof StartTimeMultiFilterItem ? i.daytime : '',
      ),
      filterRubricCodes: selectedItems(first('EventTypeMultiFilter')).map(codeOf),
      filterPlaces: selectedItems(first('PlaceMultiFilter')).map(codeOf),
      filterPrice:
        price === undefined ? {} : { currency: price.currency.toUpperCase(), min: price.min, max: price.max },
      filterList: filterList(snapshot),
      filterRequestId: id,
      filtersType: this.filtersType,
    });
    return id;
  }

  reportAllFiltersButtonClicked(): void {
    this.clicked(FilterButton.allFilters);
  }

  reportDateFilterClicked(): void {
    this.clicked(FilterButton.calendar);
  }

  reportEventTypeFilterClicked(): void {
    this.clicked(FilterButton.eventType);
  }

  private clicked(button: FilterButton): void {
    this.analyticsService.analytics.filtersClicked({
      selection: this.selectionCode,
      filterButton: button,
      filtersType: this.filtersType,
    });
  }
}

/** The item events of one card of a filtered list; silent for a list loaded without a request id. */
export class FilteredItemAnalytics implements IEventSnippetAnalytics {
  constructor(
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics'>,
    private readonly event: ActualEvent,
    private readonly position: number,
    private readonly filterRequestId: string | null | undefined,
    private readonly filtersType: FiltersType,
  ) {}

  reportShowed(): void {
    this.send('filtersResultItemShow');
  }
  reportClicked(): void {
    this.send('filtersResultItemClicked');
  }
  reportLike(): void {
    this.send('filtersResultItemLike');
  }
  reportUnlike(): void {
    this.send('filtersResultItemUnlike');
  }
  reportDislike(): void {
    this.send('filtersResultItemDislike');
  }
  reportUndislike(): void {
    this.send('filtersResultItemUndislike');
  }

  private send(
    name:
      | 'filtersResultItemShow'
      | 'filtersResultItemClicked'
      | 'filtersResultItemLike'
      | 'filtersResultItemUnlike'
      | 'filtersResultItemDislike'
      | 'filtersResultItemUndislike',
  ): void {
    if (this.filterRequestId === null || this.filterRequestId === undefined) return;
    this.analyticsService.analytics[name]({
      ...snippetEventKeys(this.event),
      filtersResultItemPosition: this.position,
      filterRequestId: this.filterRequestId,
      filtersType: this.filtersType,
    });
  }
}
