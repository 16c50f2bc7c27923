/*
 * Checks how a server list of certificate types becomes one set of purchase parameters: a
 * currency, the bounds for a custom amount and the fixed amounts on offer. The whole list is a
 * single source value, so one convert call consumes it all. Server amounts are hundredths of the
 * currency unit, and the results are whole units. Most cases turn on which custom type is chosen,
 * how its bounds are rounded and which fixed amounts fit inside them.
 */
import { Currency } from 'sevira_domain';
import { Fragment$CertificateTypeDto, Query$CertificateTypes } from '#gql';
import { nullable } from '../../base/type_ref';
import { CertificateTypes as C, GiftCertificateTypeMapper } from '../gift_certificate_type_mapper';

const mapper = new GiftCertificateTypeMapper();

/**
 * With the default bounds of 0 this makes a fixed type; a custom one has an id ending in
 * "-custom", a value of 0 and its own bounds. Amounts are passed in hundredths, so 50000 stands
 * for 500.
 */
const type = (id: string, value: number, minimumAmount = 0, maximumAmount = 0, currency = 'rub') =>
  Fragment$CertificateTypeDto.fromJson({
    currency,
    id,
    maximumAmount,
    minimumAmount,
    promocodeAmount: null,
    value,
    __typename: 'CertificateType',
  });

