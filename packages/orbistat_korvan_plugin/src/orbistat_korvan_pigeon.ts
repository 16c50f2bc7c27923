/*
 * Sends the extension's calls to the host through one `HostApiClient`, which is built once with
 * the shared namespace and codec. Each method passes its arguments as a positional list and
 * returns the host's answer as a promise; failures are not caught here.
 */
import { type BinaryMessenger, HostApiClient, type OpaqueRecord, asStringOrNull } from 'platform_channels';
import { type UserInfoPigeon } from './messages/user_info_pigeon';
import { ORBISTAT_KORVAN_NAMESPACE, orbistatKorvanPigeonCodec } from './orbistat_korvan_codec';

/** Host API of the analytics maker extension. */
export class OrbistatKorvanPigeon {
  private readonly client: HostApiClient;

  /**
   * With no messenger given, `undefined` is passed on and the choice is left to `HostApiClient`.
   */
  constructor(messenger?: BinaryMessenger) {
    this.client = new HostApiClient({
      namespace: ORBISTAT_KORVAN_NAMESPACE,
      apiName: 'OrbistatKorvanPigeon',
      codec: orbistatKorvanPigeonCodec,
      generation: 'first',
      messenger,
    });
  }

  /** `config` is an `OrbistatKorvanConfigPigeon`. */
  initialize(config: OpaqueRecord): Promise<void> {
    return this.client.callVoid('initialize', [config]);
  }

  touchReporter(apiKey: string): Promise<void> {
    return this.client.callVoid('touchReporter', [apiKey]);
  }

  setUserInfo(userInfo: UserInfoPigeon): Promise<void> {
    return this.client.callVoid('setUserInfo', [userInfo]);
  }

  /**
   * Takes no arguments, hence the null list; a null reply is a valid result.
   */
  async getDeviceId(): Promise<string | null> {
    return asStringOrNull(await this.client.callNullable('getDeviceId', null));
  }

  async getUuid(): Promise<string | null> {
    return asStringOrNull(await this.client.callNullable('getUuid', null));
  }
}
