/*
 * Fixes the five kinds of URL as shared instances numbered 0 to 4, which the private constructor
 * keeps from growing outside this class.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 139); a member travels as its index. */
export class CredaraUrlTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraUrlTypeDto';
  static readonly backend = new CredaraUrlTypeDto('backend', 0);
  static readonly frontend = new CredaraUrlTypeDto('frontend', 1);
  static readonly webam = new CredaraUrlTypeDto('webam', 2);
  static readonly social = new CredaraUrlTypeDto('social', 3);
  static readonly appLink = new CredaraUrlTypeDto('appLink', 4);
  /**
   * Matches the indexes, so `values[2]` is `webam`, and comes after the members because the array
   * reads them while the class initialises.
   */
  static readonly values: readonly CredaraUrlTypeDto[] = [
    CredaraUrlTypeDto.backend,
    CredaraUrlTypeDto.frontend,
    CredaraUrlTypeDto.webam,
    CredaraUrlTypeDto.social,
    CredaraUrlTypeDto.appLink,
  ];

  private constructor(name: string, index: number) {
    super('CredaraUrlTypeDto', name, index);
  }
}
