import type { PropertyModel, StoredValue } from './store_model';

/** A row of another shape than its entity's: it is skipped, never guessed at. */
export class DamagedRowError extends Error {
  constructor(where: string) {
    super(`A damaged stored row was skipped: ${where}`);
    this.name = 'DamagedRowError';
  }
}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * The stored value, or undefined when it is not of the property's kind. Back-ends hand over
 * nanosecond times as decimal text, since a JavaScript number cannot hold every 64-bit value.
 */
export function decodeStoredValue(property: PropertyModel, value: unknown): StoredValue | undefined {
  if (value === undefined || value === null) return null;
  switch (property.kind) {
    case 'dateNanos': {
      if (typeof value !== 'string' || !/^-?\d{1,19}$/.test(value)) return undefined;
      const nanos = BigInt(value);
      return nanos >= int64Min && nanos <= int64Max ? nanos : undefined;
    }
    case 'id':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    case 'text':
      return typeof value === 'string' ? value : undefined;
  }
}

/** The record of a row, or null when some value is not of its property's kind. */
export function decodeStoredRow(
  properties: readonly PropertyModel[],
  row: unknown,
): Record<string, StoredValue> | null {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return null;
  const source = row as Record<string, unknown>;
  const record: Record<string, StoredValue> = {};
  for (const property of properties) {
    const value = decodeStoredValue(property, source[property.name]);
    if (value === undefined) return null;
    record[property.name] = value;
  }
  return record;
}

/**
 * Reports each damaged row once per box; the row stays, a later version of the app may still read
 * it.
 */
export class DamagedRowReports {
  private readonly reported = new Set<string>();

  constructor(
    private readonly where: string,
    private readonly report: (error: DamagedRowError) => void,
  ) {}

  /** `key` is the row's id as stored, `index` its place in the read. */
  onDamagedRow(key: unknown, index: number): void {
    const where = `${this.where} ${String(key ?? `#${index}`)}`;
    if (this.reported.has(where)) return;
    this.reported.add(where);
    this.report(new DamagedRowError(where));
  }
}
