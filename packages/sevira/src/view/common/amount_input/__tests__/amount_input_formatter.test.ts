/*
 * Checks how `AmountInputFormatter` turns an edit into the field's next value, using one formatter
 * with a maximum of 1000000 and a second with 1000. Accepted text is compared by content with
 * `toEqual`; refused or cleared text is compared by identity with `toBe`, since the formatter must
 * then hand back the very object it was given.
 */
import { AmountInputFormatter, type TextEditingValue } from '../amount_input_formatter';

const value = (text: string, cursor = text.length): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

describe('AmountInputFormatter', () => {
  const formatter = new AmountInputFormatter(1000000);

  // The typed cursor sits at 1 and the expected one at the text's end, so the result cannot simply
  // copy the typed selection. Separators are dropped before regrouping: `1 0005` is read as 10005
  // and shown as `10 005`.
  test.each([
    ['1000', '1\u00A0000'],
    ['1\u00A00005', '10\u00A0005'],
    ['10\u00A00005', '100\u00A0005'],
    ['1 000', '1\u00A0000'],
    ['1\u202F000', '1\u00A0000'],
    ['007', '7'],
    ['999999', '999\u00A0999'],
    ['1000000', '1\u00A0000\u00A0000'],
    ['12,5', '12,5'],
    ['1,23456', '1,235'],
  ])('"%s" becomes "%s" with the cursor at the end', (typed, shown) => {
    expect(formatter.formatEditUpdate(value('9', 1), value(typed, 1))).toEqual(value(shown));
  });

  test('removing a digit from a grouped text parses back its own separators', () => {
    const before = value('12\u00A0345');
    expect(formatter.formatEditUpdate(before, value('12\u00A034'))).toEqual(value('1\u00A0234'));
  });

  // A lone comma has no whole digits and a dot is no decimal separator here; 10000001 parses but
  // exceeds the maximum.
  test.each([['1000a'], ['abc'], ['1.5'], ['--1'], [','], ['10000001']])(
    '"%s" is refused and the field keeps its value',
    (typed) => {
      const old = value('5', 0);
      expect(formatter.formatEditUpdate(old, value(typed))).toBe(old);
    },
  );

  test('with a maximum of 1000 the amount 1000 is taken and a fifth digit is not', () => {
    const small = new AmountInputFormatter(1000);
    const accepted = small.formatEditUpdate(value('100'), value('1000'));
    expect(accepted).toEqual(value('1\u00A0000'));
    expect(small.formatEditUpdate(accepted, value('1\u00A00000'))).toBe(accepted);
    // The maximum is compared with the whole part alone, so 1000,99 truncates to 1000 and passes.
    expect(small.formatEditUpdate(value('1000,5'), value('1000,99'))).toEqual(value('1\u00A0000,99'));
  });

  test('clearing the field is accepted unchanged', () => {
    const cleared = value('', 0);
    expect(formatter.formatEditUpdate(value('12'), cleared)).toBe(cleared);
  });
});
