import { type MessageCodec } from '../codec/message_codec';
import { hostApiChannelName } from '../convention/channel_names';
import { PlatformCallError } from '../convention/platform_call_error';
import { asList } from '../convention/value_casts';
import { type BinaryMessenger } from '../messenger/binary_messenger';
import { defaultHostMessenger } from '../messenger/default_messenger';

/** How a stand-in answers one method instead of running its implementation. */
export type StandInBehaviour =
  /** No reply at all, as when the host has no handler: the caller sees "channel-error". */
  | { readonly kind: 'silent' }
  /** The host's error reply [code, message, details]. */
  | { readonly kind: 'error'; readonly error: PlatformCallError }
  /** This exact reply value, encoded as it is (for [null], malformed replies and the like). */
  | { readonly kind: 'reply'; readonly reply: unknown }
  /** These exact reply bytes (for replies the codec would never write). */
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array };

/** One call the stand-in received: the decoded message (its argument list, or null). */
export interface RecordedHostCall {
  readonly api: string;
  readonly method: string;
  readonly args: readonly unknown[] | null;
}

/** Runs one host method; returns the result, or undefined for a method without one. */
export type StandInMethod = (args: readonly unknown[]) => unknown;

export interface StandInHostOptions {
  readonly namespace: string;
  readonly codec: MessageCodec;
}

/**
 * Base of the in-process stand-ins of the native SDKs: answers host-API channels on the host end of
 * a messenger through the bridge's own codec, records every call, and lets tests and the local
 * development setup change the answer of any method. Methods are keyed "Api.method".
 */
export abstract class StandInHost {
  readonly calls: RecordedHostCall[] = [];
  private readonly methods = new Map<
    string,
    { api: string; method: string; run: StandInMethod; codec: MessageCodec }
  >();
  private readonly behaviours = new Map<string, StandInBehaviour>();
  private messenger: BinaryMessenger | null = null;

  protected constructor(private readonly hostOptions: StandInHostOptions) {}

  /**
   * Declares a host method; subclasses call this from their constructor. `codec` is for an API
   * whose codec differs from the host's default one.
   */
  protected defineMethod(api: string, method: string, run: StandInMethod, codec?: MessageCodec): void {
    this.methods.set(`${api}.${method}`, { api, method, run, codec: codec ?? this.hostOptions.codec });
  }

  /** Starts answering on `messenger` (the host end of the default messenger when none is given). */
  install(messenger: BinaryMessenger = defaultHostMessenger()): this {
    this.uninstall();
    this.messenger = messenger;
    for (const [key, entry] of this.methods) {
      messenger.setMessageHandler(this.channelName(entry.api, entry.method), (message) =>
        this.answer(key, entry, message),
      );
    }
    return this;
  }

  /** Stops answering: every call then fails with "channel-error". */
  uninstall(): void {
    const messenger = this.messenger;
    if (messenger === null) return;
    for (const { api, method } of this.methods.values()) {
      messenger.setMessageHandler(this.channelName(api, method), null);
    }
    this.messenger = null;
  }

  /** Replaces the answer of `key` ("Api.method") until `answerNormally`. */
  setBehaviour(key: string, behaviour: StandInBehaviour): void {
    this.requireMethod(key);
    this.behaviours.set(key, behaviour);
  }

  answerNothing(key: string): void {
    this.setBehaviour(key, { kind: 'silent' });
  }

  failWith(key: string, error: PlatformCallError): void {
    this.setBehaviour(key, { kind: 'error', error });
  }

  replyWith(key: string, reply: unknown): void {
    this.setBehaviour(key, { kind: 'reply', reply });
  }

  replyWithBytes(key: string, bytes: Uint8Array): void {
    this.setBehaviour(key, { kind: 'bytes', bytes });
  }

  /** Back to the implementation, for one method or (no key) for all. */
  answerNormally(key?: string): void {
    if (key === undefined) {
      this.behaviours.clear();
    } else {
      this.behaviours.delete(key);
    }
  }

  /** The argument lists of the calls to `key`, oldest first. */
  callsOf(key: string): ReadonlyArray<readonly unknown[] | null> {
    return this.calls.filter((c) => `${c.api}.${c.method}` === key).map((c) => c.args);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }

  /**
   * Calls an app-side method (host calls app) through `codec` (the host's own by default) and gives
   * the decoded reply: null when the app has no handler or its handler failed without answering.
   */
  protected async callApp(
    api: string,
    method: string,
    args: readonly unknown[],
    codec: MessageCodec = this.hostOptions.codec,
  ): Promise<unknown> {
    const messenger = this.messenger ?? defaultHostMessenger();
    const reply = await messenger.send(this.channelName(api, method), codec.encodeMessage(args));
    return codec.decodeMessage(reply);
  }

  private channelName(api: string, method: string): string {
    return hostApiChannelName(this.hostOptions.namespace, api, method);
  }

  private requireMethod(key: string): void {
    if (!this.methods.has(key)) {
      throw new RangeError(`The stand-in has no method ${key}`);
    }
  }

  private async answer(
    key: string,
    { api, method, run, codec }: { api: string; method: string; run: StandInMethod; codec: MessageCodec },
    message: Uint8Array | null,
  ): Promise<Uint8Array | null> {
    const decoded = codec.decodeMessage(message);
    const args = decoded === null ? null : asList(decoded);
    this.calls.push({ api, method, args });
    const behaviour = this.behaviours.get(key);
    if (behaviour?.kind === 'silent') return null;
    if (behaviour?.kind === 'reply') return codec.encodeMessage(behaviour.reply);
    if (behaviour?.kind === 'bytes') return behaviour.bytes;
    if (behaviour?.kind === 'error') return codec.encodeMessage(errorReply(behaviour.error));
    try {
      const result = await run(args ?? []);
      return codec.encodeMessage(result === undefined ? [] : [result]);
    } catch (error) {
      return codec.encodeMessage(errorReply(error));
    }
  }
}

function errorReply(error: unknown): unknown[] {
  if (error instanceof PlatformCallError) {
    return [error.code, error.messageOrNull, error.details];
  }
  return ['error', error instanceof Error ? error.message : String(error), null];
}
