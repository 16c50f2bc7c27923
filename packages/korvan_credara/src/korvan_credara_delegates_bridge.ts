import {
  type BinaryMessenger,
  asEnum,
  asString,
  asStringOrNull,
  requiredArgument,
  setUpAppApiMethod,
} from 'platform_channels';
import { CREDARA_NAMESPACE, CredaraMessageCodec } from './credara_message_codec';
import { CredaraLogLevelDto } from './messages/enums/credara_log_level_dto';

/** What the account SDK's host calls in the app. */
export interface KorvanCredaraDelegatesBridge {
  /** The push token for the SDK, or null for none. */
  getPushToken(argument: string): string | null | Promise<string | null>;
  /** One entry of the SDK's own log. */
  log(level: CredaraLogLevelDto, tag: string, message: string, details: string | null): void | Promise<void>;
}

const API_NAME = 'KorvanCredaraDelegatesBridge';

export const KorvanCredaraDelegatesBridge = {
  apiName: API_NAME,

  /** Installs both handlers (channels without a suffix); installing again replaces them. */
  setUp(api: KorvanCredaraDelegatesBridge, messenger?: BinaryMessenger): void {
    const common = {
      namespace: CREDARA_NAMESPACE,
      apiName: API_NAME,
      codec: CredaraMessageCodec,
      generation: 'third',
      messenger,
    } as const;
    setUpAppApiMethod({
      ...common,
      method: 'getPushToken',
      hasResult: true,
      readArguments: (args) => requiredArgument(args, 0, asString),
      invoke: (argument) => api.getPushToken(argument),
    });
    setUpAppApiMethod({
      ...common,
      method: 'log',
      hasResult: false,
      readArguments: (args) => ({
        level: requiredArgument(args, 0, (value) => asEnum(value, CredaraLogLevelDto)),
        tag: requiredArgument(args, 1, asString),
        message: requiredArgument(args, 2, asString),
        details: asStringOrNull(args[3]),
      }),
      invoke: ({ level, tag, message, details }) => api.log(level, tag, message, details),
    });
  },
};
