/*
 * Holds the editable state behind a list's filters: what the user has chosen, what has been taken
 * over, and what is sent as a snapshot. A change inside a sub-filter travels up through its item
 * to the item's filter and from there to the owner through onChanged. Checkbox lists work in two
 * steps, since a pick sets isPicked and the filter's apply copies it into isSelected, from which
 * counts, titles and snapshots are made. Setters update their values before they report, so an
 * owner that takes a snapshot in the callback reads the new state. The event-type filter also
 * writes its chosen tag codes into a shared EventPlaceBinding.
 */
import {
  type AnyComboBoxMultiFilter,
  ChipsMultiFilterItem,
  type ChipsMultiFilter,
  ComboBoxMultiFilterItem,
  type DateMultiFilter,
  EventTypeMultiFilterItem,
  type EventTypeMultiFilter,
  type MultiFilter,
  type MultiFilterItem,
  type PlainComboBoxMultiFilter,
  type PriceRangeMultiFilter,
  StartTimeMultiFilterItem,
  type StartTimeMultiFilter,
  type SubFilter,
  type SwitchMultiFilter,
} from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';

/** A filter's report: `force` asks the owner to reload at once (the bar), false only marks (the sheet). */
export type OnFilterChanged = (force: boolean) => void;

/**
 * How a change is reported. With needToNotify false the state changes silently, and force then has
 * no effect.
 */
export interface ClearOptions {
  readonly force?: boolean;
  readonly needToNotify?: boolean;
}

/** The event types chosen in a list's event-type filter; its venue filter searches within them. */
export class EventPlaceBinding {
  /** None: no restriction; an empty list: nothing chosen after an apply. */
  eventTags: readonly string[] | null = null;
}

/** Builds the view model of one filter (or leaves it out); the sheet's lists and items use it. */
export interface IMultiFilterViewModelFactory {
  createList(filters: readonly MultiFilter[], onChanged: OnFilterChanged): MultiFilterViewModel[];
}

/** The state of one server-described filter: the user's choice, cleared, applied and snapshotted. */
export abstract class MultiFilterViewModel<F extends MultiFilter = MultiFilter> {
  readonly isSelected = new ValueNotifier(false);
  /**
   * Set by a change and dropped by a forced apply; an unforced apply leaves it set, so a later
   * apply reports again.
   */
  hasChanges = false;

  constructor(
    readonly filter: F,
    protected readonly onChanged: OnFilterChanged,
  ) {}

  get title(): string {
    return this.filter.title;
  }

  /**
   * Setting the value it already has does nothing, not even a report. The flag is written before
   * onChanged runs, because the owner counts selections inside that callback.
   */
  setSelected(value: boolean, { force = false, needToNotify = true }: ClearOptions = {}): void {
    if (value === this.isSelected.value) return;
    this.hasChanges = true;
    this.isSelected.value = value;
    if (needToNotify) this.onChanged(force);
  }

  apply({ force = false }: { force?: boolean } = {}): void {
    if (!this.hasChanges) return;
    this.onChanged(force);
    // An unforced report only marks the change for the owner, so the flag has to survive until a
    // forced one.
    if (force) this.hasChanges = false;
  }

  clear(options: ClearOptions = {}): void {
    this.setSelected(false, options);
  }

  abstract createSnapshot(): MultiFilter;

  dispose(): void {
    this.isSelected.dispose();
  }

  /** A change that leaves the selected flag as it was is still reported. */
  protected markChanged(wasSelected: boolean, force: boolean): void {
    // When the flag did change, setSelected has already reported, and a second report here would
    // double it.
    if (this.isSelected.value !== wasSelected) return;
    this.hasChanges = true;
    this.onChanged(force);
  }
}

export class SwitchMultiFilterViewModel extends MultiFilterViewModel<SwitchMultiFilter> {
  createSnapshot(): SwitchMultiFilter {
    return { ...this.filter, isSelected: this.isSelected.value };
  }
}

export class DateMultiFilterViewModel extends MultiFilterViewModel<DateMultiFilter> {
  readonly startDate: ValueNotifier<Date | undefined>;
  readonly endDate: ValueNotifier<Date | undefined>;

