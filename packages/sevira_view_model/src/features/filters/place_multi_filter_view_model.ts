/*
 * Lets the user search venues on the server and collect chosen ones across several searches. A
 * search fills foundItems page by page, picking a venue adds it to items, and visibleItems joins
 * the two lists for display. Picks count as selected after apply. Each new search raises a
 * generation number, and answers belonging to an older number are dropped. An item object may sit
 * in both lists, so disposal checks items first to release it once.
 */
import { type IPlacesRepository, type PlaceMultiFilter, PlaceMultiFilterItem } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import {
  type ClearOptions,
  type EventPlaceBinding,
  type IMultiFilterViewModelFactory,
  type MultiFilterItemViewModel,
  MultiFilterWithItemsViewModel,
  type OnFilterChanged,
  PickableItemViewModel,
} from './multi_filter_view_models';

export const placeSearchDebounceMs = 500;
export const placePageSize = 10;

type PlaceItemViewModel = PickableItemViewModel<PlaceMultiFilterItem>;

/**
 * The venue filter: venues found on the server by text, page by page, within the chosen event
 * types. `items` are the chosen venues; only the newest search changes what is found.
 */
export class PlaceMultiFilterViewModel extends MultiFilterWithItemsViewModel<
  PlaceMultiFilter,
  PlaceItemViewModel
