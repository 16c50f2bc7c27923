import {
  DateRangePickerHelper,
  getValidDate,
  getVisibleDates,
  isSameDate,
  localMidnight,
  type PickerDateRange,
} from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { currentDateIndex } from './month_grid';
import type { DateRangePickerController, DateRangePickerProperty } from './date_range_picker_controller';

export const minDate = DateRangePickerHelper.minDate;
export const maxDate = DateRangePickerHelper.maxDate;

/** Months are numbered from January of the first pickable year. */
export const monthIndexOf = (date: Date) =>
  (date.getFullYear() - minDate.getFullYear()) * 12 + date.getMonth();
export const monthCount = monthIndexOf(maxDate) + 1;
export const monthStart = (index: number) =>
  localMidnight(minDate.getFullYear() + Math.floor(index / 12), (index % 12) + 1, 1);

const clampToBounds = (date: Date) => getValidDate(date, minDate, maxDate);

export interface DateRangePickerSelectionChangedArgs {
  readonly value: PickerDateRange | null;
}

export interface PickerCoreSettings {
  initialSelectedRange?: PickerDateRange | null;
  initialDisplayDate?: Date | null;
  firstDayOfWeek: number;
}

/**
 * The picker's state apart from its view: the copy of the last selection it has seen, the month
 * at the top, and the sync with the shared controller in both directions.
 */
export class DateRangePickerCore {
  /** The range the grids draw. */
  readonly selection: ValueNotifier<PickerDateRange | null>;
  /** The month at the top of the scroll, which the weekday row follows. */
  readonly topMonth: ValueNotifier<number>;
  /** A new key rebuilds the scroll with `initialIndex` at the top. */
  readonly scroll: ValueNotifier<{ key: number; initialIndex: number }>;

  private range: PickerDateRange | null;
  private currentDate: Date;
  private mounted = false;
  private offset = 0;
  private lastHeight: number | null = null;
  private onSelectionChanged: ((args: DateRangePickerSelectionChangedArgs) => void) | undefined;
  private readonly dates = new Map<number, Date[]>();
  private readonly listener = (property: DateRangePickerProperty) => this.onControllerChanged(property);

  constructor(
    private readonly controller: DateRangePickerController,
    private readonly settings: PickerCoreSettings,
  ) {
    controller.selectedRange = controller.selectedRange ?? settings.initialSelectedRange ?? null;
    controller.view = 'month';
    this.currentDate = clampToBounds(controller.displayDate ?? settings.initialDisplayDate ?? new Date());
    controller.displayDate = this.currentDate;
    this.range = controller.selectedRange;
    const top = monthIndexOf(this.currentDate);
    this.selection = new ValueNotifier(this.range);
    this.topMonth = new ValueNotifier(top);
    this.scroll = new ValueNotifier({ key: 0, initialIndex: top });
  }

  setSelectionChangedCallback(
    callback: ((args: DateRangePickerSelectionChangedArgs) => void) | undefined,
  ): void {
    this.onSelectionChanged = callback;
  }

  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.controller.addPropertyChangedListener(this.listener);
  }

  stop(): void {
    this.mounted = false;
    this.controller.removePropertyChangedListener(this.listener);
  }

  dispose(): void {
    this.stop();
    this.selection.dispose();
    this.topMonth.dispose();
    this.scroll.dispose();
  }

  /** The 42 dates of a month's grid, the same list each time it is asked for. */
  datesOf(index: number): Date[] {
    let dates = this.dates.get(index);
    if (!dates) {
      dates = getVisibleDates(monthStart(index), this.settings.firstDayOfWeek, 42);
      this.dates.set(index, dates);
    }
    return dates;
  }

  /** A grid picked a day: store the range and tell the owner once. */
  onRangeTapped(range: PickerDateRange): void {
    this.range = range;
    const differs = !DateRangePickerHelper.isRangeEquals(range, this.controller.selectedRange);
    if (differs) this.selection.value = range;
    this.controller.selectedRange = range;
    if (differs) this.raise(this.controller.selectedRange);
  }

  /** The scroll moved: the month whose item covers the top becomes current. */
  onScrolled(offset: number, itemHeight: number): void {
    this.offset = offset;
    if (itemHeight <= 0) return;
    const index = Math.floor(offset / itemHeight);
    if (index < 0 || index >= monthCount) return;
    if (isSameDate(this.datesOf(index)[0], this.datesOf(monthIndexOf(this.currentDate))[0])) return;
    this.currentDate = clampToBounds(monthStart(index));
    this.topMonth.value = index;
    this.controller.displayDate = this.currentDate;
  }

  /** After a change of the picker's height: the offset at the same proportional place, or null. */
  offsetAfterResize(height: number, viewHeaderHeight: number): number | null {
    const old = this.lastHeight;
    this.lastHeight = height;
    if (old === null || old === height) return null;
    return (this.offset / (old - viewHeaderHeight)) * (height - viewHeaderHeight);
  }

  private raise(value: PickerDateRange | null): void {
    this.onSelectionChanged?.({ value });
  }

  private onControllerChanged(property: DateRangePickerProperty): void {
    const controller = this.controller;
    if (property === 'selectedRange') {
      if (!this.mounted) return;
      if (!DateRangePickerHelper.isRangeEquals(this.range, controller.selectedRange)) {
        this.raise(controller.selectedRange);
        this.range = controller.selectedRange;
        this.selection.value = this.range;
      }
      return;
    }
    if (property !== 'displayDate') return;
    const date = controller.displayDate;
    if (date === null || date.getTime() < minDate.getTime()) {
      controller.displayDate = minDate;
      return;
    }
    if (date.getTime() > maxDate.getTime()) {
      controller.displayDate = maxDate;
      return;
    }
    const middle = this.datesOf(monthIndexOf(this.currentDate))[currentDateIndex];
    const sameMonth = date.getFullYear() === middle.getFullYear() && date.getMonth() === middle.getMonth();
    const sameDay = isSameDate(date, this.currentDate);
    this.currentDate = date;
    if (sameDay || sameMonth) return;
    const index = monthIndexOf(date);
    this.topMonth.value = index;
    this.scroll.value = { key: this.scroll.value.key + 1, initialIndex: index };
  }
}
