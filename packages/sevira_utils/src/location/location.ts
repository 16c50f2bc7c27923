/**
 * Holds a map point and converts it to and from plain JSON, rejecting input without two numeric
 * coordinates with a TypeError.
 */
export interface LocationJson {
  latitude: number;
  longitude: number;
}

function readDegrees(map: Record<string, unknown>, key: keyof LocationJson): number {
  const value = map[key];
  // NaN has the type number and needs its own test. Infinities and degrees outside the usual range
  // pass.
  if (typeof value !== 'number' || Number.isNaN(value)) {
    throw new TypeError(`Location: "${key}" is missing or not a number`);
  }
  return value;
}

/** A point on the map, in degrees. */
export class Location {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: unknown): Location {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('Location: expected an object');
    }
    const map = json as Record<string, unknown>;
    return new Location(readDegrees(map, 'latitude'), readDegrees(map, 'longitude'));
  }

  toJson(): LocationJson {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
