import { type MessageCodec } from '../codec/message_codec';
import { type BinaryMessageHandler, type BinaryMessenger } from '../messenger/binary_messenger';
import { setDefaultAppMessageHandler } from '../messenger/default_messenger';
import { hostApiChannelName } from './channel_names';
import { PlatformCallError } from './platform_call_error';
import { asList } from './value_casts';

export interface AppApiMethodOptions<A> {
  readonly namespace: string;
  readonly apiName: string;
  readonly method: string;
  readonly codec: MessageCodec;
  /** "first": the handler replies null and does not catch; "third": it answers through `wrapResponse`. */
  readonly generation: 'first' | 'third';
  /** Whether the method has a result ([result] rather than [] in the third generation). */
  readonly hasResult: boolean;
  /**
   * Reads the arguments by position and casts them. It runs before anything is called; a required
   * argument that is null makes it throw, and the host then gets no reply at all.
   */
  readonly readArguments: (args: readonly unknown[]) => A;
  readonly invoke: (args: A) => unknown;
  /** None: the default messenger, whichever it is when the host calls. */
  readonly messenger?: BinaryMessenger;
}

/**
 * Installs the handler of one app-side method (host calls app), on its channel without a suffix.
 * Installing again replaces the earlier handler.
 */
export function setUpAppApiMethod<A>(options: AppApiMethodOptions<A>): void {
  const channel = hostApiChannelName(options.namespace, options.apiName, options.method);
  const codec = options.codec;
  const install = (handler: BinaryMessageHandler): void => {
    if (options.messenger) options.messenger.setMessageHandler(channel, handler);
    else setDefaultAppMessageHandler(channel, handler);
  };
  install(async (message) => {
    const decoded = codec.decodeMessage(message);
    const args = options.readArguments(decoded === null ? [] : asList(decoded));
    if (options.generation === 'first') {
      await options.invoke(args);
      return null;
    }
    let reply: unknown[];
    try {
      const result = await options.invoke(args);
      reply = options.hasResult ? wrapResponse({ result }) : wrapResponse({ empty: true });
    } catch (error) {
      reply = wrapResponse({ error });
    }
    return codec.encodeMessage(reply);
  });
}

/**
 * The third generation's answer: [] for a method without a result, [result] for one with; a
 * PlatformCallError as [code, message, details]; any other error as ["error", its text, null].
 */
export function wrapResponse(response: { result?: unknown; error?: unknown; empty?: boolean }): unknown[] {
  if (response.empty) {
    return [];
  }
  if ('error' in response) {
    const error = response.error;
    if (error instanceof PlatformCallError) {
      return [error.code, error.messageOrNull, error.details];
    }
    return ['error', String(error), null];
  }
  return [response.result ?? null];
}

/** Argument `index`, cast; a null there fails the handler before anything is called. */
export function requiredArgument<T>(args: readonly unknown[], index: number, cast: (value: unknown) => T): T {
  const value = args[index];
  if (value == null) {
    throw new TypeError(`Argument ${index} was null, expected non-null`);
  }
  return cast(value);
}
