/*
 * Sends the subscription-home calls to the host, each as a method name with a positional argument
 * list. The client built in the constructor fixes the channel address and codec for all of them,
 * so the methods only choose name, arguments and reply kind.
 */
import { type BinaryMessenger, HostApiClient, asBool } from 'platform_channels';
import { type NimboHomeConfigureParamsDto } from './messages/nimbo_home_configure_params_dto';
import { type NimboHomeDeeplinkParamsDto } from './messages/nimbo_home_deeplink_params_dto';
import { type NimboHomeOpenParamsDto } from './messages/nimbo_home_open_params_dto';
import { NIMBO_HOME_NAMESPACE, nimboHomeCodec } from './nimbo_home_codec';

/** Host API of the subscription-home SDK. */
export class KorvanNimboHomeApiBridge {
  private readonly client: HostApiClient;

  constructor(
    readonly messageChannelSuffix = '',
    messenger?: BinaryMessenger,
  ) {
    this.client = new HostApiClient({
      namespace: NIMBO_HOME_NAMESPACE,
      apiName: 'KorvanNimboHomeApiBridge',
      codec: nimboHomeCodec,
      generation: 'third',
      suffix: messageChannelSuffix,
      messenger,
    });
  }

  configure(params: NimboHomeConfigureParamsDto): Promise<void> {
    return this.client.callVoid('configure', [params]);
  }

  /** The first argument is always null. */
  openNimboHome(first: null, params: NimboHomeOpenParamsDto): Promise<void> {
    return this.client.callVoid('openNimboHome', [first, params]);
  }

  /** Whether the SDK took the link. */
  async handleDeeplink(params: NimboHomeDeeplinkParamsDto): Promise<boolean> {
    return asBool(await this.client.callRequired('handleDeeplink', [params]));
  }
}
