import { StandInHost, asListOf, asString, requiredArgument } from 'platform_channels';
import { OrbistatPushInfoPigeon } from '../messages/orbistat_push_info_pigeon';
import {
  ORBISTAT_PUSH_NAMESPACE,
  orbistatPushPigeonCodec,
  pushReceiverApiCodec,
  tokenUpdateApiCodec,
} from '../push_codecs';

export interface OrbistatPushStandInOptions {
  /** The current push tokens by provider key. */
  readonly tokens?: Readonly<Record<string, string | null>>;
}

const API = 'OrbistatPushPigeon';

/**
 * In-process stand-in of the push plug-in: keeps push tokens, reports them to the app when push
 * delivery is activated and whenever a test or the development setup changes them, and delivers
 * pushes.
 */
export class OrbistatPushStandIn extends StandInHost {
  tokens: Map<string, string | null>;
  /** The provider class names of each activation; an empty list for a plain `activate`. */
  readonly activations: string[][] = [];

  constructor(options: OrbistatPushStandInOptions = {}) {
    super({ namespace: ORBISTAT_PUSH_NAMESPACE, codec: orbistatPushPigeonCodec });
    this.tokens = new Map(Object.entries(options.tokens ?? {}));
    this.defineMethod(API, 'activate', () => this.onActivated([]));
    this.defineMethod(API, 'activateWithProviders', (args) =>
      this.onActivated(requiredArgument(args, 0, (v) => asListOf(v, asString))),
    );
    this.defineMethod(API, 'getTokens', () => new Map(this.tokens));
  }

  /** Changes the tokens and reports them to the app, as the host does on a token refresh. */
  async updateTokens(tokens: Readonly<Record<string, string | null>>): Promise<void> {
    this.tokens = new Map(Object.entries(tokens));
    await this.callApp('TokenUpdateApi', 'onTokenUpdated', [new Map(this.tokens)], tokenUpdateApiCodec);
  }

  /** Delivers one push to the app. */
  async receivePush(text: string | null = null): Promise<void> {
    await this.callApp(
      'PushReceiverApi',
      'onPushReceived',
      [new OrbistatPushInfoPigeon(text)],
      pushReceiverApiCodec,
    );
  }

  private async onActivated(providers: string[]): Promise<void> {
    this.activations.push(providers);
    if (this.tokens.size > 0) {
      await this.callApp('TokenUpdateApi', 'onTokenUpdated', [new Map(this.tokens)], tokenUpdateApiCodec);
    }
  }
}
