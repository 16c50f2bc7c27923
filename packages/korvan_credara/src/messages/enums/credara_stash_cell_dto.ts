/*
 * Fixes the eleven stash cells as shared instances numbered 0 to 10. The first eight form four
 * pairs, a PIN at an even index and its salt at the next odd one; the last three stand alone.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 140); a member travels as its index. */
export class CredaraStashCellDto extends ChannelEnum {
  static readonly typeName = 'CredaraStashCellDto';
  /**
   * The pairing is only a matter of numbering: `walletPin` is 2 and `walletPinSalt` 3, two
   * separate cells, and no code here ties one to the other.
   */
  static readonly paymentPin = new CredaraStashCellDto('paymentPin', 0);
  static readonly paymentPinSalt = new CredaraStashCellDto('paymentPinSalt', 1);
  static readonly walletPin = new CredaraStashCellDto('walletPin', 2);
  static readonly walletPinSalt = new CredaraStashCellDto('walletPinSalt', 3);
  static readonly transportPin = new CredaraStashCellDto('transportPin', 4);
  static readonly transportPinSalt = new CredaraStashCellDto('transportPinSalt', 5);
  static readonly familyPin = new CredaraStashCellDto('familyPin', 6);
  static readonly familyPinSalt = new CredaraStashCellDto('familyPinSalt', 7);
  static readonly trustedDevice = new CredaraStashCellDto('trustedDevice', 8);
  static readonly lastSignInMethod = new CredaraStashCellDto('lastSignInMethod', 9);
  static readonly marketingConsent = new CredaraStashCellDto('marketingConsent', 10);
  /**
   * In index order, with `values[8]` being `trustedDevice`; declared after the members so that
   * they exist when the array is built.
   */
  static readonly values: readonly CredaraStashCellDto[] = [
    CredaraStashCellDto.paymentPin,
    CredaraStashCellDto.paymentPinSalt,
    CredaraStashCellDto.walletPin,
    CredaraStashCellDto.walletPinSalt,
    CredaraStashCellDto.transportPin,
    CredaraStashCellDto.transportPinSalt,
    CredaraStashCellDto.familyPin,
    CredaraStashCellDto.familyPinSalt,
    CredaraStashCellDto.trustedDevice,
    CredaraStashCellDto.lastSignInMethod,
    CredaraStashCellDto.marketingConsent,
  ];

  private constructor(name: string, index: number) {
    super('CredaraStashCellDto', name, index);
  }
}