> {
  readonly isLoading = new ValueNotifier(false);
  readonly isLoadingNext = new ValueNotifier(false);
  readonly visibleItems = new ValueNotifier<readonly PlaceItemViewModel[]>([]);
  readonly selectedTitles = new ValueNotifier<string | undefined>(undefined);
  readonly hasPickedItems = new ValueNotifier(false);
  foundItems: PlaceItemViewModel[] = [];
  /**
   * The number of venues received for the current search, and so the place where the next page
   * starts.
   */
  offset = 0;
  hasMore = false;
  query = '';
  private searchTimer: ReturnType<typeof setTimeout> | undefined;
  private searchGeneration = 0;
  private disposed = false;

  constructor(
    filter: PlaceMultiFilter,
    onChanged: OnFilterChanged,
    private readonly factory: IMultiFilterViewModelFactory,
    private readonly binding: EventPlaceBinding,
    private readonly placesRepository: Pick<IPlacesRepository, 'findPlaceMultiFilterItems'>,
  ) {
    super(
      filter,
      onChanged,
      (item, onItemChanged) => new PickableItemViewModel(item, onItemChanged, factory),
    );
  }

  /**
   * Compares trimmed text, so a trailing space starts no new search. The generation is raised
   * before the wait, which makes an answer to the previous text stale at once. An empty text loads
   * without the delay.
   */
  find(text: string): void {
    const trimmed = text.trim();
    if (trimmed === this.query) return;
    this.cancelTimer();
    this.query = trimmed;
    const generation = ++this.searchGeneration;
    if (trimmed === '') {
      void this.firstPage(generation);
      return;
    }
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.firstPage(generation);
    }, placeSearchDebounceMs);
  }

  /** A pending search is overtaken by this load, so its timer goes too. */
  loadFirstPage(): Promise<void> {
    this.cancelTimer();
    return this.firstPage(++this.searchGeneration);
  }

  /**
   * Keeps the current generation rather than raising it, so a new search overtakes this page.
   * While a first page is loading hasMore is false, which holds this call back.
   */
  async loadNext(): Promise<void> {
    if (this.isLoadingNext.value || !this.hasMore) return;
    this.isLoadingNext.value = true;
    try {
      await this.fetch(this.searchGeneration, false);
    } finally {
      if (!this.disposed) this.isLoadingNext.value = false;
    }
  }

  /**
   * Doesn't call super: the count and titles wait for apply. The match is by venue id because a
   * repeated search creates new objects for venues already chosen. A pick is added if its id is
   * absent, and an unpicked venue is removed.
   */
  override onItemChanged(changed: MultiFilterItemViewModel): void {
    const item = changed as PlaceItemViewModel;
    this.hasChanges = true;
    const chosenIndex = this.items.findIndex((i) => i.item.id === item.item.id);
    if (item.isPicked.value && chosenIndex < 0) this.items.push(item);
    if (!item.isPicked.value && chosenIndex >= 0) this.items.splice(chosenIndex, 1);
    this.hasPickedItems.value = this.items.some((i) => i.isPicked.value);
    this.refreshVisible();
    this.onChanged(false);
  }

  override updateSelection(): void {
    super.updateSelection();
    this.selectedTitles.value =
      this.items.length === 0 ? undefined : this.items.map((i) => i.title).join(', ');
    this.isSelected.value = this.items.length > 0;
    this.hasPickedItems.value = this.items.length > 0;
  }

  override apply(): void {
    // Stands before the guard, so the text is forgotten even without changes, and finding the same
    // text again starts a new search.
    this.query = '';
    if (!this.hasChanges) return;
    for (const item of this.items) item.setSelected({ value: item.isPicked.value });
    super.apply({ force: false });
  }

  override clear(options: ClearOptions = {}): void {
    if (!this.hasPickedItems.value) return;
    for (const item of this.items) {
      if (!item.isPicked.value) continue;
      // Written directly, because setPicked would call onItemChanged, which removes entries from
      // items while this loop walks over it.
      item.isPicked.value = false;
      item.setSelected({ value: false });
    }
    // Emptied before super.clear, whose recount then yields no titles and an unselected filter.
    this.items = [];
    this.refreshVisible();
    super.clear(options);
  }

  createSnapshot(): PlaceMultiFilter {
    return {
      kind: 'PlaceMultiFilter',
      title: this.title,
      items: this.items.filter((i) => i.isSelected.value).map((i) => copyOf(i.item, i.isSelected.value)),
    };
  }

  override dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    // Chosen venues are skipped here because super.dispose releases everything in items.
    for (const item of this.foundItems) if (!this.items.includes(item)) item.dispose();
    this.isLoading.dispose();
    this.isLoadingNext.dispose();
    this.selectedTitles.dispose();
    this.hasPickedItems.dispose();
    this.visibleItems.dispose();
    super.dispose();
  }

  private async firstPage(generation: number): Promise<void> {
    this.isLoading.value = true;
    this.offset = 0;
    this.hasMore = false;
    await this.fetch(generation, true);
    // An overtaken load leaves the flag to the newer one, which is still running or has finished.
    if (!this.disposed && generation === this.searchGeneration) this.isLoading.value = false;
  }

  private async fetch(generation: number, reset: boolean): Promise<void> {
    if (reset) this.offset = 0;
    const result = await this.placesRepository.findPlaceMultiFilterItems(
      this.binding.eventTags,
      placePageSize,
      this.offset,
      this.query,
    );
    // A failed page leaves the found venues as they were; after a failed loadNext, hasMore is
    // still true and the page can be asked for again.
    if (this.disposed || generation !== this.searchGeneration || result.isError) return;
    // The old results go once the new ones are here, so the list doesn't turn empty during the
    // wait.
    if (reset) this.dropFound();
    const page = result.value;
    const found = page.items.map(
      (venue) =>
        new PickableItemViewModel(
          copyOf(venue, venue.isSelected),
          (item) => this.onItemChanged(item),
          this.factory,
        ),
    );
    this.foundItems.push(...found);
    this.offset += found.length;
    // With 25 venues in total and pages of 10, offset 10 gives 20 < 25 and more to load, while
    // offset 20 gives 30 < 25, which is false.
    this.hasMore = page.offset + page.limit < page.total;
    this.refreshVisible();
  }

  /** The chosen venues first, then the found ones; a venue is shown once, whichever object holds it. */
  private refreshVisible(): void {
    const chosen = new Set(this.items.map((i) => i.item.id));
    // With venue 7 chosen and 3, 7 and 9 found, the list reads 7, 3, 9.
    this.visibleItems.value = [...this.items, ...this.foundItems.filter((i) => !chosen.has(i.item.id))];
  }

  private dropFound(): void {
    for (const item of this.foundItems) if (!this.items.includes(item)) item.dispose();
    this.foundItems = [];
  }

  private cancelTimer(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }
}

/**
 * The selected flag comes from the caller, so a snapshot can carry the view model's state instead
 * of the one stored in the venue.
 */
function copyOf(venue: PlaceMultiFilterItem, isSelected: boolean): PlaceMultiFilterItem {
  return new PlaceMultiFilterItem({
    id: venue.id,
    titleText: venue.title,
    subTitle: venue.subTitle,
    isSelected,
  });
}
