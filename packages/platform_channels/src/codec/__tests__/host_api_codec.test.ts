import { ChannelEnum } from '../channel_enum';
import { HostApiCodec } from '../host_api_codec';

class Point {
  constructor(
    readonly x: number,
    readonly label: string | null,
  ) {}
  encode(): unknown[] {
    return [this.x, this.label];
  }
  static decode(fields: unknown[]): Point {
    return new Point(fields[0] as number, fields[1] as string | null);
  }
}

class Colour extends ChannelEnum {
  static readonly red = new Colour('red', 0);
  static readonly blue = new Colour('blue', 1);
  static readonly values = [Colour.red, Colour.blue];
  private constructor(name: string, index: number) {
    super('Colour', name, index);
  }
}

const compact = new HostApiCodec({
  integers: 'compact',
  records: [
    [130, Point],
    [131, Point],
  ],
});
const wide = new HostApiCodec({ integers: 'int64', records: [[140, Point]], enums: [[129, Colour]] });
const int64 = (n: number) => [4, n, 0, 0, 0, 0, 0, 0, 0];

describe('HostApiCodec', () => {
  test('a record is its type byte and its field list; a class under two bytes is written with the first', () => {
    expect(Array.from(compact.encodeMessage(new Point(5, 'a')) ?? [])).toEqual([
      130, 12, 2, 3, 5, 0, 0, 0, 7, 1, 0x61,
    ]);
  });

  test('either byte of a class listed twice decodes to that class', () => {
    const viaSecond = compact.decodeMessage(Uint8Array.from([131, 12, 2, 3, 5, 0, 0, 0, 0]));
    expect(viaSecond).toEqual(new Point(5, null));
    expect(viaSecond).toBeInstanceOf(Point);
  });

  test('the later generations write every integer in its 64-bit form', () => {
    expect(Array.from(wide.encodeMessage(5) ?? [])).toEqual(int64(5));
    expect(Array.from(wide.encodeMessage([new Point(5, null)]) ?? [])).toEqual([
      12,
      1,
      140,
      12,
      2,
      ...int64(5),
      0,
    ]);
    expect(Array.from(compact.encodeMessage(5) ?? [])).toEqual([3, 5, 0, 0, 0]);
  });

  test('an enumeration member is its byte and its index as a 64-bit integer', () => {
    expect(Array.from(wide.encodeMessage(Colour.blue) ?? [])).toEqual([129, ...int64(1)]);
    expect(wide.decodeMessage(Uint8Array.from([129, ...int64(1)]))).toBe(Colour.blue);
    expect(wide.decodeMessage(Uint8Array.from([12, 1, 129, 0]))).toEqual([null]);
    expect(String(Colour.red)).toBe('Colour.red');
  });

  test.each<[string, number[]]>([
    ['an enumeration index outside its members', [129, ...int64(2)]],
    ['a record whose fields are null', [140, 0]],
    ['a record whose fields are not a list', [140, 3, 1, 0, 0, 0]],
  ])('%s is a decoding failure', (_name, message) => {
    expect(() => wide.decodeMessage(Uint8Array.from(message))).toThrow();
  });

  test('a subclass of a record class is not the record: the writer matches the exact class', () => {
    class Point3 extends Point {}
    expect(() => compact.encodeMessage(new Point3(1, null))).toThrow(TypeError);
  });

  test('repeated type bytes are refused when the codec is made', () => {
    expect(
      () => new HostApiCodec({ integers: 'int64', records: [[129, Point]], enums: [[129, Colour]] }),
    ).toThrow(RangeError);
  });
});
