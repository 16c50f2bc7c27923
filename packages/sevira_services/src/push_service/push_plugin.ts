import { FirebasePushProvider, OrbistatPush, type PushTokenMap } from 'orbistat_push_plugin';
import type { Stream } from 'sevira_utils';

/** What the push service uses of the analytics SDK's push plug-in. */
export interface PushPlugin {
  /** Activates push delivery with the Firebase provider as the only provider. */
  activateWithFirebase(): Promise<void>;
  readonly tokenStream: Stream<PushTokenMap>;
  getTokens(): Promise<PushTokenMap>;
}

export const orbistatPushPlugin: PushPlugin = {
  activateWithFirebase: () => OrbistatPush.activateWithProviders([new FirebasePushProvider()]),
  get tokenStream() {
    return OrbistatPush.tokenStream;
  },
  getTokens: () => OrbistatPush.getTokens(),
};
