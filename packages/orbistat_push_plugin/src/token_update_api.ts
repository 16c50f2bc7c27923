import { requiredArgument, setUpAppApiMethod, type BinaryMessenger } from 'platform_channels';
import { ORBISTAT_PUSH_NAMESPACE, tokenUpdateApiCodec } from './push_codecs';
import { type PushTokenMap, toPushTokenMap } from './token_map';

/** What the host calls when the push tokens change. */
export interface TokenUpdateApi {
  onTokenUpdated(tokens: PushTokenMap): void;
}

export const TokenUpdateApi = {
  /** Installs the handler; installing again replaces it. */
  setup(api: TokenUpdateApi, messenger?: BinaryMessenger): void {
    setUpAppApiMethod({
      namespace: ORBISTAT_PUSH_NAMESPACE,
      apiName: 'TokenUpdateApi',
      method: 'onTokenUpdated',
      codec: tokenUpdateApiCodec,
      generation: 'first',
      hasResult: false,
      messenger,
      readArguments: (args) => requiredArgument(args, 0, toPushTokenMap),
      invoke: (tokens) => api.onTokenUpdated(tokens),
    });
  },
};
