import { combineHashes, hashInteger, hashText } from '../common/hashing';
import { type JsonMap, readInteger, readText } from '../common/json_reading';

export interface CountryJson {
  readonly id: number;
  readonly name: string;
}

/** A country of the cities served. */
export class Country {
  static readonly russia = new Country(225, 'Россия');
  static readonly kazakhstan = new Country(159, 'Казахстан');

  constructor(
    /** The server's country id. */
    readonly id: number,
    /** The Russian name. */
    readonly name: string,
  ) {}

  /** Reads {"id": integer, "name": text}; a missing key or a value of another kind fails. */
  static fromJson(map: JsonMap): Country {
    return new Country(readInteger(map, 'id'), readText(map, 'name'));
  }

  toJson(): CountryJson {
    return { id: this.id, name: this.name };
  }

  /** Equal to a country of exactly this type with the same id and name. */
  equals(other: unknown): boolean {
    return (
      other instanceof Country &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name
    );
  }

  get hashCode(): number {
    return combineHashes(hashInteger(this.id), hashText(this.name));
  }
}
