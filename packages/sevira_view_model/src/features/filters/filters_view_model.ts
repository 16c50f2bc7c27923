import { type Category, type FacetButton, type Facets, type FacetSelect } from 'sevira_domain';
import type { IAnalyticsService } from 'sevira_services';
import { createToken, type Logger, type ValueListenable, ValueNotifier } from 'sevira_utils';
import { FiltersType } from 'sevira_services/light';
import { BaseViewModel } from '../../base/base_view_model';
import { CategoryViewModel } from '../../common/search/search_items';
import { FiltersAnalytics } from './filters_analytics';

/** One toggle of the facet bar. */
export class FacetButtonViewModel {
  readonly isSelected = new ValueNotifier(false);

  constructor(
    readonly facet: FacetButton,
    private readonly onChanged?: (button: FacetButtonViewModel) => void,
  ) {}

  get code(): string {
    return this.facet.tag.tagCode;
  }

  select(): void {
    this.isSelected.value = true;
    this.onChanged?.(this);
  }

  reset(): void {
    this.isSelected.value = false;
    this.onChanged?.(this);
  }

  toString(): string {
    return this.facet.tag.name;
  }
}

/** One drop-down of the facet bar: its choice lives in the selected option alone. */
export class FacetSelectViewModel {
  readonly selected = new ValueNotifier<FacetButtonViewModel | null>(null);
  private madeOptions: FacetButtonViewModel[] | undefined;

  constructor(
    readonly facet: FacetSelect,
    private readonly onChanged: (select: FacetSelectViewModel) => void,
  ) {}

  get options(): FacetButtonViewModel[] {
    return (this.madeOptions ??= this.facet.options.map((option) => new FacetButtonViewModel(option)));
  }

  get name(): string {
    return this.selected.value?.toString() ?? this.facet.emptyText ?? '';
  }

  select(option: FacetButtonViewModel): void {
    this.selected.value = option;
    this.onChanged(this);
  }

  reset(): void {
    this.selected.value = null;
    this.onChanged(this);
  }
}

/** The category drop-down of the facet bar. */
export class CategoryFilterViewModel {
  readonly categories: CategoryViewModel[];
  readonly selected = new ValueNotifier<CategoryViewModel | null>(null);

  constructor(
    categories: readonly Category[],
    private readonly onChanged: (filter: CategoryFilterViewModel) => void,
  ) {
    this.categories = categories.map((c) => new CategoryViewModel(c));
  }

  select(category: CategoryViewModel): void {
    this.selected.value = category;
    this.onChanged(this);
  }

  selectByCode(code: string): void {
    const category = this.categories.find((c) => c.code === code);
    if (category !== undefined) this.select(category);
  }

  reset({ needNotify = true }: { needNotify?: boolean } = {}): void {
    this.selected.value = null;
    if (needNotify) this.onChanged(this);
  }
}

/** The classic filter bar of a list: dates, a category and the server's facets of that category. */
export class FiltersViewModel extends BaseViewModel {
  readonly dateFrom = new ValueNotifier<Date | null>(null);
  readonly dateTo = new ValueNotifier<Date | null>(null);
  readonly categoryFilter = new ValueNotifier<CategoryFilterViewModel | null>(null);
  readonly facetSelects = new ValueNotifier<FacetSelectViewModel[]>([]);
  readonly facetButtons = new ValueNotifier<FacetButtonViewModel[]>([]);

  constructor(
    private readonly analytics: FiltersAnalytics,
    logger: Logger,
    private readonly onChanged: () => void,
  ) {
    super(logger);
  }

  setCategories(categories: readonly Category[]): void {
    this.emptyFacets();
    this.categoryFilter.value = new CategoryFilterViewModel(categories, () => {
      this.emptyFacets();
      this.onChanged();
    });
  }

  setFacets(facets: Facets | null | undefined): void {
    if (facets === null || facets === undefined) {
      this.emptyFacets();
      return;
    }
    this.facetSelects.value = facets.selects.map(
      (select) => new FacetSelectViewModel(select, () => this.onChanged()),
    );
    this.facetButtons.value = facets.buttons.map(
      (button) => new FacetButtonViewModel(button, () => this.onChanged()),
    );
  }

  selectCategory(code: string): void {
    this.categoryFilter.value?.selectByCode(code);
  }

  setDates(from: Date | null, to: Date | null): void {
    this.dateFrom.value = from;
    this.dateTo.value = to;
    this.onChanged();
  }

  resetFilters({ needNotify = false }: { needNotify?: boolean } = {}): void {
    this.dateFrom.value = null;
    this.dateTo.value = null;
    this.categoryFilter.value?.reset({ needNotify: false });
    this.emptyFacets();
    if (needNotify) this.onChanged();
  }

  reset(): void {
    this.resetFilters({ needNotify: true });
  }

  /** The chosen span under the names the feeds read. */
  get startDate(): ValueListenable<Date | null> {
    return this.dateFrom;
  }

  get endDate(): ValueListenable<Date | null> {
    return this.dateTo;
  }

  get selectedCategoryCode(): string | null {
    return this.categoryFilter.value?.selected.value?.code ?? null;
  }

  /** Whether the bar has drop-downs or toggles yet. */
  get hasFacets(): boolean {
    return this.facetSelects.value.length > 0 || this.facetButtons.value.length > 0;
  }

  get selectedFacets(): string[] {
    const chosen = this.facetSelects.value.flatMap((s) => (s.selected.value ? [s.selected.value.code] : []));
    const toggles = this.facetButtons.value.filter((b) => b.isSelected.value).map((b) => b.code);
    return [...chosen, ...toggles].filter((code) => code !== '');
  }

  get hasSelectedFilters(): boolean {
    return (
      this.dateFrom.value !== null ||
      this.dateTo.value !== null ||
      this.categoryFilter.value?.selected.value != null ||
      this.selectedFacets.length > 0
    );
  }

  reportRequested(): string {
    return this.analytics.reportFiltersRequested(
      this.categoryFilter.value?.selected.value?.code ?? null,
      this.dateFrom.value,
      this.dateTo.value,
      this.selectedFacets,
    );
  }

  reportDateFilterClicked(): void {
    this.analytics.reportDateFilterClicked();
  }

  reportEventTypeFilterClicked(): void {
    this.analytics.reportEventTypeFilterClicked();
  }

  override async dispose(): Promise<void> {
    this.dateFrom.dispose();
    this.dateTo.dispose();
    this.categoryFilter.dispose();
    this.facetSelects.dispose();
    this.facetButtons.dispose();
    await super.dispose();
  }

  /** In place and without notifying: the bar is rebuilt anyway. */
  private emptyFacets(): void {
    this.facetSelects.value.length = 0;
    this.facetButtons.value.length = 0;
  }
}

export interface IFiltersViewModelFactory {
  create(onChanged: () => void, options?: { readonly selectionCode?: string | null }): FiltersViewModel;
}

export const IFiltersViewModelFactoryToken =
  createToken<IFiltersViewModelFactory>('IFiltersViewModelFactory');

export class FiltersViewModelFactory implements IFiltersViewModelFactory {
  constructor(
    private readonly logger: Logger,
    private readonly analyticsService: Pick<IAnalyticsService, 'analytics' | 'generateUuid'>,
  ) {}

  create(
    onChanged: () => void,
    { selectionCode = null }: { selectionCode?: string | null } = {},
  ): FiltersViewModel {
    const analytics = new FiltersAnalytics(this.analyticsService, FiltersType.facets, selectionCode ?? '');
    return new FiltersViewModel(analytics, this.logger, onChanged);
  }
}
