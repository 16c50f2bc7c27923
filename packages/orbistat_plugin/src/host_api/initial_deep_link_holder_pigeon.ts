/*
 * Asks the host for the initial deep link through a client of its own; a null answer is an
 * ordinary result and is passed on.
 */
import { type BinaryMessenger, HostApiClient, asStringOrNull } from 'platform_channels';
import { ORBISTAT_NAMESPACE, initialDeepLinkHolderPigeonCodec } from '../orbistat_codecs';

export class InitialDeepLinkHolderPigeon {
  private readonly client: HostApiClient;

  constructor(messenger?: BinaryMessenger) {
    this.client = new HostApiClient({
      namespace: ORBISTAT_NAMESPACE,
      apiName: 'InitialDeepLinkHolderPigeon',
      codec: initialDeepLinkHolderPigeonCodec,
      generation: 'first',
      messenger,
    });
  }

  async getInitialDeeplink(): Promise<string | null> {
    // The host method takes no arguments, so null goes in place of an argument list.
    return asStringOrNull(await this.client.callNullable('getInitialDeeplink', null));
  }
}
