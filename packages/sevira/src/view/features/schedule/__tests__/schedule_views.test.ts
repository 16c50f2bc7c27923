import { LocalDate } from 'sevira_domain';
import { OnMapCinemaSessionViewModel, SessionFormatInfo } from 'sevira_view_model/features/schedule';
import { sheetHeightOf } from '../cinema_map_widget';
import { splitByMatch } from '../cinema_schedule_page';
import { sessionsPerRow } from '../cinema_session_widgets';
import { ScheduleDateTimeFormats } from '../shared_schedule_views';

describe('the cinema name around the search text', () => {
  it.each([
    ['Кинотеатр «Маяк»', 'маяк', ['Кинотеатр «', 'Маяк', '»']],
    ['Кинотеатр «Маяк»', 'садовая', ['', '', 'Кинотеатр «Маяк»']],
    ['Кинотеатр «Маяк»', '', ['', '', 'Кинотеатр «Маяк»']],
    ['Кино кино', 'кино', ['', 'Кино', ' кино']],
  ])('%s with %j', (name, query, [before, match, after]) => {
    expect(splitByMatch(name, query)).toEqual({ before, match, after });
  });
});

describe('session rows and the map sheet', () => {
  it.each([
    [360, 4],
    [361, 5],
  ])('a %d-pixel screen shows %d sessions a row', (width, n) => {
    expect(sessionsPerRow(width)).toBe(n);
  });

  const place = { isFavorite: false };
  const groups = (...sizes: number[]) =>
    new Map(
      sizes.map((n) => [new SessionFormatInfo('2D', []), Array.from({ length: n }, () => ({}) as never)]),
    );

  it.each([
    ['two groups of 7 and 3, five a row', groups(7, 3), 5, 314],
    ['no groups', groups(), 5, 204],
    ['one group of 5, four a row', groups(5), 4, 242],
  ])('%s', (_, sessions, perRow, height) => {
    expect(sheetHeightOf(new OnMapCinemaSessionViewModel(place, sessions), perRow)).toBe(height);
  });

  it('no chosen cinema needs no sheet', () => {
    expect(sheetHeightOf(null, 5)).toBe(0);
  });
});

it('writes days with the month in the genitive and the weekday', () => {
  const day = new LocalDate(2027, 1, 5).toLocalMidnight();
  expect(ScheduleDateTimeFormats.dateFormat.format(day)).toBe('5 января, вторник');
  expect(ScheduleDateTimeFormats.nextYearDateFormat.format(day)).toBe('5 января, 2027');
});
