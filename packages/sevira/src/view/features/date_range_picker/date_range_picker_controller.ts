/*
 * Holds the picker's state and broadcasts the name of a property after its value has been stored.
 * Each setter compares first, then stores, then notifies, so a listener that reads the controller
 * back sees the new value. Writing an equal value from inside a listener stops at the comparison,
 * which keeps a picker and its owner from answering each other for ever. Listeners get no old
 * value; one that needs it must keep its own copy.
 */
import { DateRangePickerHelper, isSameDate, type PickerDateRange } from 'sevira_domain';

export type DateRangePickerProperty =
  'selectedDate' | 'selectedDates' | 'selectedRange' | 'selectedRanges' | 'view' | 'displayDate';

type PropertyListener = (property: DateRangePickerProperty) => void;

/** Listeners told which property changed, in the order they were added. */
export class DateRangePickerValueChangeNotifier {
  /**
   * Null until the first listener is added and again after dispose; adding one after dispose
   * starts a new list.
   */
  private listeners: PropertyListener[] | null = null;

  addPropertyChangedListener(listener: PropertyListener): void {
    (this.listeners ??= []).push(listener);
  }

  removePropertyChangedListener(listener: PropertyListener): void {
    if (!this.listeners) return;
    const index = this.listeners.indexOf(listener);
    // The guard matters because splice(-1, 1) would remove the last listener. One added twice runs
    // twice a round, and a removal takes off only its first entry.
    if (index >= 0) this.listeners.splice(index, 1);
  }

  notifyPropertyChangedListeners(property: DateRangePickerProperty): void {
    // A listener that adds or removes listeners changes the next round, not this one.
    for (const listener of this.listeners ? [...this.listeners] : []) listener(property);
  }

  dispose(): void {
    this.listeners = null;
  }
}

export type DateRangePickerView = 'month';

/**
 * The picker's selection and the date on display, shared with the picker's owner. Each setter
 * notifies only a real change, compared by calendar day.
 */
export class DateRangePickerController extends DateRangePickerValueChangeNotifier {
  private _selectedDate: Date | null = null;
  private _selectedDates: Date[] | null = null;
  private _selectedRange: PickerDateRange | null = null;
  private _selectedRanges: PickerDateRange[] | null = null;
  private _view: DateRangePickerView | null = null;
  private _displayDate: Date | null = null;

  /** Installed by the picker; a scrolling picker has no next or previous view. */
  forward: () => void = () => {};
  /**
   * Does nothing until replaced, so callers need no null check.
   */
  backward: () => void = () => {};

  get selectedDate(): Date | null {
    return this._selectedDate;
  }
  set selectedDate(value: Date | null) {
    if (isSameDate(this._selectedDate, value)) return;
    this._selectedDate = value;
    this.notifyPropertyChangedListeners('selectedDate');
  }

  /**
   * Hands out the stored list itself: a change made inside it bypasses the setter and reaches no
   * listener.
   */
  get selectedDates(): Date[] | null {
    return this._selectedDates;
  }
  set selectedDates(value: Date[] | null) {
    if (DateRangePickerHelper.isDateCollectionEquals(this._selectedDates, value)) return;
    this._selectedDates = DateRangePickerHelper.cloneList(value);
    this.notifyPropertyChangedListeners('selectedDates');
  }

  get selectedRange(): PickerDateRange | null {
    return this._selectedRange;
  }
  set selectedRange(value: PickerDateRange | null) {
    if (DateRangePickerHelper.isRangeEquals(this._selectedRange, value)) return;
    this._selectedRange = value;
    this.notifyPropertyChangedListeners('selectedRange');
  }

  get selectedRanges(): PickerDateRange[] | null {
    return this._selectedRanges;
  }
  set selectedRanges(value: PickerDateRange[] | null) {
    if (DateRangePickerHelper.isDateRangesEquals(this._selectedRanges, value)) return;
    this._selectedRanges = DateRangePickerHelper.cloneList(value);
    this.notifyPropertyChangedListeners('selectedRanges');
  }

  get view(): DateRangePickerView | null {
    return this._view;
  }
  set view(value: DateRangePickerView | null) {
    if (this._view === value) return;
    this._view = value;
    this.notifyPropertyChangedListeners('view');
  }

  get displayDate(): Date | null {
    return this._displayDate;
  }
  set displayDate(value: Date | null) {
    // Only two real dates are compared here. Going from null to a date, or back, passes both
    // guards and notifies; a new time on the same day is dropped, and the date stored first stays.
    if (this._displayDate !== null && value !== null && isSameDate(this._displayDate, value)) return;
    if (this._displayDate === null && value === null) return;
    this._displayDate = value;
    this.notifyPropertyChangedListeners('displayDate');
  }
}
