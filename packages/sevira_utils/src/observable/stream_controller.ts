import { callListeners } from './call_listeners';
import { ListenerList } from './listener_list';

export type StreamListener<T> = (event: T) => void;

/** The listening side of a `StreamController`, handed out to those who must not emit. */
export interface Stream<T> {
  /** Returns the function that cancels this subscription; `onDone` runs once when the stream closes. */
  subscribe(listener: StreamListener<T>, onDone?: () => void): () => void;
}

export class StreamClosedError extends Error {
  constructor() {
    super('Cannot add an event to a closed stream');
    this.name = 'StreamClosedError';
  }
}

interface Subscription<T> {
  listener: StreamListener<T>;
  onDone?: () => void;
}

/**
 * Broadcast emitter: every event goes, synchronously, to the listeners present at that moment;
 * an event added while nobody listens is dropped, not buffered.
 */
export class StreamController<T> implements Stream<T> {
  private readonly subscriptions = new ListenerList<Subscription<T>>();
  private closed = false;

  get hasListener(): boolean {
    return this.subscriptions.size > 0;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  readonly subscribe = (listener: StreamListener<T>, onDone?: () => void): (() => void) => {
    if (this.closed) {
      onDone?.();
      return () => {};
    }
    const subscription: Subscription<T> = { listener, onDone };
    return this.subscriptions.add(subscription);
  };

  /** The same object every time, so it can be a hook dependency. */
  readonly stream: Stream<T> = { subscribe: (listener, onDone) => this.subscribe(listener, onDone) };

  add(event: T): void {
    if (this.closed) throw new StreamClosedError();
    this.subscriptions.forEach((subscription) => subscription.listener(event));
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    callListeners(this.subscriptions.clear(), (subscription) => subscription.onDone?.());
  }
}