  constructor(filter: DateMultiFilter, onChanged: OnFilterChanged) {
    super(filter, onChanged);
    this.startDate = new ValueNotifier(filter.dateFrom);
    this.endDate = new ValueNotifier(filter.dateTo);
  }

  /**
   * Dates are compared by reference, so a new Date object for the same moment counts as a change.
   * Going from no dates to a start date flips the flag, and setSelected reports. Adding an end
   * date afterwards leaves the flag true, so markChanged reports instead. Either way the owner
   * hears once.
   */
  setDateRange(start: Date | undefined, end: Date | undefined, { force = false } = {}): void {
    const changed = start !== this.startDate.value || end !== this.endDate.value;
    this.startDate.value = start;
    this.endDate.value = end;
    const wasSelected = this.isSelected.value;
    this.setSelected(start !== undefined || end !== undefined, { force });
    if (changed) this.markChanged(wasSelected, force);
  }

  /**
   * The dates go first, so that a report sent by super.clear already finds them empty. If the
   * filter was not selected, super.clear sends none.
   */
  override clear(options: ClearOptions = {}): void {
    this.startDate.value = undefined;
    this.endDate.value = undefined;
    super.clear(options);
  }

  createSnapshot(): DateMultiFilter {
    return {
      kind: 'DateMultiFilter',
      title: this.title,
      dateFrom: this.startDate.value,
      dateTo: this.endDate.value,
    };
  }

  override dispose(): void {
    this.startDate.dispose();
    this.endDate.dispose();
    super.dispose();
  }
}

export class PriceRangeMultiFilterViewModel extends MultiFilterViewModel<PriceRangeMultiFilter> {
  readonly currentMinPrice: ValueNotifier<number>;
  readonly currentMaxPrice: ValueNotifier<number>;

  constructor(filter: PriceRangeMultiFilter, onChanged: OnFilterChanged) {
    super(filter, onChanged);
    this.currentMinPrice = new ValueNotifier(filter.min);
    this.currentMaxPrice = new ValueNotifier(filter.max);
  }

  get currencyCode(): string {
    return this.filter.currency.toLowerCase();
  }

  /**
   * An empty field or a value under the filter's lower bound falls back to that bound. A value
   * above the current maximum is accepted, so the two fields may cross while the user is typing.
   */
  setMinPrice(value: number | null | undefined): void {
    const next = value === null || value === undefined || value < this.filter.min ? this.filter.min : value;
    this.update(this.currentMinPrice, next);
  }

  setMaxPrice(value: number | null | undefined): void {
    const next = value === null || value === undefined || value > this.filter.max ? this.filter.max : value;
    this.update(this.currentMaxPrice, next);
  }

  /**
   * The force option is not read here: clearing the price marks the change but does not ask for an
   * immediate reload.
   */
  override clear({ needToNotify = true }: ClearOptions = {}): void {
    this.currentMinPrice.value = this.filter.min;
    this.currentMaxPrice.value = this.filter.max;
    super.clear({ needToNotify, force: false });
  }

  /** The band as sent: a band left crossed by the fields goes out in order. */
  createSnapshot(): PriceRangeMultiFilter {
    // With a minimum of 3000 and a maximum of 2000 typed in, the snapshot carries 2000 to 3000
    // while the fields keep what was typed.
    const a = this.currentMinPrice.value;
    const b = this.currentMaxPrice.value;
    return { ...this.filter, min: Math.min(a, b), max: Math.max(a, b) };
  }

  override dispose(): void {
    this.currentMinPrice.dispose();
    this.currentMaxPrice.dispose();
    super.dispose();
  }

  /**
   * The filter counts as selected while either end differs from the filter's bounds. For bounds
   * 100 to 5000, a minimum of 300 selects it and setSelected reports; moving on to 400 leaves it
   * selected, so markChanged reports; going back to 100 deselects it and setSelected reports
   * again.
   */
  private update(notifier: ValueNotifier<number>, value: number): void {
    const changed = notifier.value !== value;
    notifier.value = value;
    const wasSelected = this.isSelected.value;
    const atBounds =
      this.currentMinPrice.value === this.filter.min && this.currentMaxPrice.value === this.filter.max;
    this.setSelected(!atBounds);
    if (changed) this.markChanged(wasSelected, false);
  }
}

