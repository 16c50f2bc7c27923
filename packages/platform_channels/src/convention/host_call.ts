import { type MessageCodec } from '../codec/message_codec';
import { type BinaryMessenger } from '../messenger/binary_messenger';
import { defaultBinaryMessenger } from '../messenger/default_messenger';
import { type ChannelGeneration } from './channel_names';
import { CHANNEL_ERROR_CODE, NULL_ERROR_CODE, PlatformCallError } from './platform_call_error';
import { asList, asString, asStringOrNull } from './value_casts';

export const NULL_RESULT_MESSAGE = 'Host platform returned null value for non-null return value.';

/** The "channel-error" of a call that got no reply; only the first generation leaves out the name. */
export function createConnectionError(channelName: string, generation: ChannelGeneration): PlatformCallError {
  const message =
    generation === 'first'
      ? 'Unable to establish connection on channel.'
      : `Unable to establish connection on channel: "${channelName}".`;
  return new PlatformCallError(CHANNEL_ERROR_CODE, message, null);
}

/**
 * Sends one host call: `args` in declaration order, or null for a method without arguments. The
 * message is on its way when this returns; the promise gives the decoded reply (null: no reply).
 */
export function sendHostMessage(
  messenger: BinaryMessenger | undefined,
  codec: MessageCodec,
  channelName: string,
  args: readonly unknown[] | null,
): Promise<unknown> {
  const sent = (messenger ?? defaultBinaryMessenger()).send(channelName, codec.encodeMessage(args));
  return sent.then((reply) => codec.decodeMessage(reply));
}

/**
 * Reads a host call's reply. No reply: "channel-error". More than one element: the host's error
 * [code, message, details]. `nullAllowed` is set for methods without a result and for nullable
 * results; otherwise [null] is a "null-error". Gives element 0, or undefined for an empty list
 * (a caller that needs a value then fails its own cast, which is not a PlatformCallError).
 */
export function extractReplyValueOrThrow(
  reply: unknown,
  channelName: string,
  generation: ChannelGeneration,
  nullAllowed: boolean,
): unknown {
  if (reply === null || reply === undefined) {
    throw createConnectionError(channelName, generation);
  }
  const list = asList(reply);
  if (list.length > 1) {
    if (list.length < 3) {
      throw new TypeError(`Malformed error reply on "${channelName}": ${list.length} elements`);
    }
    throw new PlatformCallError(asString(list[0]), asStringOrNull(list[1]), list[2]);
  }
  if (!nullAllowed && list.length === 1 && list[0] == null) {
    throw new PlatformCallError(NULL_ERROR_CODE, NULL_RESULT_MESSAGE, null);
  }
  return list.length === 0 ? undefined : list[0];
}
