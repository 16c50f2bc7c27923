/*
 * Checks how wire strings become generated enum members and back, and pins the contents and order
 * of the value lists. The readers match exact text, and text outside the enum becomes the member
 * $unknown instead of an error.
 */
import {
  Enum$MediaImageSizes,
  fromJson$Enum$PriceCurrency,
  fromJson$Enum$TagType,
  fromJson$Enum$UrlInfoPageType,
  toJson$Enum$SelectionSortStrategy,
  toJson$Enum$TagType,
  values$Enum$MediaImageSizes,
  values$Enum$PriceCurrency,
  values$Enum$SessionAlterationType,
} from '../generated/schema.graphql';

describe('enumerations', () => {
  test.each([
    ['rub', 'rub'],
    ['RUB', '$unknown'],
    ['', '$unknown'],
    ['$unknown', '$unknown'],
    ['kzt', 'kzt'],
  ])('reads the currency %j as %s', (wire, member) => {
    // Matching is case-sensitive: "rub" is a member, while "RUB" and the empty string both fall to
    // $unknown.
    expect(fromJson$Enum$PriceCurrency(wire)).toBe(member);
  });

  it('keeps a schema value "unknown" apart from $unknown', () => {
    expect(fromJson$Enum$UrlInfoPageType('unknown')).toBe('unknown');
    expect(fromJson$Enum$TagType('unknown')).toBe('$unknown');
    // The server's own text is lost on reading, so "from_a_newer_server" is written back as
    // "$unknown" and cannot be recovered from a stored record.
    expect(toJson$Enum$TagType(fromJson$Enum$TagType('from_a_newer_server'))).toBe('$unknown');
    expect(values$Enum$SessionAlterationType).toEqual([
      'cancellation',
      'replace',
      'rescheduling',
      'saleClosing',
      'unknown',
      '$unknown',
    ]);
  });

  it('lists every member in schema order with $unknown last', () => {
    expect(values$Enum$PriceCurrency).toEqual([
      'amd',
      'byn',
      'eur',
      'gel',
      'ils',
      'kgs',
      'kzt',
      'rub',
      'uah',
      'usd',
      'uzs',
      '$unknown',
    ]);
    expect(values$Enum$MediaImageSizes).toHaveLength(167);
    expect(values$Enum$MediaImageSizes[0]).toBe('origin');
    expect(Enum$MediaImageSizes.s800x450_crop).toBe('s800x450_crop');
    expect(toJson$Enum$SelectionSortStrategy('default')).toBe('default');
  });
});
