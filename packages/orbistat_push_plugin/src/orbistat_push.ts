import { type Stream, StreamController } from 'sevira_utils';
import { OrbistatPushInfo } from './orbistat_push_info';
import { OrbistatPushPigeon } from './orbistat_push_pigeon';
import { type PushProvider } from './push_provider';
import { PushReceiverApi } from './push_receiver_api';
import { type PushTokenMap } from './token_map';
import { TokenUpdateApi } from './token_update_api';

/**
 * The push plug-in: activates push delivery on the host, streams token updates, and reads the
 * current tokens. Channel failures (`PlatformCallError`) and the type error of a null token key
 * reach the caller.
 */
export class OrbistatPush {
  private static pigeon: OrbistatPushPigeon | null = null;
  private static tokens: StreamController<PushTokenMap> | null = null;
  private static pushes: StreamController<OrbistatPushInfo> | null = null;

  private constructor() {}

  private static get host(): OrbistatPushPigeon {
    OrbistatPush.pigeon ??= new OrbistatPushPigeon();
    return OrbistatPush.pigeon;
  }

  /** Token maps as the host reports them; only updates after subscribing arrive. */
  static get tokenStream(): Stream<PushTokenMap> {
    return OrbistatPush.tokenController.stream;
  }

  /** One event per received push. */
  static get pushInfoStream(): Stream<OrbistatPushInfo> {
    return OrbistatPush.pushController.stream;
  }

  // Made on first use and never closed.
  private static get tokenController(): StreamController<PushTokenMap> {
    OrbistatPush.tokens ??= new StreamController();
    return OrbistatPush.tokens;
  }

  private static get pushController(): StreamController<OrbistatPushInfo> {
    OrbistatPush.pushes ??= new StreamController();
    return OrbistatPush.pushes;
  }

  static activate(): Promise<void> {
    OrbistatPush.installHandlers();
    return OrbistatPush.host.activate();
  }

  static activateWithProviders(providers: readonly PushProvider[]): Promise<void> {
    OrbistatPush.installHandlers();
    return OrbistatPush.host.activateWithProviders(providers.map((p) => p.hostClassName));
  }

  static getTokens(): Promise<PushTokenMap> {
    return OrbistatPush.host.getTokens();
  }

  // Before the host is called, so updates it sends while activating already reach the stream.
  private static installHandlers(): void {
    TokenUpdateApi.setup({ onTokenUpdated: (tokens) => OrbistatPush.tokenController.add(tokens) });
    PushReceiverApi.setup({ onPushReceived: () => OrbistatPush.pushController.add(new OrbistatPushInfo()) });
  }
}
