import type { TextStyle } from 'react-native';
import {
  DateRangePickerHelper,
  PickerDateRange,
  addDays,
  getNextMonthDate,
  getPreviousMonthDate,
  isSameDate,
  localMidnight,
  weekdayOf,
} from 'sevira_domain';
import { DateFormat } from '@/l10n';
import type { DateRangePickerThemeData } from './date_range_picker_theme';

// The geometry and the rules of one month's 7 × 6 grid, kept apart from the view so that the pick
// rule, the selection marks and the descriptions can be checked as plain functions.

/** The middle of the 42 dates: always a day of the grid's own month. */
export const currentDateIndex = 21;

/** The range after a tap on date: opens a range, closes it either way, or starts afresh. */
export function drawRangeSelectionForMonth(range: PickerDateRange | null, date: Date): PickerDateRange {
  const start = range?.startDate ?? null;
  const end = range?.endDate ?? null;
  if (start === null || (end !== null && !isSameDate(end, start))) return new PickerDateRange(date, null);
  return start.getTime() > date.getTime()
    ? new PickerDateRange(date, start)
    : new PickerDateRange(start, date);
}

export interface DayPick {
  date: Date;
  visibleDates: readonly Date[];
  selectedRange: PickerDateRange | null;
  minDate: Date;
  maxDate: Date;
  now: Date;
}

/** The new range picking a day gives, or null for a day that cannot be picked. */
export function rangeAfterPick(pick: DayPick): PickerDateRange | null {
  const { date } = pick;
  if (!DateRangePickerHelper.isEnabledDate(date, pick.maxDate, pick.minDate, pick.now)) return null;
  if (date.getMonth() !== pick.visibleDates[currentDateIndex].getMonth()) return null;
  return drawRangeSelectionForMonth(pick.selectedRange, date);
}

/**
 * The grid indices the range covers: -1 and 42 stand for days before and after the grid, so that
 * its first and last cells are drawn as middle cells of a range that goes on.
 */
export function getSelectedIndexValues(
  range: PickerDateRange | null,
  visibleDates: readonly Date[],
): number[] {
  // A range with an end but no start is drawn as the one day of its end.
  let start = range?.startDate ?? range?.endDate ?? null;
  if (start === null) return [];
  let end = range?.endDate ?? start;
  end = localMidnight(end.getFullYear(), end.getMonth() + 1, end.getDate());
  if (start.getTime() > end.getTime()) [start, end] = [end, start];
  const first = visibleDates[0];
  const last = visibleDates[visibleDates.length - 1];
  const s = start;
  const e = end;
  const startIndex =
    first.getTime() > s.getTime() && first.getTime() < e.getTime()
      ? -1
      : visibleDates.findIndex((d) => isSameDate(d, s));
  let endIndex =
    last.getTime() > s.getTime() && last.getTime() < e.getTime()
      ? visibleDates.length
      : visibleDates.findIndex((d) => isSameDate(d, e));
  if (startIndex !== -1 && endIndex === -1) endIndex = startIndex;
  const lo = Math.min(startIndex, endIndex);
  const hi = Math.max(startIndex, endIndex);
  return Array.from({ length: hi - lo + 1 }, (_, i) => lo + i);
}

export type CellPlace = 'single' | 'start' | 'end' | 'between';

export function cellPlace(index: number, selected: readonly number[], isRtl = false): CellPlace {
  if (selected.length === 1) return 'single';
  if (index === selected[0]) return isRtl ? 'end' : 'start';
  if (index === selected[selected.length - 1]) return isRtl ? 'start' : 'end';
  return 'between';
}

export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number; color: string }
  | { kind: 'rect'; x: number; y: number; width: number; height: number; color: string }
  | { kind: 'path'; d: string; color: string };

export interface CellGeometry {
  x: number;
  y: number;
  cellWidth: number;
  cellHeight: number;
}

/** r: the radius of the end circles and half the band's height. */
export function selectionRadius(cellWidth: number, cellHeight: number): number {
  return Math.min(cellWidth / 2, cellHeight / 2) - 2;
}

const isLastDayOfMonth = (date: Date) => addDays(date, 1).getMonth() !== date.getMonth();

