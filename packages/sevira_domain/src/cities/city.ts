import { Location, type LocationJson } from 'sevira_utils';
import { combineHashes, hashText } from '../common/hashing';
import { type JsonMap, readObject, readText } from '../common/json_reading';
import { Country, type CountryJson } from './country';

/** The stored form of a city: the preference "selected_city" and the city cache. */
export interface CityJson {
  readonly id: string;
  readonly name: string;
  readonly coordinates: LocationJson;
  readonly country: CountryJson;
}

export interface CityFields {
  /** The city's text id, such as "moscow"; the key of the city in requests. */
  readonly id: string;
  /** The Russian name. */
  readonly name: string;
  /** The city centre. */
  readonly coordinates: Location;
  readonly country: Country;
}

/** A selectable city. Two cities are the same when their id and name are; centre and country do not count. */
export class City implements CityFields {
  private static moscow?: City;

  readonly id: string;
  readonly name: string;
  readonly coordinates: Location;
  readonly country: Country;

  constructor(fields: CityFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.coordinates = fields.coordinates;
    this.country = fields.country;
  }

  /** Moscow: the city until the user or the location picks another. */
  static get defaultCity(): City {
    City.moscow ??= new City({
      id: 'moscow',
      name: 'Москва',
      coordinates: new Location(55.751244, 37.618423),
      country: Country.russia,
    });
    return City.moscow;
  }

  /** Reads the stored form; a missing key or a value of another kind fails. */
  static fromJson(map: JsonMap): City {
    return new City({
      id: readText(map, 'id'),
      name: readText(map, 'name'),
      coordinates: Location.fromJson(readObject(map, 'coordinates')),
      country: Country.fromJson(readObject(map, 'country')),
    });
  }

  /** Keys in the order "id", "name", "coordinates", "country". */
  toJson(): CityJson {
    return {
      id: this.id,
      name: this.name,
      coordinates: this.coordinates.toJson(),
      country: this.country.toJson(),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof City &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name
    );
  }

  get hashCode(): number {
    return combineHashes(hashText(this.id), hashText(this.name));
  }
}
