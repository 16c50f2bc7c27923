import { type MessageCodec } from '../codec/message_codec';
import { type BinaryMessenger } from '../messenger/binary_messenger';
import { type ChannelGeneration, hostApiChannelName } from './channel_names';
import { extractReplyValueOrThrow, sendHostMessage } from './host_call';

export interface HostApiClientOptions {
  readonly namespace: string;
  readonly apiName: string;
  readonly codec: MessageCodec;
  readonly generation: ChannelGeneration;
  /** Appended to every channel name (second and third generations); empty for every bridge here. */
  readonly suffix?: string;
  /** None: the default messenger, looked up at every call. */
  readonly messenger?: BinaryMessenger;
}

/**
 * The calling side of one host API: one channel per method, one round trip per call, nothing kept
 * between calls. Host API classes hold one of these and cast what it returns.
 */
export class HostApiClient {
  constructor(private readonly options: HostApiClientOptions) {}

  channelName(method: string): string {
    const suffix = this.options.generation === 'first' ? '' : (this.options.suffix ?? '');
    return hostApiChannelName(this.options.namespace, this.options.apiName, method, suffix);
  }

  /** A method without a result: any successful reply list is accepted and ignored. */
  callVoid(method: string, args: readonly unknown[] | null): Promise<void> {
    return this.call(method, args, true).then(() => undefined);
  }

  /** A method with a nullable result: element 0, or null. */
  callNullable(method: string, args: readonly unknown[] | null): Promise<unknown> {
    return this.call(method, args, true).then((value) => value ?? null);
  }

  /** A method with a required result: [null] fails with "null-error", an empty reply with a TypeError. */
  callRequired(method: string, args: readonly unknown[] | null): Promise<unknown> {
    const name = this.channelName(method);
    return this.call(method, args, false).then((value) => {
      if (value === undefined) {
        throw new TypeError(`Empty reply on "${name}" where a result is required`);
      }
      return value;
    });
  }

  private call(method: string, args: readonly unknown[] | null, nullAllowed: boolean): Promise<unknown> {
    const name = this.channelName(method);
    return sendHostMessage(this.options.messenger, this.options.codec, name, args).then((reply) =>
      extractReplyValueOrThrow(reply, name, this.options.generation, nullAllowed),
    );
  }
}
