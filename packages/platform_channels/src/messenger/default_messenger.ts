import { type BinaryMessageHandler, type BinaryMessenger } from './binary_messenger';
import { InProcessMessenger } from './in_process_messenger';

let current: { app: BinaryMessenger; host: BinaryMessenger } = new InProcessMessenger();

/**
 * The app-side handlers installed on "the default messenger" rather than on a given one. They
 * belong to process-wide facades that install them once, so they follow the default messenger
 * when it is replaced: a host call finds them on whichever messenger is the default at that time.
 */
const defaultAppHandlers = new Map<string, BinaryMessageHandler>();

/** Installs an app-side handler on the default messenger, now and after every `setDefaultMessengers`; null removes it. */
export function setDefaultAppMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
  if (handler === null) defaultAppHandlers.delete(channel);
  else defaultAppHandlers.set(channel, handler);
  current.app.setMessageHandler(channel, handler);
}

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
  for (const [channel, handler] of defaultAppHandlers) current.app.setMessageHandler(channel, handler);
}

/** Starts over with a fresh in-process pair, with no handlers on either end; returns it. */
export function resetDefaultMessengers(
  options?: ConstructorParameters<typeof InProcessMessenger>[0],
): InProcessMessenger {
  defaultAppHandlers.clear();
  const link = new InProcessMessenger(options);
  current = link;
  return link;
}
