// Ordered hash combination. Hashes live only in memory, so any stable mixing will do.

export const HASH_SEED = 0x2f6b_1d3;
const HASH_NULL = 0x3c1a_85e7;
/** What a variable or input field that was not given contributes; differs from a given null. */
const HASH_ABSENT = 0x5a17_0c2b;

export function hashMix(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x01000193) + 0x9e37_79b9) | 0;
}

export function hashString(value: string | null): number {
  if (value === null) return HASH_NULL;
  let h = 0x811c_9dc5;
  for (let i = 0; i < value.length; i++) h = Math.imul(h ^ value.charCodeAt(i), 0x01000193);
  return h | 0;
}

export function hashNumber(value: number | null): number {
  if (value === null) return HASH_NULL;
  if (Number.isSafeInteger(value)) return (value | 0) ^ Math.floor(value / 0x1_0000_0000);
  // Non-integral doubles: hash the text, which is exact and equal for equal numbers.
  return hashString(String(value));
}

export function hashBool(value: boolean | null): number {
  if (value === null) return HASH_NULL;
  return value ? 0x4d2 : 0x10e1;
}

export function hashRecord(value: { readonly hashCode: number } | null): number {
  return value === null ? HASH_NULL : value.hashCode;
}

export function hashInstant(value: Date | null): number {
  return value === null ? HASH_NULL : hashNumber(value.getTime());
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

/** The JSON-object scalar takes part in equality by identity, so its hash is one of identity too. */
export function hashIdentity(value: object | null): number {
  if (value === null) return HASH_NULL;
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return hashMix(HASH_SEED, id);
}

export function hashList<T>(value: readonly T[] | null, hashElement: (element: T) => number): number {
  if (value === null) return HASH_NULL;
  let h = HASH_SEED;
  for (let i = 0; i < value.length; i++) h = hashMix(h, hashElement(value[i]));
  return hashMix(h, value.length);
}

export function hashGiven<T>(value: T | undefined, hash: (value: T) => number): number {
  return value === undefined ? HASH_ABSENT : hash(value);
}
