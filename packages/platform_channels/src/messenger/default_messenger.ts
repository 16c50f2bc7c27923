import { type BinaryMessenger } from './binary_messenger';
import { InProcessMessenger } from './in_process_messenger';

let current: { app: BinaryMessenger; host: BinaryMessenger } = new InProcessMessenger();

/** The messenger the bridges use when none is given; read at every call, never cached. */
export function defaultBinaryMessenger(): BinaryMessenger {
  return current.app;
}

/** The other end of the default messenger, where the in-process stand-in hosts answer. */
export function defaultHostMessenger(): BinaryMessenger {
  return current.host;
}

/** Replaces the default pair (a native messenger on a device, or a fresh in-process pair). */
export function setDefaultMessengers(messengers: { app: BinaryMessenger; host: BinaryMessenger }): void {
  current = messengers;
}

/** Starts over with a fresh in-process pair, with no handlers on either end; returns it. */
export function resetDefaultMessengers(
  options?: ConstructorParameters<typeof InProcessMessenger>[0],
): InProcessMessenger {
  const link = new InProcessMessenger(options);
  current = link;
  return link;
}
