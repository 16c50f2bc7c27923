import { ColorUtils, type Uri } from 'sevira_domain';
import { type JsonObject, type JsonValue } from '../../gql';
import { MappingException } from '../base/mapping_exception';
import { parseUriLeniently } from '../base/text_rules';

/** A promo payload whose keys hold other JSON types than the promo needs: the promo is dropped and reported. */
export class PromoPayloadException extends MappingException {
  constructor(message: string) {
    super(message);
    this.name = 'PromoPayloadException';
  }
}

function kindOf(value: JsonValue): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function malformed(key: string, expected: string, value: JsonValue): PromoPayloadException {
  return new PromoPayloadException(`Promo payload key "${key}": expected ${expected}, got ${kindOf(value)}`);
}

/** The value of a key; absent and null both give none. */
function valueOf(json: JsonObject, key: string): JsonValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(json, key)) return undefined;
  const value = json[key];
  return value === null ? undefined : value;
}

export function readText(json: JsonObject, key: string): string | undefined {
  const value = valueOf(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw malformed(key, 'a string', value);
  return value;
}

export function readRequiredText(json: JsonObject, key: string): string {
  const value = readText(json, key);
  if (value === undefined)
    throw new PromoPayloadException(`Promo payload key "${key}": a string is required`);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = valueOf(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw malformed(key, 'an object', value);
  return value;
}

/** Every entry must be an object. */
export function readObjectList(json: JsonObject, key: string): JsonObject[] | undefined {
  const value = valueOf(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw malformed(key, 'an array', value);
  return value.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw malformed(`${key}[]`, 'an object', entry);
    }
    return entry;
  });
}

/** A URI reference; a text that is none gives none. */
export function readUri(json: JsonObject, key: string): Uri | undefined {
  return parseUriLeniently(readText(json, key));
}

/** An ARGB colour: "#RRGGBB" is opaque; a text that is not hexadecimal gives none. */
export function readColor(json: JsonObject, key: string): number | undefined {
  return ColorUtils.parseColor(readText(json, key));
}
