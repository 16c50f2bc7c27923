import { DecimalFormat } from './decimal_format';

export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A text field's text with its selection, as a `TextInput` is given and reports it. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/**
 * Formats a money amount while it is typed: thousands grouped, nothing above `maxAmount`
 * accepted. Text that does not parse or is too large leaves the field as it was.
 */
export class AmountInputFormatter {
  private static formatterInstance?: DecimalFormat;

  constructor(readonly maxAmount: number) {}

  private static get formatter(): DecimalFormat {
    return (AmountInputFormatter.formatterInstance ??= new DecimalFormat());
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const number = AmountInputFormatter.formatter.parse(newValue.text);
    if (number === undefined) return oldValue;
    if (Math.trunc(number) > this.maxAmount) return oldValue;
    return this.updateCursorPosition(AmountInputFormatter.formatter.format(number));
  }

  private updateCursorPosition(text: string): TextEditingValue {
    return { text, selection: { start: text.length, end: text.length } };
  }
}
