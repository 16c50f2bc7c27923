/*
 * Pins the range labels and the Russian date tables behind them. Every range is formatted against
 * one fixed current date, so the choice to show or drop the year doesn't change with the day the
 * tests run.
 */
import { PickerDateRange } from 'sevira_domain';
import { DateFormat } from '../date_format';
import { RangeFormatExt } from '../range_format';

const now = new Date(2026, 5, 15, 12);
/**
 * Takes months from 1, so d(2026, 3, 5) is 5 March; `now` above uses the raw constructor, where
 * month 5 is June.
 */
const d = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('the text of a picked range', () => {
  test.each([
    ['nothing picked', null, 'Выберите дату'],
    ['the empty range', new PickerDateRange(), 'Выберите дату'],
    ['a day this year', new PickerDateRange(d(2026, 3, 5)), '5 марта'],
    ['a day in another year', new PickerDateRange(d(2027, 3, 5)), '5 марта 2027'],
    ['an end alone', new PickerDateRange(null, d(2027, 1, 2)), '2 января 2027'],
    ['one month of this year', new PickerDateRange(d(2026, 3, 5), d(2026, 3, 12)), '5 — 12 марта'],
    ['two months of this year', new PickerDateRange(d(2026, 2, 28), d(2026, 3, 3)), '28 февр — 3 мар'],
    ['across New Year', new PickerDateRange(d(2026, 12, 30), d(2027, 1, 2)), '30 дек 2026 — 2 янв 2027'],
    ['inside another year', new PickerDateRange(d(2027, 5, 1), d(2027, 5, 9)), '1 мая 2027 — 9 мая 2027'],
    ['the same day twice, in another year', new PickerDateRange(d(2028, 9, 1), d(2028, 9, 1)), '1 сентября'],
  ])('%s', (_, range, text) => {
    expect(RangeFormatExt.asString(range, now)).toBe(text);
  });
});

test('patterns and skeletons in Russian', () => {
  const date = d(2026, 3, 5);
  expect(DateFormat.pattern('EEE, dd MMMM yyyy').format(date)).toBe('чт, 05 марта 2026');
  // This skeleton maps to the standalone month, hence "март", while the same letters in a pattern
  // give "марта".
  expect(DateFormat.skeleton('MMMM').format(date)).toBe('март');
  expect(DateFormat.skeleton('yMMMd').format(d(2026, 9, 1))).toBe('1 сент. 2026 г.');
  expect(
    DateFormat.pattern('EE')
      .format(d(2026, 3, 2))
      .toUpperCase(),
  ).toBe('ПН');
  // 8 March 2026 is a Sunday, index 0 of the narrow weekday table.
  expect(DateFormat.pattern('EEEEE').format(d(2026, 3, 8))).toBe('В');
  expect(() => DateFormat.skeleton('yQQQ')).toThrow('Unknown date skeleton');
});
