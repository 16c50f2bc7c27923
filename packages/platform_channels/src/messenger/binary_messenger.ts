/**
 * Answers one message on a channel. Resolving to null means "no reply": the sender then sees the
 * same outcome as when no handler is installed.
 */
export type BinaryMessageHandler = (
  message: Uint8Array | null,
) => Promise<Uint8Array | null> | Uint8Array | null;

/** Named binary message channels: one side sends, the other side answers. */
export interface BinaryMessenger {
  /**
   * Sends `message` on `channel`. The message is handed over before this returns (later sends on any
   * channel arrive after it); the promise resolves with the reply, or null when nobody answered.
   */
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  /** Installs the handler of `channel`, replacing an earlier one; null removes it. */
  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}