/** How many selections a filter adds to the badge. */
export function selectionCountOf(filter: MultiFilterViewModel): number {
  if (filter instanceof MultiFilterWithItemsViewModel) return filter.selectedCount.value;
  return filter.isSelected.value ? 1 : 0;
}

/** An item's report to its filter. */
export type ItemChanged = (item: MultiFilterItemViewModel) => void;

/** One entry of a list filter, with the sub-filters it carries. */
export class MultiFilterItemViewModel<I extends MultiFilterItem = MultiFilterItem> {
  readonly isSelected: ValueNotifier<boolean>;
  hasChanges = false;
  readonly subFilters: readonly MultiFilterViewModel[];

  constructor(
    readonly item: I,
    protected readonly onChanged: ItemChanged,
    factory: IMultiFilterViewModelFactory,
  ) {
    this.isSelected = new ValueNotifier(item.isSelected);
    // A sub-filter's report becomes a change of this item. The force value of the sub-filter is
    // not passed on, so the item's filter decides how the owner is told.
    this.subFilters = factory.createList(item.subFilters ?? [], () => {
      this.hasChanges = true;
      this.onChanged(this);
    });
  }

  get title(): string {
    return this.item.title;
  }

  get selectedSubFiltersCount(): number {
    return this.subFilters.reduce((sum, f) => sum + selectionCountOf(f), 0);
  }

  /**
   * Reports nothing itself; the caller follows with apply or lets the filter report once for
   * several items. Deselecting also clears the sub-filters silently, so choices under a deselected
   * item don't linger in the counts.
   */
  setSelected({ value = true }: { value?: boolean } = {}): void {
    if (value === this.isSelected.value) return;
    this.hasChanges = true;
    this.isSelected.value = value;
    if (!value) for (const sub of this.subFilters) sub.clear({ needToNotify: false });
  }

  apply(): void {
    if (this.hasChanges) this.onChanged(this);
  }

  /**
   * With autoApply false the item changes without telling its filter, for a caller that clears
   * many items and reports once at the end.
   */
  clear({ autoApply = true }: { autoApply?: boolean } = {}): void {
    if (!this.hasChanges) return;
    this.setSelected({ value: false });
    if (autoApply) this.apply();
  }

  subFilterSnapshots(): SubFilter[] {
    return this.subFilters.map((f) => f.createSnapshot() as SubFilter);
  }

  dispose(): void {
    for (const sub of this.subFilters) sub.dispose();
    this.isSelected.dispose();
  }
}

/** An entry of a checkbox list: its pick is pending until the filter is applied. */
export class PickableItemViewModel<
  I extends ComboBoxMultiFilterItem = ComboBoxMultiFilterItem,
> extends MultiFilterItemViewModel<I> {
  /**
   * The tick in the list. It may differ from isSelected until the filter's apply brings the two
   * together.
   */
  readonly isPicked = new ValueNotifier(false);

  get subtitle(): string | undefined {
    return this.item.subTitle;
  }

  /**
   * Tells the filter about the pick but leaves isSelected alone, so a snapshot taken before apply
   * does not contain it.
   */
  setPicked({ value = true }: { value?: boolean } = {}): void {
    if (value === this.isPicked.value) return;
    this.isPicked.value = value;
    this.onChanged(this);
  }

  /**
   * Drops the pick first, then the selection behind it. For a pick that was never applied, and
   * whose sub-filters were not touched, hasChanges is still false and super.clear stops there.
   */
  override clear({ autoApply = true }: { autoApply?: boolean } = {}): void {
    if (!this.isPicked.value) return;
    this.isPicked.value = false;
    super.clear({ autoApply });
  }

  override dispose(): void {
    this.isPicked.dispose();
    super.dispose();
  }
}

/** A filter with items: the counting and reporting its kinds share. */
export abstract class MultiFilterWithItemsViewModel<
  F extends ChipsMultiFilter | AnyComboBoxMultiFilter = ChipsMultiFilter | AnyComboBoxMultiFilter,
  V extends MultiFilterItemViewModel = MultiFilterItemViewModel,
