import { type Currency } from '../events/money';

/** What the gift-certificate maker may offer, in whole major units. */
export interface GiftCertificateParams {
  /** The currency of the first certificate type on sale; `$unknown` when there is none. */
  readonly currency: Currency;
  /** The smallest amount of the custom certificate. */
  readonly customMinAmount: number;
  /** The largest amount of the custom certificate. */
  readonly customMaxAmount: number;
  /** The fixed amounts, in server order. */
  readonly amounts: readonly number[];
}
