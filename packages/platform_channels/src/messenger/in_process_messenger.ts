import { type BinaryMessageHandler, type BinaryMessenger } from './binary_messenger';

export interface InProcessMessengerOptions {
  /** Called when a handler throws; the sender then gets no reply. Defaults to console.error. */
  readonly onHandlerError?: (error: unknown, channel: string) => void;
}

/**
 * Two linked ends of one set of channels inside the process: what `app` sends reaches the handlers
 * installed on `host` and the other way round. The in-process stand-ins of the native SDKs sit on
 * the host end. Each message is copied and delivered on a microtask queue, so messages keep the
 * order in which they were sent, and a handler never runs inside its sender's call.
 */
export class InProcessMessenger {
  readonly app: BinaryMessenger;
  readonly host: BinaryMessenger;

  constructor(options: InProcessMessengerOptions = {}) {
    const onHandlerError =
      options.onHandlerError ??
      ((error: unknown, channel: string) => console.error(`Message handler on "${channel}" failed`, error));
    const appEnd = new MessengerEnd(onHandlerError);
    const hostEnd = new MessengerEnd(onHandlerError);
    appEnd.peer = hostEnd;
    hostEnd.peer = appEnd;
    this.app = appEnd;
    this.host = hostEnd;
  }
}

class MessengerEnd implements BinaryMessenger {
  peer: MessengerEnd | null = null;
  private readonly handlers = new Map<string, BinaryMessageHandler>();

  constructor(private readonly onHandlerError: (error: unknown, channel: string) => void) {}

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const copy = message === null ? null : message.slice();
    const peer = this.peer;
    return Promise.resolve().then(() => (peer === null ? null : peer.deliver(channel, copy)));
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler === null) {
      this.handlers.delete(channel);
    } else {
      this.handlers.set(channel, handler);
    }
  }

  private async deliver(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (handler === undefined) {
      return null;
    }
    try {
      const reply = await handler(message);
      return reply === null ? null : reply.slice();
    } catch (error) {
      this.onHandlerError(error, channel);
      return null;
    }
  }
}
