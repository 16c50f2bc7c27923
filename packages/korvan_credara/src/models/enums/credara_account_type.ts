/*
 * Defines the closed set of account kinds as singleton objects, built once when the class is first
 * evaluated and then gathered in an array whose positions match their indexes.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** Kinds of accounts; `domainMail` is the account of the maker's mail service for own domains. Members in channel order. */
export class CredaraAccountType extends CredaraModelEnum {
  static readonly typeName = 'CredaraAccountType';
  static readonly portal = new CredaraAccountType('portal', 0);
  static readonly lite = new CredaraAccountType('lite', 1);
  static readonly social = new CredaraAccountType('social', 2);
  static readonly domainMail = new CredaraAccountType('domainMail', 3);
  static readonly phonish = new CredaraAccountType('phonish', 4);
  static readonly mailish = new CredaraAccountType('mailish', 5);
  static readonly childish = new CredaraAccountType('childish', 6);
  static readonly team = new CredaraAccountType('team', 7);
  /**
   * Must stay below the members, since static fields are initialised from top to bottom. Position
   * and index agree: `values[3]` is `domainMail`, whose index is 3.
   */
  static readonly values: readonly CredaraAccountType[] = [
    CredaraAccountType.portal,
    CredaraAccountType.lite,
    CredaraAccountType.social,
    CredaraAccountType.domainMail,
    CredaraAccountType.phonish,
    CredaraAccountType.mailish,
    CredaraAccountType.childish,
    CredaraAccountType.team,
  ];

  /**
   * Private, so the members above are the sole instances and can be compared with `===`.
   */
  private constructor(name: string, index: number) {
    super('CredaraAccountType', name, index);
  }
}
