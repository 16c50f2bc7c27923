/** A JSON object as read back from stored text. */
export type JsonObject = Record<string, unknown>;

export class JsonObjectFormatException extends Error {
  constructor() {
    super('The stored JSON is not an object');
    this.name = 'JsonObjectFormatException';
  }
}

/** JSON text of the value; a value that JSON cannot hold is written as its text form. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item === 'bigint' || typeof item === 'function' || typeof item === 'symbol')
      return String(item);
    if (typeof item === 'number' && !Number.isFinite(item)) return String(item);
    return item;
  });
}

/** Reads JSON text that must hold an object; throws for damaged text and for any other value. */
export function parseJsonObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new JsonObjectFormatException();
  return value as JsonObject;
}