/** The marks of one selected cell: a circle for a single day, half bands and circles for the ends, a band between. */
export function selectionShapes(
  date: Date,
  place: CellPlace,
  cell: CellGeometry,
  colors: { range: string; end: string },
): Shape[] {
  const { y, cellWidth, cellHeight } = cell;
  const cx = cell.x + cellWidth / 2;
  // Bands of neighbouring cells meet on whole pixels, so that no seam shows between them.
  const x = Math.round(cell.x);
  const cellRight = Math.round(cell.x + cellWidth);
  const cy = y + cellHeight / 2;
  const r = selectionRadius(cellWidth, cellHeight);
  const top = y + (cellHeight / 2 - r);
  const bottom = y + cellHeight - (cellHeight / 2 - r);
  const circle: Shape = { kind: 'circle', cx, cy, r, color: colors.end };
  const weekday = weekdayOf(date);
  switch (place) {
    case 'single':
      return [circle];
    case 'start': {
      const shapes: Shape[] = [];
      if (weekday !== 7 && !isLastDayOfMonth(date)) {
        const left = cx;
        const right = cellRight;
        shapes.push({
          kind: 'path',
          d: `M${left + 10} ${top}L${right} ${top}L${right} ${bottom}L${left + 10} ${bottom}A${r + 2} ${r + 2} 0 0 0 ${left + 10} ${top}Z`,
          color: colors.range,
        });
      }
      return [...shapes, circle];
    }
    case 'end': {
      const shapes: Shape[] = [];
      if (weekday !== 1 && date.getDate() !== 1) {
        const left = x;
        const right = cx;
        shapes.push({
          kind: 'path',
          d: `M${right - 10} ${top}L${left} ${top}L${left} ${bottom}L${right - 10} ${bottom}A${r + 2} ${r + 2} 0 0 1 ${right - 10} ${top}Z`,
          color: colors.range,
        });
      }
      return [...shapes, circle];
    }
    case 'between': {
      const right = cellRight;
      if (date.getDate() === 1 || weekday === 1) {
        return [
          {
            kind: 'path',
            d: `M${cx} ${top}L${right} ${top}L${right} ${bottom}L${cx} ${bottom}A${r} ${r} 0 0 1 ${cx} ${top}Z`,
            color: colors.range,
          },
        ];
      }
      if (isLastDayOfMonth(date) || weekday === 7) {
        return [
          {
            kind: 'path',
            d: `M${cx} ${top}L${x} ${top}L${x} ${bottom}L${cx} ${bottom}A${r} ${r} 0 0 0 ${cx} ${top}Z`,
            color: colors.range,
          },
        ];
      }
      return [{ kind: 'rect', x, y: top, width: cellRight - x, height: bottom - top, color: colors.range }];
    }
  }
}

/** The style of a day's number by its state: disabled, today, weekend or plain. */
export function dayTextStyle(
  theme: DateRangePickerThemeData,
  state: { isEnabled: boolean; isToday: boolean; isWeekend: boolean },
): TextStyle {
  const active = theme.get('activeDatesTextStyle') ?? {};
  const today = theme.get('todayTextStyle');
  const weekend = theme.get('weekendDatesTextStyle');
  const disabled = theme.get('disabledDatesTextStyle');
  if (!state.isEnabled) return disabled ?? active;
  if (state.isToday) {
    if (today) return state.isWeekend && weekend ? { ...today, color: weekend.color } : today;
    return (state.isWeekend && weekend) || active;
  }
  if (state.isWeekend) return weekend ?? active;
  return active;
}

export interface GridCell {
  /** Index into the 42 dates. */
  index: number;
  date: Date;
  x: number;
  y: number;
  isEnabled: boolean;
  isToday: boolean;
  isWeekend: boolean;
}

/** The cells of the grid's own month with their places, mirrored row by row right to left. */
export function monthCells(
  visibleDates: readonly Date[],
  size: { width: number; height: number },
  bounds: { minDate: Date; maxDate: Date; now: Date; weekendDays: readonly number[] },
  isRtl = false,
): GridCell[] {
  const cellWidth = size.width / 7;
  const cellHeight = size.height / 6;
  const middle = visibleDates[currentDateIndex];
  const next = getNextMonthDate(middle).getMonth();
  const previous = getPreviousMonthDate(middle).getMonth();
  const cells: GridCell[] = [];
  for (let j = 0; j < visibleDates.length; j++) {
    const index = isRtl ? Math.trunc(j / 7) * 7 + 6 - (j % 7) : j;
    const date = visibleDates[index];
    if (date.getMonth() === next || date.getMonth() === previous) continue;
    cells.push({
      index,
      date,
      x: (j % 7) * cellWidth,
      y: Math.trunc(j / 7) * cellHeight,
      isEnabled: DateRangePickerHelper.isEnabledDate(date, bounds.maxDate, bounds.minDate, bounds.now),
      isToday: isSameDate(date, bounds.now),
      isWeekend: bounds.weekendDays.includes(weekdayOf(date)),
    });
  }
  return cells;
}

let nameFormat: DateFormat | undefined;

/** A day's name for the screen reader: its full date and weekday ("30 декабря 2026, среда"). */
export function dayName(date: Date): string {
  nameFormat ??= DateFormat.pattern('d MMMM yyyy, EEEE');
  return nameFormat.format(date);
}

/** Where Tab first enters the days: the range's start, or today when it starts earlier or is unset. */
export function firstTabStop(range: PickerDateRange | null, now: Date): Date {
  const today = localMidnight(now.getFullYear(), now.getMonth() + 1, now.getDate());
  const start = range?.startDate ?? range?.endDate ?? null;
  if (start === null) return today;
  const day = localMidnight(start.getFullYear(), start.getMonth() + 1, start.getDate());
  return day.getTime() < today.getTime() ? today : day;
}

const arrowSteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The day an arrow key moves the focus to from date: a day either way, a week up or down. */
export function dayAfterArrow(key: string, date: Date): Date | null {
  const step = arrowSteps[key];
  return step === undefined ? null : addDays(date, step);
}
