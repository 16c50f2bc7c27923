/*
 * Defines the names of stash cells as singletons; they identify cells and hold no contents. The
 * first eight form four pairs, a PIN followed by its salt, and the last three stand alone.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** Cells of an account's stash: sign-in data kept for the maker's other services. Members in channel order. */
export class CredaraStashCell extends CredaraModelEnum {
  static readonly typeName = 'CredaraStashCell';
  /**
   * In the paired part a PIN has an even index and its salt the next odd one: `paymentPin` 0 and
   * `paymentPinSalt` 1, up to `familyPin` 6 and `familyPinSalt` 7.
   */
  static readonly paymentPin = new CredaraStashCell('paymentPin', 0);
  static readonly paymentPinSalt = new CredaraStashCell('paymentPinSalt', 1);
  static readonly walletPin = new CredaraStashCell('walletPin', 2);
  static readonly walletPinSalt = new CredaraStashCell('walletPinSalt', 3);
  static readonly transportPin = new CredaraStashCell('transportPin', 4);
  static readonly transportPinSalt = new CredaraStashCell('transportPinSalt', 5);
  static readonly familyPin = new CredaraStashCell('familyPin', 6);
  static readonly familyPinSalt = new CredaraStashCell('familyPinSalt', 7);
  /**
   * The pairs end here, so index 8 plus one is `lastSignInMethod` and not a salt.
   */
  static readonly trustedDevice = new CredaraStashCell('trustedDevice', 8);
  static readonly lastSignInMethod = new CredaraStashCell('lastSignInMethod', 9);
  static readonly marketingConsent = new CredaraStashCell('marketingConsent', 10);
  /**
   * Repeats the declaration order, so `values[2]` is `walletPin` and `values[3]` its salt.
   */
  static readonly values: readonly CredaraStashCell[] = [
    CredaraStashCell.paymentPin,
    CredaraStashCell.paymentPinSalt,
    CredaraStashCell.walletPin,
    CredaraStashCell.walletPinSalt,
    CredaraStashCell.transportPin,
    CredaraStashCell.transportPinSalt,
    CredaraStashCell.familyPin,
    CredaraStashCell.familyPinSalt,
    CredaraStashCell.trustedDevice,
    CredaraStashCell.lastSignInMethod,
    CredaraStashCell.marketingConsent,
  ];

  private constructor(name: string, index: number) {
    super('CredaraStashCell', name, index);
  }
}
