/*
 * Sends opaque records through a real codec and back, checking their bytes, their field counts and
 * their equality. `Outer` holds an `Inner` both inline and inside a list, so one message covers
 * both ways of writing it.
 */
import { HostApiCodec } from '../../codec/host_api_codec';
import { defineOpaqueRecord } from '../opaque_record';

const Inner = defineOpaqueRecord({ name: 'Inner', fieldCount: 1, generation: 'first' });
const Outer = defineOpaqueRecord({ name: 'Outer', fieldCount: 3, generation: 'first', inline: { 1: Inner } });
const Third = defineOpaqueRecord({ name: 'Third', fieldCount: 2, generation: 'third' });
const codec = new HostApiCodec({
  integers: 'compact',
  records: [
    [128, Outer],
    [129, Inner],
  ],
});

describe('opaque records', () => {
  test('an inline field is written as its own field list, without a type byte, and read back as the class', () => {
    const outer = new Outer(['a', new Inner([true]), [new Inner([false])]]);
    const encoded = codec.encodeMessage(outer);
    // 129, the type byte of `Inner`, appears once: for the list element, not for the inline field
    // at position 1.
    expect(Array.from(encoded ?? [])).toEqual([128, 12, 3, 7, 1, 0x61, 12, 1, 1, 12, 1, 129, 12, 1, 2]);
    const decoded = codec.decodeMessage(encoded) as InstanceType<typeof Outer>;
    expect(decoded).toBeInstanceOf(Outer);
    expect(decoded.fields[1]).toBeInstanceOf(Inner);
    expect(Array.from(codec.encodeMessage(decoded) ?? [])).toEqual(Array.from(encoded ?? []));
  });

  test('a record needs its full field count', () => {
    expect(() => new Outer(['a'])).toThrow(RangeError);
    // Decoding has its own count check, which rejects too few fields but cuts off extra ones; the
    // constructor wants the exact number.
    expect(() => codec.decodeMessage(Uint8Array.from([129, 12, 0]))).toThrow(RangeError);
  });

  test('first-generation records compare by identity, later ones by value', () => {
    expect(new Inner([1]).equals(new Inner([1]))).toBe(false);
    expect(new Third([1, new Map([['a', 1]])]).equals(new Third([1, new Map([['a', 1]])]))).toBe(true);
    // The class is declared under another name inside the factory, which then redefines `name`.
    expect(Outer.name).toBe('Outer');
  });
});