> extends MultiFilterViewModel<F> {
  readonly selectedCount: ValueNotifier<number>;
  items: V[];

  constructor(
    filter: F,
    onChanged: OnFilterChanged,
    makeItem: (item: F['items'][number], onItemChanged: ItemChanged) => V,
  ) {
    super(filter, onChanged);
    this.selectedCount = new ValueNotifier(filter.items.filter((i) => i.isSelected).length);
    // Runs inside the base constructor, before the subclass's own fields exist, so makeItem must
    // not touch them. The report looks up onItemChanged when it is called and therefore reaches
    // the subclass's override.
    this.items = filter.items.map((item) => makeItem(item, (changed) => this.onItemChanged(changed)));
  }

  /**
   * Each selected item counts as one plus the choices in its sub-filters: two selected items, one
   * of them with two sub-filter choices, give 1 + 0 + 1 + 2 = 4.
   */
  updateSelection(): void {
    this.selectedCount.value = this.items
      .filter((i) => i.isSelected.value)
      .reduce((sum, i) => sum + 1 + i.selectedSubFiltersCount, 0);
  }

  onItemChanged(_item: MultiFilterItemViewModel): void {
    this.hasChanges = true;
    this.updateSelection();
    this.onChanged(false);
  }

  override apply({ force = false }: { force?: boolean } = {}): void {
    if (!this.hasChanges) return;
    // Recounted before super.apply reports, because the owner reads selectedCount in that
    // callback.
    this.updateSelection();
    super.apply({ force });
  }

  /**
   * Does not deselect items: a subclass does that first and then calls this to recount and report
   * once. It also doesn't go through the base clear, so isSelected follows from the subclass's
   * updateSelection.
   */
  override clear({ force = false, needToNotify = true }: ClearOptions = {}): void {
    this.hasChanges = true;
    this.updateSelection();
    if (needToNotify) this.onChanged(force);
  }

  override dispose(): void {
    for (const item of this.items) item.dispose();
    this.selectedCount.dispose();
    super.dispose();
  }
}

export const notSelectedChipCode = 'not_selected';

/** One chip out of several, or the chip that stands for none. */
export class ChipsMultiFilterViewModel extends MultiFilterWithItemsViewModel<ChipsMultiFilter> {
  /**
   * A chip made here rather than taken from the filter. It sits at index 0, is selected when no
   * other chip is, and is kept out of counts and snapshots.
   */
  private readonly notSelected: MultiFilterItemViewModel;
  private selected: MultiFilterItemViewModel;

  constructor(filter: ChipsMultiFilter, onChanged: OnFilterChanged, factory: IMultiFilterViewModelFactory) {
    super(
      filter,
      onChanged,
      (item, onItemChanged) => new MultiFilterItemViewModel(item, onItemChanged, factory),
    );
    const synthetic = new ChipsMultiFilterItem({
      tag: { tagCode: notSelectedChipCode, name: (filter.notSelectedText ?? '').trim() },
      isSelected: !filter.items.some((i) => i.isSelected),
    });
    this.notSelected = new MultiFilterItemViewModel(synthetic, (item) => this.onItemChanged(item), factory);
    this.items.unshift(this.notSelected);
    // If several chips arrive selected, the first one becomes the current choice.
    this.selected = this.items.find((i) => i !== this.notSelected && i.isSelected.value) ?? this.notSelected;
  }

  /**
   * The index counts the none chip: with chips A and B the list is none, A, B, so select(2)
   * chooses B. An index outside the list or the current chip is ignored. The selected field moves
   * to the new chip before next.apply reports, since updateSelection, run by that report, reads
   * it.
   */
  select(index: number): void {
    const next = this.items[index];
    if (next === undefined || next === this.selected) return;
    this.selected.setSelected({ value: false });
    this.selected = next;
    next.setSelected({ value: true });
    next.apply();
    this.apply();
  }

  override onItemChanged(item: MultiFilterItemViewModel): void {
    // A current chip that reports itself deselected hands the choice to the none chip, so that one
    // chip remains current.
    if (item === this.selected && !item.isSelected.value) {
      this.selected = this.notSelected;
      this.notSelected.setSelected({ value: true });
    }
    super.onItemChanged(item);
  }

