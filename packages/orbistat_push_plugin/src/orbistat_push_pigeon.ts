import { type BinaryMessenger, HostApiClient } from 'platform_channels';
import { ORBISTAT_PUSH_NAMESPACE, orbistatPushPigeonCodec } from './push_codecs';
import { type PushTokenMap, toPushTokenMap } from './token_map';

/** Host API of the push plug-in. */
export class OrbistatPushPigeon {
  private readonly client: HostApiClient;

  constructor(messenger?: BinaryMessenger) {
    this.client = new HostApiClient({
      namespace: ORBISTAT_PUSH_NAMESPACE,
      apiName: 'OrbistatPushPigeon',
      codec: orbistatPushPigeonCodec,
      generation: 'first',
      messenger,
    });
  }

  activate(): Promise<void> {
    return this.client.callVoid('activate', null);
  }

  activateWithProviders(providerClassNames: string[]): Promise<void> {
    return this.client.callVoid('activateWithProviders', [providerClassNames]);
  }

  async getTokens(): Promise<PushTokenMap> {
    return toPushTokenMap(await this.client.callRequired('getTokens', null));
  }
}
