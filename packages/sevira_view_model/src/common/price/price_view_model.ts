import { type Amount, Currency } from 'sevira_domain';

/** A price for display: whole major units and the currency's code. */
export interface IPriceViewModel {
  /** The amount in whole major units. */
  readonly value: number;
  /** The currency member's name in upper case, such as "RUB". */
  readonly currencyCode: string;
}

export class PriceViewModel implements IPriceViewModel {
  readonly value: number;
  readonly currencyCode: string;

  constructor(amount: Amount) {
    // A session offer without a price has no value; it is never shown as a price of its own.
    this.value = amount.value ?? 0;
    this.currencyCode = (amount.currency ?? Currency.$unknown).toUpperCase();
  }

  /** None for an absent amount, and for a zero amount when `nullIfZero` is set. */
  static fromNullableAmount(
    amount: Amount | null | undefined,
    { nullIfZero = false }: { readonly nullIfZero?: boolean } = {},
  ): PriceViewModel | undefined {
    if (amount === null || amount === undefined) return undefined;
    if (nullIfZero && (amount.value ?? 0) === 0) return undefined;
    return new PriceViewModel(amount);
  }
}
