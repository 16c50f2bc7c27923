// Ordered hash combination for the few domain values that define equality. Hashes live only in
// memory, so any stable mixing will do as long as equal values hash alike.

const SEED = 17;

export function hashText(value: string | undefined): number {
  if (value === undefined) return 0;
  let h = 0x811c9dc5;
  for (let i = 0; i < value.length; i++) h = Math.imul(h ^ value.charCodeAt(i), 0x01000193);
  return h | 0;
}

export function hashInteger(value: number): number {
  return Number.isSafeInteger(value)
    ? (value | 0) ^ Math.floor(value / 0x1_0000_0000)
    : hashText(String(value));
}

/** Combines the parts in their order: (a, b) and (b, a) hash differently. */
export function combineHashes(...parts: readonly number[]): number {
  let h = SEED;
  for (const part of parts) h = (Math.imul(h, 31) + part) | 0;
  return h;
}
