/** Currencies of the ticket office, in the server's order; `$unknown` stands for an absent or unknown one. */
export const Currency = {
  amd: 'amd',
  byn: 'byn',
  eur: 'eur',
  gel: 'gel',
  ils: 'ils',
  kgs: 'kgs',
  kzt: 'kzt',
  rub: 'rub',
  uah: 'uah',
  usd: 'usd',
  uzs: 'uzs',
  $unknown: '$unknown',
} as const;
export type Currency = (typeof Currency)[keyof typeof Currency];
export const currencies: readonly Currency[] = Object.values(Currency);

/** A member name as the server spells it, or `$unknown`. */
export function currencyOfName(name: string | null | undefined): Currency {
  return currencies.find((member) => member === name) ?? Currency.$unknown;
}

/** Money in whole major units. */
export interface Amount {
  readonly currency: Currency;
  /** Absent only for a session offer without a price. */
  readonly value?: number;
}

/** Minor units (kopecks) to whole major units, truncating toward zero: 12345 → 123, -150 → -1. */
export function majorUnitsOf(minorUnits: number): number {
  // "+ 0" keeps -99 from becoming -0
  return Math.trunc(minorUnits / 100) + 0;
}

export function amountOfMinorUnits(currency: Currency, minorUnits: number | null | undefined): Amount {
  return minorUnits === null || minorUnits === undefined
    ? { currency }
    : { currency, value: majorUnitsOf(minorUnits) };
}
