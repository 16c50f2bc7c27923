/*
 * Defines the fixed set of account types that channel messages can carry. Each member pairs a name
 * with an index, and `values` lists them in index order, so position and index agree.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 141); a member travels as its index. */
export class CredaraAccountTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraAccountTypeDto';
  static readonly portal = new CredaraAccountTypeDto('portal', 0);
  static readonly lite = new CredaraAccountTypeDto('lite', 1);
  static readonly social = new CredaraAccountTypeDto('social', 2);
  static readonly domainMail = new CredaraAccountTypeDto('domainMail', 3);
  static readonly phonish = new CredaraAccountTypeDto('phonish', 4);
  static readonly mailish = new CredaraAccountTypeDto('mailish', 5);
  static readonly childish = new CredaraAccountTypeDto('childish', 6);
  static readonly team = new CredaraAccountTypeDto('team', 7);
  /**
   * Declared after the members because static fields initialise from top to bottom; placed
   * earlier, it would hold undefined entries. `team` has index 7 and sits at `values[7]`.
   */
  static readonly values: readonly CredaraAccountTypeDto[] = [
    CredaraAccountTypeDto.portal,
    CredaraAccountTypeDto.lite,
    CredaraAccountTypeDto.social,
    CredaraAccountTypeDto.domainMail,
    CredaraAccountTypeDto.phonish,
    CredaraAccountTypeDto.mailish,
    CredaraAccountTypeDto.childish,
    CredaraAccountTypeDto.team,
  ];

  private constructor(name: string, index: number) {
    super('CredaraAccountTypeDto', name, index);
  }
}
