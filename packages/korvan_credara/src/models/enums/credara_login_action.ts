/*
 * Defines the ways a login can end as singletons, numbered from 0 to 14 without gaps. Some names
 * recur in `CredaraAccountType`, but the members are different objects with their own indexes.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** How a login was completed. Members in channel order. */
export class CredaraLoginAction extends CredaraModelEnum {
  static readonly typeName = 'CredaraLoginAction';
  static readonly carousel = new CredaraLoginAction('carousel', 0);
  /**
   * Has index 1 here, while `CredaraAccountType.social` has index 2, so an index means something
   * only together with its enumeration.
   */
  static readonly social = new CredaraLoginAction('social', 1);
  static readonly password = new CredaraLoginAction('password', 2);
  static readonly totp = new CredaraLoginAction('totp', 3);
  static readonly registration = new CredaraLoginAction('registration', 4);
  static readonly phonish = new CredaraLoginAction('phonish', 5);
  static readonly autologin = new CredaraLoginAction('autologin', 6);
  /**
   * A real member with index 7, distinct from null or undefined.
   */
  static readonly empty = new CredaraLoginAction('empty', 7);
  static readonly mailishGimap = new CredaraLoginAction('mailishGimap', 8);
  static readonly magicLink = new CredaraLoginAction('magicLink', 9);
  static readonly trackId = new CredaraLoginAction('trackId', 10);
  static readonly qrOnTv = new CredaraLoginAction('qrOnTv', 11);
  static readonly sms = new CredaraLoginAction('sms', 12);
  static readonly loginRestore = new CredaraLoginAction('loginRestore', 13);
  /**
   * Holds the last index, 14; a member appended after it takes 15 and leaves the existing numbers
   * as they are.
   */
  static readonly regNeoPhonish = new CredaraLoginAction('regNeoPhonish', 14);
  /**
   * Reads the static fields above when the class is evaluated; placed before them, it would hold
   * undefined entries.
   */
  static readonly values: readonly CredaraLoginAction[] = [
    CredaraLoginAction.carousel,
    CredaraLoginAction.social,
    CredaraLoginAction.password,
    CredaraLoginAction.totp,
    CredaraLoginAction.registration,
    CredaraLoginAction.phonish,
    CredaraLoginAction.autologin,
    CredaraLoginAction.empty,
    CredaraLoginAction.mailishGimap,
    CredaraLoginAction.magicLink,
    CredaraLoginAction.trackId,
    CredaraLoginAction.qrOnTv,
    CredaraLoginAction.sms,
    CredaraLoginAction.loginRestore,
    CredaraLoginAction.regNeoPhonish,
  ];

  private constructor(name: string, index: number) {
    super('CredaraLoginAction', name, index);
  }
}
