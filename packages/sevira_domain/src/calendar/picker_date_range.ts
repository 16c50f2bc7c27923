/**
 * A picked span of days: both ends optional, local midnight as the month grid makes them.
 *
 * Deliberately without value equality: an opener that gets back the very object it handed in knows
 * nothing changed. Compare by days with `DateRangePickerHelper.isRangeEquals`.
 */
export class PickerDateRange {
  constructor(
    readonly startDate: Date | null = null,
    readonly endDate: Date | null = null,
  ) {}
}
