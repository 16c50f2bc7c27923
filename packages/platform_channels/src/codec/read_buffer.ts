/*
 * Walks through the bytes of one message with a cursor that moves only forward. The getters obtain
 * their offset from `take`, which checks the bounds and advances the cursor, so values must be
 * read in the order they were written.
 */
import { type ChannelInt, joinInt64 } from './int64';

/** Reads a little-endian message from its start; alignment counts from the start of the message. */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;

  constructor(private readonly bytes: Uint8Array) {
    // The byte offset matters when `bytes` is a window into a larger buffer; without it the view
    // would read from that buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  /** Bytes not read yet. */
  get remaining(): number {
    return this.bytes.length - this.position;
  }

  /**
   * Checks before it moves, so a refused read leaves the position unchanged.
   */
  private take(count: number): number {
    if (this.position + count > this.bytes.length) {
      throw new RangeError('Message corrupted: read past its end');
    }
    const at = this.position;
    this.position += count;
    return at;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): ChannelInt {
    const at = this.take(8);
    return joinInt64(this.view.getUint32(at, true), this.view.getInt32(at + 4, true));
  }

  getFloat32(): number {
    return this.view.getFloat32(this.take(4), true);
  }

  getFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  /** The next `count` bytes, copied. */
  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    // At position 5 an alignment of 8 gives mod 5 and skips 3 bytes.
    if (mod !== 0) {
      this.take(alignment - mod);
    }
  }
}
