/*
 * Checks the pure functions behind the schedule pages: splitting a name around the search text,
 * fitting sessions into rows, sizing the map's sheet and formatting dates and times. The sheet
 * cases build on each other, from sessions per row to full height, then to the height cut to the
 * screen and to whether the map buttons still fit. Nothing is rendered, so the expected pixels
 * follow from the arithmetic alone.
 */
import { LocalDate, OffsetInstant } from 'sevira_domain';
import { OnMapCinemaSessionViewModel, SessionFormatInfo } from 'sevira_view_model/features/schedule';
import { formatSessionTime, ScheduleDateTimeFormats } from '@/view/common/schedule/shared_schedule_views';
import {
  mapNavigationButtonsShown,
  mapSheetHeight,
  mapSheetMetrics,
  sheetHeightOf,
} from '../cinema_map_widget';
import { splitByMatch } from '../cinema_schedule_page';
import { sessionsPerRow } from '../cinema_session_widgets';

describe('the cinema name around the search text', () => {
  it.each([
    ['Кинотеатр «Маяк»', 'маяк', ['Кинотеатр «', 'Маяк', '»']],
    ['Кинотеатр «Маяк»', 'садовая', ['', '', 'Кинотеатр «Маяк»']],
    ['Кинотеатр «Маяк»', '', ['', '', 'Кинотеатр «Маяк»']],
    ['Кино кино', 'кино', ['', 'Кино', ' кино']],
  ])('%s with %j', (name, query, [before, match, after]) => {
    // Case is ignored in the search but kept in the pieces, and only the first match is split out.
    // With no match or an empty query the whole name lands in the last piece.
    expect(splitByMatch(name, query)).toEqual({ before, match, after });
  });
});

describe('session rows and the map sheet', () => {
  it.each([
    [360, 4],
    [361, 5],
  ])('a %d-pixel screen shows %d sessions a row', (width, n) => {
    // The two widths sit on either side of the step from four to five.
    expect(sessionsPerRow(width)).toBe(n);
  });

  const place = { isFavorite: false };
  // Map keys are compared by identity, so each size keeps its own group though every format reads
  // "2D".
  const groups = (...sizes: number[]) =>
    new Map(
      sizes.map((n) => [new SessionFormatInfo('2D', []), Array.from({ length: n }, () => ({}) as never)]),
    );

  it.each([
    ['two groups of 7 and 3, five a row', groups(7, 3), 5, 314],
    ['no groups', groups(), 5, 204],
    ['one group of 5, four a row', groups(5), 4, 242],
  ])('%s', (_, sessions, perRow, height) => {
    // For 7 and 3 sessions, five a row: 2 * 22 + 92 = 136, then 2 * 62 - 12 = 112 and 62 - 12 = 50
    // for the rows, and 16 at the end make 314.
    expect(sheetHeightOf(new OnMapCinemaSessionViewModel(place, sessions), perRow)).toBe(height);
  });

  it('no chosen cinema needs no sheet', () => {
    expect(sheetHeightOf(null, 5)).toBe(0);
  });

  // The room under the page's title bar, top inset included: 47 + 56 on a phone with a notch,
  // 56 in a sheet without an inset.
  it.each`
    case                                  | width  | height | bar    | sizes     | available | sheet  | buttons
    ${'a notched phone, two groups'}      | ${390} | ${844} | ${103} | ${[7, 3]} | ${693}    | ${314} | ${true}
    ${'no inset, four a row'}             | ${360} | ${844} | ${56}  | ${[9, 3]} | ${740}    | ${376} | ${true}
    ${'a short screen cuts the sheet'}    | ${390} | ${400} | ${56}  | ${[7, 3]} | ${296}    | ${236} | ${false}
    ${'192 pixels left keep the buttons'} | ${390} | ${800} | ${194} | ${[16]}   | ${558}    | ${366} | ${true}
    ${'191 pixels left hide the buttons'} | ${390} | ${800} | ${195} | ${[16]}   | ${557}    | ${366} | ${false}
    ${'a page without a title bar'}       | ${390} | ${844} | ${0}   | ${[]}     | ${796}    | ${204} | ${true}
  `('$case', ({ width, height, bar, sizes, available, sheet, buttons }) => {
    const metrics = mapSheetMetrics(width, height, bar);
    // Screen height less 48 and the bar: 844 - 48 - 103 = 693.
    expect(metrics.availableHeight).toBe(available);
    const schedule = new OnMapCinemaSessionViewModel(place, groups(...(sizes as number[])));
    // On the short screen the limit is 0.8 * 296 = 236.8, so the full 314 is cut and truncated to
    // 236.
    expect(mapSheetHeight(schedule, metrics)).toBe(sheet);
    // The limit is inclusive: 558 - 366 = 192 keeps the buttons, and 557 - 366 = 191 hides them.
    expect(mapNavigationButtonsShown(sheet, metrics)).toBe(buttons);
  });
});

it('writes days with the month in the genitive and the weekday', () => {
  const day = new LocalDate(2027, 1, 5).toLocalMidnight();
  // The second format gives the year in place of the weekday.
  expect(ScheduleDateTimeFormats.dateFormat.format(day)).toBe('5 января, вторник');
  expect(ScheduleDateTimeFormats.nextYearDateFormat.format(day)).toBe('5 января, 2027');
});

// Whatever the device's zone (the suite runs under TZ=UTC and TZ=Asia/Yekaterinburg too).
it.each([
  ['a Moscow concert', '2026-12-28T16:00:00Z', 180, '19:00'],
  ['a Moscow film', '2026-12-28T07:30:00Z', 180, '10:30'],
  ['an Almaty film after midnight', '2026-12-28T19:05:00Z', 300, '00:05'],
])('a session time is the venue clock: %s', (_, instant, offsetMinutes, text) => {
  // The offset is in minutes: 19:05 UTC plus 300 is 00:05 on the next day.
  expect(formatSessionTime(new OffsetInstant(Date.parse(instant), offsetMinutes))).toBe(text);
});
