/*
 * Ad kinds as channel enumeration members, each tied to a fixed index.
 */
import { ChannelEnum } from 'platform_channels';

export class AdTypePigeon extends ChannelEnum {
  static readonly UNKNOWN = new AdTypePigeon('UNKNOWN', 0);
  static readonly NATIVE = new AdTypePigeon('NATIVE', 1);
  static readonly BANNER = new AdTypePigeon('BANNER', 2);
  static readonly REWARDED = new AdTypePigeon('REWARDED', 3);
  static readonly INTERSTITIAL = new AdTypePigeon('INTERSTITIAL', 4);
  static readonly MREC = new AdTypePigeon('MREC', 5);
  static readonly APP_OPEN = new AdTypePigeon('APP_OPEN', 6);
  static readonly OTHER = new AdTypePigeon('OTHER', 7);
  /**
   * Kept in index order, so that `values[3]` is `REWARDED`, whose index is 3. A new member needs
   * the same position here as the index it is given.
   */
  static readonly values: readonly AdTypePigeon[] = [
    AdTypePigeon.UNKNOWN,
    AdTypePigeon.NATIVE,
    AdTypePigeon.BANNER,
    AdTypePigeon.REWARDED,
    AdTypePigeon.INTERSTITIAL,
    AdTypePigeon.MREC,
    AdTypePigeon.APP_OPEN,
    AdTypePigeon.OTHER,
  ];

  /**
   * Private, so the members above are the only instances and can be compared with `===`.
   */
  private constructor(name: string, index: number) {
    super('AdTypePigeon', name, index);
  }
}
