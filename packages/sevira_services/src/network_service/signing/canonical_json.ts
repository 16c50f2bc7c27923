/**
 * JSON text with object keys in ascending order at every level and lists in their order, so the
 * signed bytes depend on the value only, not on the order its keys were inserted in (nor on the
 * engine putting integer-like keys first). Otherwise as JSON.stringify: undefined and functions
 * are left out of objects and become null in lists, non-finite numbers become null, `toJSON` is
 * honoured. Strings go through JSON.stringify, which escapes lone surrogates, so the text always
 * encodes to valid UTF-8.
 */
export function canonicalJson(value: unknown): string {
  return write(value) ?? 'null';
}

function write(input: unknown): string | undefined {
  const value = hasToJson(input) ? input.toJSON() : input;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'bigint':
      throw new TypeError('A bigint has no JSON form');
    case 'object':
      if (value === null) return 'null';
      return Array.isArray(value) ? writeList(value) : writeObject(value as Record<string, unknown>);
    default:
      return undefined;
  }
}

function writeList(list: readonly unknown[]): string {
  let text = '[';
  for (let i = 0; i < list.length; i += 1) {
    if (i > 0) text += ',';
    text += write(list[i]) ?? 'null';
  }
  return `${text}]`;
}

function writeObject(record: Record<string, unknown>): string {
  const keys = Object.keys(record).sort();
  let text = '{';
  let first = true;
  for (const key of keys) {
    const item = write(record[key]);
    if (item === undefined) continue;
    if (!first) text += ',';
    text += `${JSON.stringify(key)}:${item}`;
    first = false;
  }
  return `${text}}`;
}

function hasToJson(value: unknown): value is { toJSON: () => unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJSON?: unknown }).toJSON === 'function'
  );
}
