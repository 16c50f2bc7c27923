/*
 * Defines the SDK's iOS activation codes as singletons with consecutive indexes from 0 to 10. The
 * set holds a member for the activated state beside the failures, so having a member in hand does
 * not by itself mean that activation failed.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** Why the SDK could not activate on iOS. Members in channel order. */
export class CredaraIOSActivationErrorCode extends CredaraModelEnum {
  static readonly typeName = 'CredaraIOSActivationErrorCode';
  /**
   * Its index is 0, which is falsy, while the member itself is an object and so truthy. Compare
   * with `===` and test neither for truth.
   */
  static readonly activated = new CredaraIOSActivationErrorCode('activated', 0);
  static readonly noConfiguration = new CredaraIOSActivationErrorCode('noConfiguration', 1);
  static readonly noTracker = new CredaraIOSActivationErrorCode('noTracker', 2);
  static readonly noIdentifierProvider = new CredaraIOSActivationErrorCode('noIdentifierProvider', 3);
  static readonly emptyURLScheme = new CredaraIOSActivationErrorCode('emptyURLScheme', 4);
  static readonly noBundleID = new CredaraIOSActivationErrorCode('noBundleID', 5);
  static readonly badBundleID = new CredaraIOSActivationErrorCode('badBundleID', 6);
  static readonly noAppGroup = new CredaraIOSActivationErrorCode('noAppGroup', 7);
  static readonly noURLSchemeInPList = new CredaraIOSActivationErrorCode('noURLSchemeInPList', 8);
  static readonly noKeychainAccess = new CredaraIOSActivationErrorCode('noKeychainAccess', 9);
  static readonly updateLoginSDKURLScheme = new CredaraIOSActivationErrorCode('updateLoginSDKURLScheme', 10);
  /**
   * Array position equals index, for example `values[6]` is `badBundleID`. The two lists are kept
   * in step by hand, so a change above needs the same change here.
   */
  static readonly values: readonly CredaraIOSActivationErrorCode[] = [
    CredaraIOSActivationErrorCode.activated,
    CredaraIOSActivationErrorCode.noConfiguration,
    CredaraIOSActivationErrorCode.noTracker,
    CredaraIOSActivationErrorCode.noIdentifierProvider,
    CredaraIOSActivationErrorCode.emptyURLScheme,
    CredaraIOSActivationErrorCode.noBundleID,
    CredaraIOSActivationErrorCode.badBundleID,
    CredaraIOSActivationErrorCode.noAppGroup,
    CredaraIOSActivationErrorCode.noURLSchemeInPList,
    CredaraIOSActivationErrorCode.noKeychainAccess,
    CredaraIOSActivationErrorCode.updateLoginSDKURLScheme,
  ];

  /**
   * Passes the enumeration's name as a literal, which gives text such as
   * "CredaraIOSActivationErrorCode.noTracker".
   */
  private constructor(name: string, index: number) {
    super('CredaraIOSActivationErrorCode', name, index);
  }
}
