/**
 * The Russian decimal number format (#,##0.###): thousands grouped with a no-break space, a
 * decimal comma, at most three fraction digits. Hermes' Intl differs between builds, so the
 * format is ours; it parses back everything it writes, and also a plain or narrow space typed
 * or pasted as a group separator.
 */
export class DecimalFormat {
  static readonly groupSeparator = '\u00A0';
  static readonly decimalSeparator = ',';
  private static readonly maxFractionDigits = 3;
  private static readonly acceptedGroupSeparators = /[\u00A0\u202F ]/g;
  private static readonly numberPattern = /^([-+]?)(\d+)(?:,(\d*))?$/;

  /** The number of a text, or undefined when the text is not a number of this format. */
  parse(text: string): number | undefined {
    const compact = text.replace(DecimalFormat.acceptedGroupSeparators, '');
    const match = DecimalFormat.numberPattern.exec(compact);
    if (!match) return undefined;
    const [, sign, whole, fraction] = match;
    const value = Number(`${whole}.${fraction ?? ''}0`);
    if (!Number.isFinite(value)) return undefined;
    return sign === '-' ? -value : value;
  }

  format(value: number): string {
    const scale = 10 ** DecimalFormat.maxFractionDigits;
    const rounded = Math.round(Math.abs(value) * scale) / scale;
    const [whole = '0', fraction] = rounded.toFixed(DecimalFormat.maxFractionDigits).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, DecimalFormat.groupSeparator);
    const trimmedFraction = (fraction ?? '').replace(/0+$/, '');
    const sign = value < 0 && rounded !== 0 ? '-' : '';
    return trimmedFraction === ''
      ? `${sign}${grouped}`
      : `${sign}${grouped}${DecimalFormat.decimalSeparator}${trimmedFraction}`;
  }
}
