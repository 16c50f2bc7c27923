/** A number as the map values print it: integral values keep one decimal ("17.0"). */
export function numberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}

/** An optional value's text: "null" when absent. */
export function optionalText(value: { toString(): string } | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return numberText(value);
  return String(value);
}

/** Combines hashes of the fields in order. */
export function hashOf(...fields: unknown[]): number {
  let hash = 17;
  for (const field of fields) hash = (Math.imul(hash, 31) + fieldHash(field)) | 0;
  return hash;
}

function fieldHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, value);
    return (view.getInt32(0) ^ view.getInt32(4)) | 0;
  }
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') {
    let h = 0;
    for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
    return h;
  }
  if (typeof value === 'object' && 'hashCode' in value) return (value as { hashCode: number }).hashCode;
  return 0;
}

interface Equatable {
  equals(other: unknown): boolean;
}

/** Absent equals absent only; present values compare by their own equality. */
export function optionalEquals<T extends Equatable | number | boolean>(
  a: T | null | undefined,
  b: T | null | undefined,
): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  if (typeof a === 'object') return a.equals(b);
  return a === b;
}