  /**
   * The none chip has isSelected true, so the inherited count would give 1 for an empty choice;
   * here it gives 0. A real chip gives one plus its sub-filter choices.
   */
  override updateSelection(): void {
    if (this.selected === this.notSelected) {
      this.isSelected.value = false;
      this.selectedCount.value = 0;
      return;
    }
    this.isSelected.value = true;
    this.selectedCount.value =
      1 + this.items.filter((i) => i.isSelected.value).reduce((sum, i) => sum + i.selectedSubFiltersCount, 0);
  }

  override clear(options: ClearOptions = {}): void {
    if (this.selected !== this.notSelected) {
      // setSelected is silent, so the switch to the none chip produces no report of its own and
      // super.clear sends the single one.
      this.selected.setSelected({ value: false });
      this.selected = this.notSelected;
      this.notSelected.setSelected({ value: true });
    }
    super.clear(options);
  }

  createSnapshot(): ChipsMultiFilter {
    return {
      kind: 'ChipsMultiFilter',
      title: this.title,
      notSelectedText: this.filter.notSelectedText,
      items: this.items
        .filter((i) => i !== this.notSelected && i.isSelected.value)
        .map(
          (i) =>
            new ChipsMultiFilterItem({
              tag: (i.item as ChipsMultiFilterItem).tag,
              isSelected: i.isSelected.value,
              subFilters: i.subFilterSnapshots(),
            }),
        ),
    };
  }
}

/** Several choices picked in a checkbox list and taken over on confirmation. */
export class ComboBoxMultiFilterViewModel<
  F extends AnyComboBoxMultiFilter = PlainComboBoxMultiFilter | StartTimeMultiFilter | EventTypeMultiFilter,
> extends MultiFilterWithItemsViewModel<F, PickableItemViewModel> {
  readonly selectedTitles = new ValueNotifier<string | undefined>(undefined);
  readonly hasPickedItems = new ValueNotifier(false);

  constructor(filter: F, onChanged: OnFilterChanged, factory: IMultiFilterViewModelFactory) {
    super(
      filter,
      onChanged,
      (item, onItemChanged) => new PickableItemViewModel(item, onItemChanged, factory),
    );
  }

  override onItemChanged(item: MultiFilterItemViewModel): void {
    // Brought up to date before super reports, because clear relies on this flag to know whether
    // there is anything to undo.
    this.hasPickedItems.value = this.items.some((i) => i.isPicked.value);
    super.onItemChanged(item);
  }

  /**
   * Derives the joined titles and the filter's own flag from the selected items, so pending picks
   * show in neither. No selection gives undefined rather than an empty text.
   */
  override updateSelection(): void {
    super.updateSelection();
    const selected = this.items.filter((i) => i.isSelected.value);
    this.selectedTitles.value = selected.length === 0 ? undefined : selected.map((i) => i.title).join(', ');
    this.isSelected.value = selected.length > 0;
  }

  override apply({ force = false }: { force?: boolean } = {}): void {
    if (!this.hasChanges) return;
    // Turns the picks into the selection, and must come before super.apply, which counts selected
    // items. An item that loses its selection here also loses its sub-filter choices.
    for (const item of this.items) item.setSelected({ value: item.isPicked.value });
    super.apply({ force });
  }

  override clear(options: ClearOptions = {}): void {
    if (!this.hasPickedItems.value) return;
    for (const item of this.items) {
      if (!item.isPicked.value) continue;
      // autoApply is false so that the items stay quiet; otherwise each would report in the middle
      // of the loop.
      item.clear({ autoApply: false });
    }
    this.hasPickedItems.value = false;
    super.clear(options);
  }

  /**
   * Makes the items of one tag code the choice, picked and selected, and reports once, so that the
   * owner's following apply always takes it over.
   */
  selectByCode(code: string): void {
    for (const item of this.items) {
      const tag = item.item.tag;
      // An item without a tag can't match a code and keeps its pick and selection as they are.
      if (tag === undefined) continue;
      const matches = tag.tagCode === code;
      item.setSelected({ value: matches });
      // Written directly, since setPicked would send a report for each item that changes.
      item.isPicked.value = matches;
    }
    this.hasPickedItems.value = this.items.some((i) => i.isPicked.value);
    this.hasChanges = true;
    this.updateSelection();
    this.onChanged(false);
  }

  createSnapshot(): MultiFilter {
    const items = this.items.filter((i) => i.isSelected.value).map((i) => this.itemSnapshot(i));
    return { kind: this.filter.kind, title: this.title, items } as MultiFilter;
  }

  override dispose(): void {
    this.selectedTitles.dispose();
    this.hasPickedItems.dispose();
    super.dispose();
  }

  /**
   * Rebuilds the item in its own class, so code that tells items apart by class still can. A
   * start-time item carries its daytime but no tag or sub-filters; the other two kinds carry their
   * sub-filters' snapshots.
   */
  protected itemSnapshot(i: PickableItemViewModel): ComboBoxMultiFilterItem {
    const item = i.item;
    const fields = {
      titleText: item.title,
      subTitle: item.subTitle,
      tag: item.tag,
      isSelected: i.isSelected.value,
    };
    if (item instanceof StartTimeMultiFilterItem) {
      return new StartTimeMultiFilterItem({ ...fields, tag: undefined, daytime: item.daytime });
    }
    const withSubs = { ...fields, subFilters: i.subFilterSnapshots() };
    return item instanceof EventTypeMultiFilterItem
      ? new EventTypeMultiFilterItem(withSubs)
      : new ComboBoxMultiFilterItem(withSubs);
  }
}

