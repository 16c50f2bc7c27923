/*
 * Has the host turn a config record into text and hands that text back unparsed.
 */
import { type BinaryMessenger, HostApiClient, type OpaqueRecord, asString } from 'platform_channels';
import { ORBISTAT_NAMESPACE, orbistatConfigConverterPigeonCodec } from '../orbistat_codecs';

export class OrbistatConfigConverterPigeon {
  private readonly client: HostApiClient;

  constructor(messenger?: BinaryMessenger) {
    this.client = new HostApiClient({
      namespace: ORBISTAT_NAMESPACE,
      apiName: 'OrbistatConfigConverterPigeon',
      codec: orbistatConfigConverterPigeonCodec,
      generation: 'first',
      messenger,
    });
  }

  /** `config` is an `OrbistatConfigPigeon`. */
  async toJson(config: OpaqueRecord): Promise<string> {
    // A single argument still goes in a list because arguments are positional. The reply has no
    // null case, unlike the one for the initial deep link.
    return asString(await this.client.callRequired('toJson', [config]));
  }
}
