/*
 * Enumerates where login credentials come from, as three channel values whose indexes match their
 * positions in `values`.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 142); a member travels as its index. */
export class CredaraCredentialProviderTypeDto extends ChannelEnum {
  static readonly typeName = 'CredaraCredentialProviderTypeDto';
  static readonly noCredentials = new CredaraCredentialProviderTypeDto('noCredentials', 0);
  static readonly fromProperties = new CredaraCredentialProviderTypeDto('fromProperties', 1);
  static readonly provided = new CredaraCredentialProviderTypeDto('provided', 2);
  static readonly values: readonly CredaraCredentialProviderTypeDto[] = [
    CredaraCredentialProviderTypeDto.noCredentials,
    CredaraCredentialProviderTypeDto.fromProperties,
    CredaraCredentialProviderTypeDto.provided,
  ];

  /**
   * Private, so the only instances are the static members above and no caller can create one with
   * an unlisted index.
   */
  private constructor(name: string, index: number) {
    super('CredaraCredentialProviderTypeDto', name, index);
  }
}
