/*
 * Forwards remote-configuration calls to the host over platform channels and narrows the untyped
 * replies to the declared types. The methods share one client, built with the first-generation
 * protocol. Those without a result use `callVoid`; the others use `callRequired`, which rejects on
 * a null result, and then pass the value through a type reader.
 */
import {
  type BinaryMessenger,
  type ChannelInt,
  HostApiClient,
  asBool,
  asInstance,
  asInt,
  asListOf,
  asString,
  asStringOrNull,
} from 'platform_channels';
import { FLEXARO_NAMESPACE, flexaroPigeonCodec } from './flexaro_pigeon_codec';
import { FetchStatus } from './messages/fetch_status';
import { type FlexaroSettingsPigeon } from './messages/flexaro_settings_pigeon';

/** Host API of the remote-configuration SDK. */
export class FlexaroPigeon {
  private readonly client: HostApiClient;

  constructor(messenger?: BinaryMessenger) {
    this.client = new HostApiClient({
      namespace: FLEXARO_NAMESPACE,
      apiName: 'FlexaroPigeon',
      codec: flexaroPigeonCodec,
      generation: 'first',
      messenger,
    });
  }

  initFlexaroWithOrbistatAdapter(settings: FlexaroSettingsPigeon): Promise<void> {
    return this.client.callVoid('initFlexaroWithOrbistatAdapter', [settings]);
  }

  activateConfig(): Promise<void> {
    // Null stands for a call without parameters; the host sees null arguments, not an empty list.
    return this.client.callVoid('activateConfig', null);
  }

  async fetchConfig(): Promise<FetchStatus> {
    return asInstance(await this.client.callRequired('fetchConfig', null), FetchStatus);
  }

  async getString(key: string, defaultValue: string): Promise<string> {
    // The default travels with the key because the host decides whether to use it; a null reply is
    // an error here, not a reason to fall back.
    return asString(await this.client.callRequired('getString', [key, defaultValue]));
  }

  async getInt(key: string, defaultValue: ChannelInt): Promise<ChannelInt> {
    return asInt(await this.client.callRequired('getInt', [key, defaultValue]));
  }

  async getBoolean(key: string, defaultValue: boolean): Promise<boolean> {
    return asBool(await this.client.callRequired('getBoolean', [key, defaultValue]));
  }

  async getAllKeys(): Promise<(string | null)[]> {
    // The list itself must not be null, but its entries may be, and they are passed on.
    return asListOf(await this.client.callRequired('getAllKeys', null), asStringOrNull);
  }

  putClientFeature(key: string, value: string): Promise<void> {
    return this.client.callVoid('putClientFeature', [key, value]);
  }

  clearClientFeatures(): Promise<void> {
    return this.client.callVoid('clearClientFeatures', null);
  }
}
