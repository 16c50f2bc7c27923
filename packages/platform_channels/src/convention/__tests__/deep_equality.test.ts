/*
 * Checks `equals` and `hashCode` of messages, and the deep helpers directly, through small message
 * classes whose `encode` lists their fields. Equal pairs are built from separate objects, so
 * comparing by identity would fail. Where two messages are equal, the tests also expect equal
 * hashes.
 */
import { SecondGenerationMessage, ThirdGenerationMessage } from '../channel_message';
import { deepEquals, deepHash } from '../deep_equality';

class Cert extends SecondGenerationMessage {
  constructor(
    readonly code: number,
    readonly certs: Uint8Array[],
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.code, this.certs];
  }
}

class Params extends ThirdGenerationMessage {
  constructor(
    readonly name: string,
    readonly extra: Map<unknown, unknown> | null,
    readonly ratio = 0,
  ) {
    super();
  }
  encode(): unknown[] {
    return [this.name, this.extra, this.ratio];
  }
}

/**
 * Encodes to the same list as a `Params` with null `extra` and the default ratio, which leaves the
 * class as the only difference.
 */
class OtherParams extends ThirdGenerationMessage {
  constructor(readonly name: string) {
    super();
  }
  encode(): unknown[] {
    return [this.name, null, 0];
  }
}

describe('message equality and hash', () => {
  test('second generation: byte arrays compare and hash by content', () => {
    const a = new Cert(3, [Uint8Array.from([1, 2])]);
    const b = new Cert(3, [Uint8Array.from([1, 2])]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Cert(3, [Uint8Array.from([1, 3])]))).toBe(false);
  });

  test('third generation: map entry order does not matter, for equality or hash', () => {
    // The maps differ in insertion order and hold separate `[2]` arrays, so the hash must not
    // depend on entry order and the values must be compared by content.
    const a = new Params(
      'p',
      new Map<unknown, unknown>([
        ['x', 1],
        ['y', [2]],
      ]),
    );
    const b = new Params(
      'p',
      new Map<unknown, unknown>([
        ['y', [2]],
        ['x', 1],
      ]),
    );
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new Params('p', new Map([['x', 1]])))).toBe(false);
  });

  test('third generation: NaN fields are equal and hash alike; 0.0 and -0.0 hash alike', () => {
    expect(new Params('p', null, NaN).equals(new Params('p', null, NaN))).toBe(true);
    expect(new Params('p', null, NaN).hashCode()).toBe(new Params('p', null, NaN).hashCode());
    expect(new Params('p', null, 0).hashCode()).toBe(new Params('p', null, -0).hashCode());
    // The second generation's rule differs: NaN does not equal NaN there.
    expect(deepEquals([NaN], [NaN], 'second')).toBe(false);
  });

  test('instances of different classes with the same fields are unequal', () => {
    expect(new Params('p', null).equals(new OtherParams('p'))).toBe(false);
    // A plain array with the encoded fields is not a message and must not equal one.
    expect(new Params('p', null).equals(['p', null, 0])).toBe(false);
  });

  test('third generation matches map keys deeply; nested messages compare by their equals', () => {
    // Each call gets its own `[1]` array as key. A `Map` looks up object keys by identity, so a
    // plain `get` with the other map's key finds nothing; the third generation has to compare the
    // keys' content, while the second reports the maps as unequal.
    const keyed = (k: unknown[]) => new Map([[k, 'v']]);
    expect(deepEquals(keyed([1]), keyed([1]), 'third')).toBe(true);
    expect(deepEquals(keyed([1]), keyed([1]), 'second')).toBe(false);
    expect(deepEquals([new Params('a', null)], [new Params('a', null)], 'third')).toBe(true);
    expect(deepHash([new Params('a', null)])).toBe(deepHash([new Params('a', null)]));
  });
});
