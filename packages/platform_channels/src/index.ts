// Named binary message channels between the app and the native SDK hosts, the standard message
// codec, and the host-API channel convention every bridge follows.

export { type BinaryMessageHandler, type BinaryMessenger } from './messenger/binary_messenger';
export { InProcessMessenger, type InProcessMessengerOptions } from './messenger/in_process_messenger';
export {
  defaultBinaryMessenger,
  defaultHostMessenger,
  resetDefaultMessengers,
  setDefaultMessengers,
} from './messenger/default_messenger';

export { type MessageCodec } from './codec/message_codec';
export { StandardMessageCodec, StandardType } from './codec/standard_message_codec';
export { HostApiCodec, type HostApiCodecOptions } from './codec/host_api_codec';
export { WriteBuffer } from './codec/write_buffer';
export { ReadBuffer } from './codec/read_buffer';
export { DoubleValue } from './codec/double_value';
export { type ChannelInt } from './codec/int64';
export {
  ChannelEnum,
  type ChannelEnumType,
  asEnum,
  asEnumOrNull,
  enumMemberAt,
  enumMemberAtOrNull,
} from './codec/channel_enum';
export { type ChannelRecord, type ChannelRecordType } from './codec/channel_record';

export { PlatformCallError, CHANNEL_ERROR_CODE, NULL_ERROR_CODE } from './convention/platform_call_error';
export {
  HOST_API_CHANNEL_PREFIX,
  type ChannelGeneration,
  hostApiChannelName,
} from './convention/channel_names';
export {
  NULL_RESULT_MESSAGE,
  createConnectionError,
  extractReplyValueOrThrow,
  sendHostMessage,
} from './convention/host_call';
export { HostApiClient, type HostApiClientOptions } from './convention/host_api_client';
export {
  type AppApiMethodOptions,
  requiredArgument,
  setUpAppApiMethod,
  wrapResponse,
} from './convention/app_api_handler';
export { SecondGenerationMessage, ThirdGenerationMessage } from './convention/channel_message';
export {
  defineOpaqueRecord,
  type OpaqueRecord,
  type OpaqueRecordShape,
  type OpaqueRecordType,
} from './convention/opaque_record';
export { deepEquals, deepHash } from './convention/deep_equality';
export * from './convention/value_casts';

export {
  StandInHost,
  type StandInBehaviour,
  type StandInHostOptions,
  type StandInMethod,
  type RecordedHostCall,
} from './stand_in/stand_in_host';
