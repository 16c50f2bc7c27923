/*
 * Enumerates the results of activating the account SDK on iOS as channel values numbered 0 to 10.
 * Each static member is created once through the private constructor, then gathered into `values`
 * in the same order.
 */
import { ChannelEnum } from 'platform_channels';

/** Channel enumeration of the account SDK (type byte 129); a member travels as its index. */
export class CredaraIOSActivationErrorCodeDto extends ChannelEnum {
  static readonly typeName = 'CredaraIOSActivationErrorCodeDto';
  /**
   * Despite the class name, this member does not name an error, so receiving a value of this type
   * does not by itself mean failure. Its index is 0, which is falsy, so compare it explicitly.
   */
  static readonly activated = new CredaraIOSActivationErrorCodeDto('activated', 0);
  static readonly noConfiguration = new CredaraIOSActivationErrorCodeDto('noConfiguration', 1);
  static readonly noTracker = new CredaraIOSActivationErrorCodeDto('noTracker', 2);
  static readonly noIdentifierProvider = new CredaraIOSActivationErrorCodeDto('noIdentifierProvider', 3);
  static readonly emptyURLScheme = new CredaraIOSActivationErrorCodeDto('emptyURLScheme', 4);
  static readonly noBundleID = new CredaraIOSActivationErrorCodeDto('noBundleID', 5);
  static readonly badBundleID = new CredaraIOSActivationErrorCodeDto('badBundleID', 6);
  static readonly noAppGroup = new CredaraIOSActivationErrorCodeDto('noAppGroup', 7);
  static readonly noURLSchemeInPList = new CredaraIOSActivationErrorCodeDto('noURLSchemeInPList', 8);
  static readonly noKeychainAccess = new CredaraIOSActivationErrorCodeDto('noKeychainAccess', 9);
  static readonly updateLoginSDKURLScheme = new CredaraIOSActivationErrorCodeDto(
    'updateLoginSDKURLScheme',
    10,
  );
  /**
   * Eleven entries, each at the position given by its index; `updateLoginSDKURLScheme`, index 10,
   * comes last. A new member must be added both above and here.
   */
  static readonly values: readonly CredaraIOSActivationErrorCodeDto[] = [
    CredaraIOSActivationErrorCodeDto.activated,
    CredaraIOSActivationErrorCodeDto.noConfiguration,
    CredaraIOSActivationErrorCodeDto.noTracker,
    CredaraIOSActivationErrorCodeDto.noIdentifierProvider,
    CredaraIOSActivationErrorCodeDto.emptyURLScheme,
    CredaraIOSActivationErrorCodeDto.noBundleID,
    CredaraIOSActivationErrorCodeDto.badBundleID,
    CredaraIOSActivationErrorCodeDto.noAppGroup,
    CredaraIOSActivationErrorCodeDto.noURLSchemeInPList,
    CredaraIOSActivationErrorCodeDto.noKeychainAccess,
    CredaraIOSActivationErrorCodeDto.updateLoginSDKURLScheme,
  ];

  private constructor(name: string, index: number) {
    // The type name is repeated as a literal and should stay the same as `typeName`.
    super('CredaraIOSActivationErrorCodeDto', name, index);
  }
}
