/*
 * Follows an amount through the view model to its price text, and checks separately when an amount
 * yields a view model at all.
 */
import { type Amount } from 'sevira_domain';
import { PriceViewModel } from 'sevira_view_model';
import { PriceFormatter } from '../price_formatter';

describe('price texts', () => {
  // Thousands are grouped with a no-break space, while an ordinary space stands before the symbol
  // or code.
  it.each<[Amount, string]>([
    [{ currency: 'rub', value: 350 }, '350 ₽'],
    [{ currency: 'rub', value: 1200 }, '1\u00A0200 ₽'],
    [{ currency: 'kzt', value: 95_000 }, '95\u00A0000 ₸'],
    [{ currency: 'rub', value: 0 }, '0 ₽'],
    // Currencies without a symbol of their own show their code.
    [{ currency: 'byn', value: 1_234_567 }, '1\u00A0234\u00A0567 BYN'],
  ])('%j reads %p', (amount, text) => {
    expect(PriceFormatter.getString(new PriceViewModel(amount))).toBe(text);
  });

  it('an absent amount has no price; a zero one only unless asked otherwise', () => {
    expect(PriceViewModel.fromNullableAmount(undefined)).toBeUndefined();
    // Zero counts as a price by default, and the lower-case 'rub' comes out as 'RUB'.
    expect(PriceViewModel.fromNullableAmount({ currency: 'rub', value: 0 })).toEqual({
      value: 0,
      currencyCode: 'RUB',
    });
    expect(
      PriceViewModel.fromNullableAmount({ currency: 'rub', value: 0 }, { nullIfZero: true }),
    ).toBeUndefined();
  });
});
