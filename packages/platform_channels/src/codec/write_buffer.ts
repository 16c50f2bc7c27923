/*
 * Collects one message in a byte array that is larger than its content. Each put method first
 * calls `reserve`, which makes room, advances the length and returns the offset to write at.
 * `done` then cuts off the unused capacity.
 */
import { type ChannelInt, splitInt64 } from './int64';

/** A growing little-endian byte buffer; alignment counts from the start of the message. */
export class WriteBuffer {
  private bytes = new Uint8Array(64);
  private view = new DataView(this.bytes.buffer);
  private length = 0;

  /**
   * May replace both `bytes` and `view`, so callers must reserve first and only then use these
   * fields; a view fetched earlier could point at the old buffer.
   */
  private reserve(count: number): number {
    const needed = this.length + count;
    if (needed > this.bytes.length) {
      let size = this.bytes.length * 2;
      // One doubling may not be enough for a large block: from 64 bytes, a need of 300 goes
      // through 128 and 256 to 512.
      while (size < needed) {
        size *= 2;
      }
      const grown = new Uint8Array(size);
      grown.set(this.bytes.subarray(0, this.length));
      this.bytes = grown;
      this.view = new DataView(grown.buffer);
    }
    const at = this.length;
    this.length = needed;
    return at;
  }

  get size(): number {
    return this.length;
  }

  putUint8(value: number): void {
    const at = this.reserve(1);
    this.view.setUint8(at, value);
  }

  putUint16(value: number): void {
    const at = this.reserve(2);
    this.view.setUint16(at, value, true);
  }

  putUint32(value: number): void {
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  putInt32(value: number): void {
    const at = this.reserve(4);
    this.view.setInt32(at, value, true);
  }

  putInt64(value: ChannelInt): void {
    const { low, high } = splitInt64(value);
    const at = this.reserve(8);
    this.view.setUint32(at, low, true);
    this.view.setInt32(at + 4, high, true);
  }

  putFloat32(value: number): void {
    const at = this.reserve(4);
    this.view.setFloat32(at, value, true);
  }

  putFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  putBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.bytes.set(bytes, at);
  }

  /** Pads with zero bytes up to the next multiple of `alignment`. */
  alignTo(alignment: number): void {
    const mod = this.length % alignment;
    if (mod !== 0) {
      // `reserve` has already advanced the length, so the fill counts back from the new end:
      // length 5 aligned to 8 becomes 8, and bytes 5 to 7 are zeroed.
      this.reserve(alignment - mod);
      this.bytes.fill(0, this.length - (alignment - mod), this.length);
    }
  }

  /** The bytes written so far, as a fresh array. */
  done(): Uint8Array {
    return this.bytes.slice(0, this.length);
  }
}