/**
 * Adds no behaviour; it gives start-time filters a class of their own that instanceof can tell
 * apart.
 */
export class StartTimeMultiFilterViewModel extends ComboBoxMultiFilterViewModel<StartTimeMultiFilter> {}

export class EventTypeMultiFilterViewModel extends ComboBoxMultiFilterViewModel<EventTypeMultiFilter> {
  constructor(
    filter: EventTypeMultiFilter,
    onChanged: OnFilterChanged,
    factory: IMultiFilterViewModelFactory,
    private readonly binding: EventPlaceBinding,
  ) {
    super(filter, onChanged, factory);
  }

  /**
   * A list of one item leaves nothing to choose, so its selection alone doesn't count: no
   * sub-filter choices give 0 instead of 1, while two of them give 1 + 2 = 3. The isSelected flag
   * stays true in both cases.
   */
  override updateSelection(): void {
    super.updateSelection();
    const only = this.items.length === 1 ? this.items[0] : undefined;
    if (only !== undefined && only.selectedSubFiltersCount === 0) this.selectedCount.value = 0;
  }

  override apply({ force = false }: { force?: boolean } = {}): void {
    if (!this.hasChanges) return;
    super.apply({ force });
    // Must follow super.apply, which copies the picks into isSelected, the flag that bindTags
    // reads.
    this.bindTags();
  }

  override clear(options: ClearOptions = {}): void {
    // Placed before super.clear because that returns early when nothing is picked; the venue
    // search loses its restriction in either case.
    this.binding.eventTags = null;
    super.clear(options);
  }

  /**
   * Chooses the item of a one-item list without reporting, so it causes no reload. Lists of any
   * other length and an item already picked and selected are left alone.
   */
  selectSingleItem(): void {
    if (this.items.length !== 1) return;
    const only = this.items[0];
    if (only.isSelected.value && only.isPicked.value) return;
    only.isPicked.value = true;
    only.isSelected.value = true;
    // The item's clear skips the deselection while this flag is false, so without it the item
    // would stay selected after a clear.
    only.hasChanges = true;
    this.hasPickedItems.value = true;
    this.updateSelection();
    this.bindTags();
  }

  /**
   * Items without a tag add nothing. With nothing selected the result is an empty list, which
   * differs from the null that clear writes.
   */
  private bindTags(): void {
    this.binding.eventTags = this.items
      .filter((i) => i.isSelected.value)
      .flatMap((i) => (i.item.tag === undefined ? [] : [i.item.tag.tagCode]));
  }
}
