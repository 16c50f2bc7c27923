/*
 * Status values for startup parameter items as channel enumeration members with fixed indexes.
 */
import { ChannelEnum } from 'platform_channels';

export class StartupParamsItemStatusPigeon extends ChannelEnum {
  static readonly FEATURE_DISABLED = new StartupParamsItemStatusPigeon('FEATURE_DISABLED', 0);
  static readonly INVALID_VALUE_FROM_PROVIDER = new StartupParamsItemStatusPigeon(
    'INVALID_VALUE_FROM_PROVIDER',
    1,
  );
  static readonly NETWORK_ERROR = new StartupParamsItemStatusPigeon('NETWORK_ERROR', 2);
  /**
   * Success has index 3 and index 0 is a failure, so an index must not be tested for zero or
   * truthiness.
   */
  static readonly OK = new StartupParamsItemStatusPigeon('OK', 3);
  static readonly PROVIDER_UNAVAILABLE = new StartupParamsItemStatusPigeon('PROVIDER_UNAVAILABLE', 4);
  static readonly UNKNOWN_ERROR = new StartupParamsItemStatusPigeon('UNKNOWN_ERROR', 5);
  /**
   * The names happen to be in alphabetical order, but the index decides the place. Slotting a new
   * name in by alphabet would shift the indexes after it, so add it at the end.
   */
  static readonly values: readonly StartupParamsItemStatusPigeon[] = [
    StartupParamsItemStatusPigeon.FEATURE_DISABLED,
    StartupParamsItemStatusPigeon.INVALID_VALUE_FROM_PROVIDER,
    StartupParamsItemStatusPigeon.NETWORK_ERROR,
    StartupParamsItemStatusPigeon.OK,
    StartupParamsItemStatusPigeon.PROVIDER_UNAVAILABLE,
    StartupParamsItemStatusPigeon.UNKNOWN_ERROR,
  ];

  private constructor(name: string, index: number) {
    super('StartupParamsItemStatusPigeon', name, index);
  }
}
