/*
 * Fixes the fifteen login actions as shared instances, each pairing a name with an index from 0 to
 * 14. The private constructor makes these the whole set, and `values` repeats them in index order.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 145); a member travels as its index. */
export class CredaraLoginActionDto extends ChannelEnum {
  static readonly typeName = 'CredaraLoginActionDto';
  static readonly carousel = new CredaraLoginActionDto('carousel', 0);
  static readonly social = new CredaraLoginActionDto('social', 1);
  static readonly password = new CredaraLoginActionDto('password', 2);
  static readonly totp = new CredaraLoginActionDto('totp', 3);
  static readonly registration = new CredaraLoginActionDto('registration', 4);
  static readonly phonish = new CredaraLoginActionDto('phonish', 5);
  static readonly autologin = new CredaraLoginActionDto('autologin', 6);
  static readonly empty = new CredaraLoginActionDto('empty', 7);
  static readonly mailishGimap = new CredaraLoginActionDto('mailishGimap', 8);
  static readonly magicLink = new CredaraLoginActionDto('magicLink', 9);
  static readonly trackId = new CredaraLoginActionDto('trackId', 10);
  static readonly qrOnTv = new CredaraLoginActionDto('qrOnTv', 11);
  static readonly sms = new CredaraLoginActionDto('sms', 12);
  static readonly loginRestore = new CredaraLoginActionDto('loginRestore', 13);
  /**
   * A new action belongs at the end, after 14: put in the middle, it would shift the numbers
   * behind it and change what an index means to the other side of the channel.
   */
  static readonly regNeoPhonish = new CredaraLoginActionDto('regNeoPhonish', 14);
  /**
   * Position and index agree: `values[10]` is `trackId`, built with 10. The list comes last since
   * a member read before its own initialiser has run would be `undefined`.
   */
  static readonly values: readonly CredaraLoginActionDto[] = [
    CredaraLoginActionDto.carousel,
    CredaraLoginActionDto.social,
    CredaraLoginActionDto.password,
    CredaraLoginActionDto.totp,
    CredaraLoginActionDto.registration,
    CredaraLoginActionDto.phonish,
    CredaraLoginActionDto.autologin,
    CredaraLoginActionDto.empty,
    CredaraLoginActionDto.mailishGimap,
    CredaraLoginActionDto.magicLink,
    CredaraLoginActionDto.trackId,
    CredaraLoginActionDto.qrOnTv,
    CredaraLoginActionDto.sms,
    CredaraLoginActionDto.loginRestore,
    CredaraLoginActionDto.regNeoPhonish,
  ];

  private constructor(name: string, index: number) {
    super('CredaraLoginActionDto', name, index);
  }
}
