import { StandInHost, asInstance, requiredArgument } from 'platform_channels';
import { NimboHomeConfigureParamsDto } from '../messages/nimbo_home_configure_params_dto';
import { NimboHomeDeeplinkParamsDto } from '../messages/nimbo_home_deeplink_params_dto';
import { NimboHomeOpenParamsDto } from '../messages/nimbo_home_open_params_dto';
import { NIMBO_HOME_NAMESPACE, nimboHomeCodec } from '../nimbo_home_codec';

export interface KorvanNimboHomeStandInOptions {
  /** Links the SDK takes: those starting with one of these texts. None by default. */
  readonly ownedLinkPrefixes?: readonly string[];
}

const API = 'KorvanNimboHomeApiBridge';

/**
 * In-process stand-in of the subscription-home SDK: keeps and reports what it was asked (the last
 * configuration, every open call and every offered link) and takes the links of its own prefixes.
 */
export class KorvanNimboHomeStandIn extends StandInHost {
  ownedLinkPrefixes: string[];
  configuration: NimboHomeConfigureParamsDto | null = null;
  readonly configurations: NimboHomeConfigureParamsDto[] = [];
  readonly openCalls: NimboHomeOpenParamsDto[] = [];
  readonly offeredLinks: NimboHomeDeeplinkParamsDto[] = [];

  constructor(options: KorvanNimboHomeStandInOptions = {}) {
    super({ namespace: NIMBO_HOME_NAMESPACE, codec: nimboHomeCodec });
    this.ownedLinkPrefixes = [...(options.ownedLinkPrefixes ?? [])];
    this.defineMethod(API, 'configure', (args) => {
      const params = requiredArgument(args, 0, (v) => asInstance(v, NimboHomeConfigureParamsDto));
      this.configuration = params;
      this.configurations.push(params);
    });
    this.defineMethod(API, 'openNimboHome', (args) => {
      this.openCalls.push(requiredArgument(args, 1, (v) => asInstance(v, NimboHomeOpenParamsDto)));
    });
    this.defineMethod(API, 'handleDeeplink', (args) => {
      const params = requiredArgument(args, 0, (v) => asInstance(v, NimboHomeDeeplinkParamsDto));
      this.offeredLinks.push(params);
      return this.ownedLinkPrefixes.some((prefix) => params.deeplink.startsWith(prefix));
    });
  }

  /** Tells the app that the payment method chosen in the home changed; gives the app's reply. */
  async selectPaymentMethod(selected: boolean): Promise<unknown> {
    return this.callApp('KorvanNimboHomeDelegatesBridge', 'onNimboPaymentMethodSelectionChanged', [selected]);
  }
}
