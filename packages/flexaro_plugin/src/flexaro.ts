import { type ChannelInt } from 'platform_channels';
import { FlexaroPigeon } from './flexaro_pigeon';
import { type FlexaroSettings } from './flexaro_settings';
import { type FetchStatus } from './messages/fetch_status';

/**
 * Remote configuration and experiments. Every call forwards to the host method of the same name
 * and gives its result unchanged; defaults are applied by the host, and channel failures
 * (`PlatformCallError`) reach the caller.
 */
export class Flexaro {
  private static pigeon: FlexaroPigeon | null = null;

  private constructor() {}

  private static get host(): FlexaroPigeon {
    Flexaro.pigeon ??= new FlexaroPigeon();
    return Flexaro.pigeon;
  }

  static initFlexaroWithOrbistatAdapter(settings: FlexaroSettings): Promise<void> {
    return Flexaro.host.initFlexaroWithOrbistatAdapter(settings.toPigeon());
  }

  static activateConfig(): Promise<void> {
    return Flexaro.host.activateConfig();
  }

  static fetchConfig(): Promise<FetchStatus> {
    return Flexaro.host.fetchConfig();
  }

  static getString(key: string, defaultValue: string): Promise<string> {
    return Flexaro.host.getString(key, defaultValue);
  }

  static getInt(key: string, defaultValue: ChannelInt): Promise<ChannelInt> {
    return Flexaro.host.getInt(key, defaultValue);
  }

  static getBoolean(key: string, defaultValue: boolean): Promise<boolean> {
    return Flexaro.host.getBoolean(key, defaultValue);
  }

  /** May hold null entries; callers skip them. */
  static getAllKeys(): Promise<(string | null)[]> {
    return Flexaro.host.getAllKeys();
  }

  static putClientFeature(key: string, value: string): Promise<void> {
    return Flexaro.host.putClientFeature(key, value);
  }

  static clearClientFeatures(): Promise<void> {
    return Flexaro.host.clearClientFeatures();
  }
}
