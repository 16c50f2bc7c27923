import {
  type CartolaLibrary,
  type CartolaMethodChannels,
  type CartolaSymbolName,
  type CartolaSymbols,
} from '../bindings/cartola_symbols';
import { type NativeApiTable, type PortMessage } from '../bindings/native_types';
import { NativeNullException } from './native_null_exception';

/** What opening the native library gives: its exported names and its platform channels. */
export interface OpenedCartolaLibrary {
  readonly library: CartolaLibrary;
  readonly channels: CartolaMethodChannels;
}

export type CartolaLibraryOpener = () => OpenedCartolaLibrary;

let opener: CartolaLibraryOpener | null = null;

/**
 * Chooses how the library is opened (the stand-in engine is chosen by the package's entry point).
 * Takes effect in the next worker.
 */
export function setCartolaLibraryOpener(next: CartolaLibraryOpener): void {
  opener = next;
}

type Handler = (message: PortMessage) => void;

/**
 * The state the bindings keep per UI worker: the opened library, the functions bound so far, the
 * flag byte, the ports and their queue. A restarted UI engine is a new worker.
 */
class CartolaWorker {
  private opened: OpenedCartolaLibrary | null = null;
  private readonly bound = new Map<CartolaSymbolName, unknown>();
  private flag: Uint8Array | null = null;
  private readonly ports = new Map<number, Handler>();
  private nextPort = 0x5100;
  private readonly queue: [number, PortMessage][] = [];
  private drainScheduled = false;
  private executePortNumber: number | null = null;
  private alive = true;
  readonly state = new Map<string, unknown>();

  // The execute port travels in the table too: the runtime's own work items go there.
  readonly apiTable: NativeApiTable = {
    executePort: () => this.executePort(),
    postMessage: (port, message) => {
      if (!this.alive || !this.ports.has(port)) return false;
      this.queue.push([port, message]);
      this.scheduleDrain();
      return true;
    },
  };

  private library(): OpenedCartolaLibrary {
    if (this.opened === null) {
      if (opener === null) throw new Error('The map library cannot be opened on this platform');
      this.opened = opener();
    }
    return this.opened;
  }

  get channels(): CartolaMethodChannels {
    return this.library().channels;
  }

  /** Looks the name up once; a missing symbol fails here, at its first use. */
  bind<K extends CartolaSymbolName>(name: K): CartolaSymbols[K] {
    if (this.bound.has(name)) return this.bound.get(name) as CartolaSymbols[K];
    const found = this.library().library.lookup(name);
    if (found === undefined) throw new Error(`Failed to look up symbol '${name}' in the map library`);
    this.bound.set(name, found);
    return found;
  }

  lastCallSucceeded(): boolean {
    if (this.flag === null) this.flag = this.bind('csup_last_call_success');
    return this.flag[0] !== 0;
  }

  openPort(handler: Handler): number {
    const port = this.nextPort++;
    this.ports.set(port, handler);
    return port;
  }

  executePort(): number {
    if (this.executePortNumber === null) {
      this.executePortNumber = this.openPort((work) => this.bind('csup_native_executeWork')(work));
    }
    return this.executePortNumber;
  }

  private scheduleDrain(): void {
    if (this.drainScheduled) return;
    this.drainScheduled = true;
    setTimeout(() => {
      this.drainScheduled = false;
      this.drain();
    }, 0);
  }

  /** Delivers the queued messages in arrival order, those posted meanwhile included. */
  drain(): void {
    while (this.alive && this.queue.length > 0) {
      const [port, message] = this.queue.shift()!;
      const handler = this.ports.get(port);
      if (handler === undefined) continue;
      try {
        handler(message);
      } catch (error) {
        unhandledErrorHandler(error);
      }
    }
  }

  end(): void {
    this.alive = false;
    this.queue.length = 0;
  }
}

let worker = new CartolaWorker();

export function currentWorker(): CartolaWorker {
  return worker;
}

/** Per-worker state of other modules, made on first use in each worker. */
export function workerState<T>(key: string, make: () => T): T {
  const state = worker.state;
  if (!state.has(key)) state.set(key, make());
  return state.get(key) as T;
}

/**
 * A release of the current worker's native objects for a finalizer: once the worker has ended its
 * handles mean nothing to the next one (or name other objects there), so a late collection of an
 * old wrapper releases nothing.
 */
export function whileWorkerLives<H>(release: (held: H) => void): (held: H) => void {
  const owner = worker;
  return (held) => {
    if (worker === owner) release(held);
  };
}

/** Starts a new UI worker: nothing bound, not attached, new ports; the native runtime stays. */
export function restartCartolaWorker(): void {
  worker.end();
  worker = new CartolaWorker();
}

export function bind<K extends CartolaSymbolName>(name: K): CartolaSymbols[K] {
  return worker.bind(name);
}

/** Throws `NativeNullException` when the last class-binding call reached a destroyed object. */
export function checkCallResult(): void {
  if (!worker.lastCallSucceeded()) throw new NativeNullException();
}

/** The execute port's native number: posted work items run through "native_executeWork". */
export function createExecutePort(): number {
  return worker.executePort();
}

/** Opens a receive port whose messages go to the handler; ports are never closed. */
export function createPortWithCallback(handler: (message: PortMessage) => void): number {
  return worker.openPort(handler);
}

/** Tests: deliver what the library has posted so far, without waiting for the event loop. */
export function drainPortMessages(): void {
  worker.drain();
}

/** Errors of port handlers go where the app's unhandled errors go. */
let unhandledErrorHandler: (error: unknown) => void = (error) => {
  setTimeout(() => {
    throw error;
  }, 0);
};

export function setUnhandledErrorHandler(handler: ((error: unknown) => void) | null): void {
  unhandledErrorHandler =
    handler ??
    ((error) =>
      setTimeout(() => {
        throw error;
      }, 0));
}

/** Passes an error to the app's handler of unhandled errors. */
export function reportUnhandledError(error: unknown): void {
  unhandledErrorHandler(error);
}
