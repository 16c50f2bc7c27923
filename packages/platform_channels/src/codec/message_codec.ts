/** Turns a value into the bytes of one message and back. A null message has no bytes at all. */
export interface MessageCodec<T = unknown> {
  encodeMessage(message: T): Uint8Array | null;
  decodeMessage(message: Uint8Array | null): T;
}
