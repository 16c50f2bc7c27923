/*
 * Imports the phone and web variants by explicit path to run both in one process; the row with two
 * separators fails if only the first is replaced.
 */
import { withDisplayLineBreaks as onPhone } from '../line_breaks';
import { withDisplayLineBreaks as onWeb } from '../line_breaks.web';

test.each([
  [
    'phone keeps the separator',
    onPhone,
    'Расскажите, что\u2028не понравилось',
    'Расскажите, что\u2028не понравилось',
  ],
  ['web breaks the line', onWeb, 'Расскажите, что\u2028не понравилось', 'Расскажите, что\nне понравилось'],
  ['web, every separator', onWeb, 'a\u2028b\u2028c', 'a\nb\nc'],
  ['web, plain text unchanged', onWeb, 'Готово', 'Готово'],
])('%s', (_name, convert, text, shown) => {
  expect(convert(text)).toBe(shown);
});