// Bounds round inwards: a minimum of 150050 becomes 1501 and a maximum of 3000099 becomes 30000. A
// range of 150050 to 150099 would run from 1501 to 1500, so it holds no whole amount and the next
// custom type is used.
describe('gift-certificate parameters', () => {
  // Fixed amounts round down and keep server order: 99999 gives 999, and two such types give 999
  // twice. What rounds to zero or below is dropped, so 99 disappears while 100 stays as 1. Both
  // bounds are inclusive: with 500 to 30000, 300 and 50000 are left out but 30000 is kept. The
  // expected currency matches that of the chosen custom type, even when a type in another currency
  // comes first.
  it.each([
    [
      'fixed types before the custom one',
      [type('rub-500', 50000), type('rub-1000', 100000), type('rub-custom', 0, 50000, 5000000)],
      { currency: Currency.rub, customMinAmount: 500, customMaxAmount: 50000, amounts: [500, 1000] },
    ],
    [
      'the custom type first, then fixed types in server order with duplicates and fractions dropped',
      [
        type('kzt-custom', 0, 99900, 1000050, 'kzt'),
        type('kzt-b', 99999, 0, 0, 'kzt'),
        type('kzt-a', 99999, 0, 0, 'kzt'),
      ],
      { currency: Currency.kzt, customMinAmount: 999, customMaxAmount: 10000, amounts: [999, 999] },
    ],
    [
      'two custom types: only the first gives bounds, neither is a fixed amount',
      [type('rub-custom', 0, 10000, 20000), type('usd-custom', 0, 30000, 40000)],
      { currency: Currency.rub, customMinAmount: 100, customMaxAmount: 200, amounts: [] },
    ],
    [
      'a currency the app does not know',
      [type('x-custom', 0, 100, 200, 'btc')],
      { currency: Currency.$unknown, customMinAmount: 1, customMaxAmount: 2, amounts: [] },
    ],
    [
      'fixed types whose amount is not a positive whole rouble are not offered',
      [
        type('rub-minus-500', -50000),
        type('rub-0', 0),
        type('rub-kopecks', 99),
        type('rub-1', 100),
        type('rub-custom', 0, 100, 5000000),
      ],
      { currency: Currency.rub, customMinAmount: 1, customMaxAmount: 50000, amounts: [1] },
    ],
    [
      'a custom type that cannot be sold gives way to the next one, currency included',
      [
        type('kzt-custom', 0, 600000, 500000, 'kzt'),
        type('rub-1000', 100000),
        type('rub-custom', 0, 50000, 100000),
      ],
      { currency: Currency.rub, customMinAmount: 500, customMaxAmount: 1000, amounts: [1000] },
    ],
    [
      'fixed amounts the custom range does not hold are not offered, nor give the currency',
      [
        type('kzt-50000', 5_000_000, 0, 0, 'kzt'),
        type('rub-1000', 100_000),
        type('rub-300', 30_000),
        type('rub-30000', 3_000_000),
        type('rub-custom', 0, 50_000, 3_000_000),
      ],
      { currency: Currency.rub, customMinAmount: 500, customMaxAmount: 30_000, amounts: [1000, 30_000] },
    ],
    [
      'a fractional custom minimum rounds up to the first whole amount at or above it',
      [
        type('rub-1000', 100_000),
        type('rub-1500', 150_000),
        type('rub-1501', 150_100),
        type('rub-custom', 0, 150_050, 3_000_099),
      ],
      { currency: Currency.rub, customMinAmount: 1501, customMaxAmount: 30_000, amounts: [1501] },
    ],
    [
      'a custom range that holds no whole amount cannot be sold',
      [type('rub-custom', 0, 150_050, 150_099), type('rub-custom', 0, 50_000, 60_000)],
      { currency: Currency.rub, customMinAmount: 500, customMaxAmount: 600, amounts: [] },
    ],
  ])('%s', (_, types, expected) => {
    expect(mapper.convert(C.CertificateTypeList, C.GiftCertificateParams, types)).toEqual(expected);
  });

  it('reads the query reply as the repository hands it over', () => {
    const reply = Query$CertificateTypes.fromJson({
      certificateTypes: [
        {
          currency: 'rub',
          id: 'rub-3000',
          maximumAmount: 0,
          minimumAmount: 0,
          promocodeAmount: 5,
          value: 300000,
          __typename: 'CertificateType',
        },
        {
          currency: 'rub',
          id: 'rub-custom',
          maximumAmount: 3000000,
          minimumAmount: 100000,
          promocodeAmount: null,
          value: 0,
          __typename: 'CertificateType',
        },
      ],
      __typename: 'Query',
    });
    // The nullable reference finds the same row as the plain one. The fixed type's value of 300000
    // gives 3000, and its promocode amount of 5 leaves no trace in the result.
    expect(
      mapper.convert(nullable(C.CertificateTypeList), C.GiftCertificateParams, reply.certificateTypes),
    ).toEqual({
      currency: Currency.rub,
      customMinAmount: 1000,
      customMaxAmount: 30000,
      amounts: [3000],
    });
  });

  // Several of these lists do hold a custom type, but its range cannot be used: the minimum
  // exceeds the maximum, starts at 0 or is negative, or 99 to 99 contains no whole unit. Fixed
  // types alone are not enough either, as the first case shows.
  it.each([
    ['a list without a custom type', [type('rub-500', 50000)]],
    ['an empty list', []],
    [
      'a custom range whose minimum exceeds its maximum',
      [type('rub-1000', 100000), type('rub-custom', 0, 600000, 500000)],
    ],
    ['a custom range from nothing', [type('rub-custom', 0, 0, 500000)]],
    ['a custom range below one rouble', [type('rub-custom', 0, 99, 99)]],
    ['a negative custom range', [type('rub-custom', 0, -100000, -50000)]],
  ])('fails as a mapping failure on %s', (_, types) => {
    // An unusable range gives the same message as a missing custom type, so the text alone does
    // not tell the two apart.
    expect(() => mapper.convert(C.CertificateTypeList, C.GiftCertificateParams, types)).toThrow(
      'No certificate type with an id ending in "-custom"',
    );
  });

  // Absence is judged for the list as a whole. An empty list counts as present and fails with the
  // custom-type message above, while null gets the null-source exception before the mapping
  // function runs, or undefined under tryConvert.
  it('fails on an absent list with the null-source message, and gives none under tryConvert', () => {
    expect(() => mapper.convert(C.CertificateTypeList, C.GiftCertificateParams, null)).toThrow(
      'Mapping List<Fragment$CertificateTypeDto> → GiftCertificateParams failed because List<Fragment$CertificateTypeDto> was null',
    );
    expect(mapper.tryConvert(C.CertificateTypeList, C.GiftCertificateParams, null)).toBeUndefined();
  });
});
