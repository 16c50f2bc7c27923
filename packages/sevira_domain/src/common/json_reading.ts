/** A JSON object as read from storage: keys in their written order, values not yet checked. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A stored JSON value lacks a key or holds a value of another kind (a `TypeError`, as a failed read of a location is). */
export class JsonFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

function valueOf(map: JsonMap, key: string): unknown {
  if (!Object.prototype.hasOwnProperty.call(map, key)) throw new JsonFormatError(`Missing key "${key}"`);
  return map[key];
}

export function readText(map: JsonMap, key: string): string {
  const value = valueOf(map, key);
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}" is not a text`);
  return value;
}

export function readInteger(map: JsonMap, key: string): number {
  const value = valueOf(map, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value))
    throw new JsonFormatError(`"${key}" is not an integer`);
  return value;
}

export function readObject(map: JsonMap, key: string): JsonMap {
  const value = valueOf(map, key);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new JsonFormatError(`"${key}" is not an object`);
  }
  return value as JsonMap;
}
