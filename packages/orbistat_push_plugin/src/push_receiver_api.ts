import { asInstance, requiredArgument, setUpAppApiMethod, type BinaryMessenger } from 'platform_channels';
import { OrbistatPushInfoPigeon } from './messages/orbistat_push_info_pigeon';
import { ORBISTAT_PUSH_NAMESPACE, pushReceiverApiCodec } from './push_codecs';

/** What the host calls when a push arrives. */
export interface PushReceiverApi {
  onPushReceived(info: OrbistatPushInfoPigeon): void;
}

export const PushReceiverApi = {
  setup(api: PushReceiverApi, messenger?: BinaryMessenger): void {
    setUpAppApiMethod({
      namespace: ORBISTAT_PUSH_NAMESPACE,
      apiName: 'PushReceiverApi',
      method: 'onPushReceived',
      codec: pushReceiverApiCodec,
      generation: 'first',
      hasResult: false,
      messenger,
      readArguments: (args) => requiredArgument(args, 0, (v) => asInstance(v, OrbistatPushInfoPigeon)),
      invoke: (info) => api.onPushReceived(info),
    });
  },
};
