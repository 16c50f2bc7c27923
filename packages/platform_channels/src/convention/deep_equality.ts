// Value equality and hashing of message classes of the second and third generations.

interface Equatable {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Equatable>).equals === 'function' &&
    typeof (value as Partial<Equatable>).hashCode === 'function'
  );
}

type Listish = ArrayLike<unknown>;

/** Arrays and typed arrays count as lists, so byte arrays compare by content. */
function isListish(value: unknown): value is Listish {
  return Array.isArray(value) || (ArrayBuffer.isView(value) && !(value instanceof DataView));
}

function ordinaryEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return isEquatable(a) && a.equals(b);
}

/**
 * Deep equality. Lists: same length and pairwise deeply equal. Maps: same size and every entry of
 * the first matched in the second. Anything else: ordinary equality (`equals` where a value has it).
 *
 * "second": a map entry is matched by an ordinarily equal key; NaN is unequal to itself.
 * "third": a map entry is matched by a deeply equal key; identical values, two NaN included, are equal.
 */
export function deepEquals(a: unknown, b: unknown, generation: 'second' | 'third'): boolean {
  if (generation === 'third' && (a === b || (Number.isNaN(a) && Number.isNaN(b)))) {
    return true;
  }
  if (isListish(a) && isListish(b)) {
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!deepEquals(a[i], b[i], generation)) return false;
    }
    return true;
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      let matched = false;
      for (const [otherKey, otherValue] of b) {
        const keyMatches =
          generation === 'third' ? deepEquals(key, otherKey, generation) : ordinaryEquals(key, otherKey);
        if (keyMatches) {
          matched = deepEquals(value, otherValue, generation);
          break;
        }
      }
      if (!matched) return false;
    }
    return true;
  }
  return ordinaryEquals(a, b);
}

const NAN_HASH = 0x7ff80000;

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

function hashNumber(value: number): number {
  if (Number.isNaN(value)) return NAN_HASH;
  if (value === 0) return 0;
  if (Number.isInteger(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER) {
    return (value | 0) ^ Math.floor(value / 2 ** 32);
  }
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  return view.getInt32(0) ^ view.getInt32(4);
}

/**
 * A hash consistent with `deepEquals`: a list hashes as the ordered combination of its elements'
 * hashes, a map as the sum over its entries of (key hash × 31) XOR value hash (so entry order does
 * not matter), NaN as one fixed value, 0.0 and -0.0 as 0, a value with `hashCode` by it.
 */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'bigint') {
    return Number.isSafeInteger(Number(value)) ? hashNumber(Number(value)) : hashString(value.toString());
  }
  if (typeof value === 'string') return hashString(value);
  if (isListish(value)) {
    let hash = 1;
    for (let i = 0; i < value.length; i++) {
      hash = (Math.imul(hash, 31) + deepHash(value[i])) | 0;
    }
    return hash;
  }
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, entry] of value) {
      hash = (hash + (Math.imul(deepHash(key), 31) ^ deepHash(entry))) | 0;
    }
    return hash;
  }
  if (isEquatable(value)) return value.hashCode();
  if (typeof value === 'object' && 'index' in value && typeof value.index === 'number') {
    // Enumeration members are singletons; their class name and index identify them.
    return (Math.imul(hashString(value.constructor.name), 31) + value.index) | 0;
  }
  return hashString(String(value));
}
