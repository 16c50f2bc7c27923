/*
 * Pins down the stored JSON form of a city and the equality rules of City and Country. Stored
 * cities must survive a trip through JSON text, and malformed ones must be refused with a
 * TypeError rather than read in part. Equality of cities ignores centre and country, so the
 * round-trip tests check those fields separately.
 */
import { Location } from 'sevira_utils';
import { City } from '../city';
import { Country } from '../country';

/**
 * The key order matters here, because one test compares the serialized text.
 */
const defaultCityJson = {
  id: 'moscow',
  name: 'Москва',
  coordinates: { latitude: 55.751244, longitude: 37.618423 },
  country: { id: 225, name: 'Россия' },
};

describe('City JSON', () => {
  test('the default city is Moscow, written in the stored key order', () => {
    const json = City.defaultCity.toJson();
    expect(json).toEqual(defaultCityJson);
    // toEqual ignores the order of keys; comparing the strings does not.
    expect(JSON.stringify(json)).toBe(JSON.stringify(defaultCityJson));
    expect(Object.keys(json)).toEqual(['id', 'name', 'coordinates', 'country']);
  });

  test('a stored city reads back equal, with its centre and country', () => {
    const stored = JSON.parse(JSON.stringify(City.defaultCity.toJson())) as Record<string, unknown>;
    const city = City.fromJson(stored);
    expect(city.equals(City.defaultCity)).toBe(true);
    // The equality check above would pass even with a wrong centre or country, so both are checked
    // on their own.
    expect(city.coordinates).toEqual(new Location(55.751244, 37.618423));
    expect(city.country.equals(Country.russia)).toBe(true);
  });

  test('a Kazakh city round-trips', () => {
    const almaty = new City({
      id: 'almaty',
      name: 'Алматы',
      coordinates: new Location(43.238949, 76.889709),
      country: Country.kazakhstan,
    });
    const read = City.fromJson(JSON.parse(JSON.stringify(almaty.toJson())) as Record<string, unknown>);
    // Compares the JSON forms, since equals would overlook a lost centre or country.
    expect(read.toJson()).toEqual(almaty.toJson());
  });

  // Each row spoils one field of an otherwise valid city: missing, null, of the wrong kind, or a
  // country id that is not whole. Numbers held as text are not converted.
  test.each([
    ['country without id', { ...defaultCityJson, country: { name: 'Россия' } }],
    ['country id as text', { ...defaultCityJson, country: { id: '225', name: 'Россия' } }],
    ['country id that is not whole', { ...defaultCityJson, country: { id: 225.5, name: 'Россия' } }],
    ['country as a list', { ...defaultCityJson, country: [225, 'Россия'] }],
    ['no coordinates', { id: 'moscow', name: 'Москва', country: { id: 225, name: 'Россия' } }],
    ['latitude as text', { ...defaultCityJson, coordinates: { latitude: '55.75', longitude: 37.6 } }],
    ['null name', { ...defaultCityJson, name: null }],
    ['numeric id', { ...defaultCityJson, id: 213 }],
  ])('a stored city with %s cannot be read', (_, json) => {
    expect(() => City.fromJson(json)).toThrow(TypeError);
  });
});

describe('equality', () => {
  test('cities are equal by id and name alone', () => {
    const a = new City({
      id: 'moscow',
      name: 'Москва',
      coordinates: new Location(0, 0),
      country: Country.kazakhstan,
    });
    // The centre and country differ on purpose; the hash must agree as well, since equal cities
    // need equal hashes.
    expect(a.equals(City.defaultCity)).toBe(true);
    expect(a.hashCode).toBe(City.defaultCity.hashCode);
    expect(new City({ ...a, name: 'Moscow' }).equals(City.defaultCity)).toBe(false);
    expect(new City({ ...a, id: 'msk' }).equals(City.defaultCity)).toBe(false);
    // The spread copy has the same fields but is a plain object, not a City, so it is not equal.
    expect(City.defaultCity.equals({ ...City.defaultCity })).toBe(false);
  });

  test('countries are equal by id and name', () => {
    const fromReply = Country.fromJson({ id: 225, name: 'Россия' });
    expect(fromReply.equals(Country.russia)).toBe(true);
    expect(fromReply.hashCode).toBe(Country.russia.hashCode);
    // A matching id is not enough: the same country under another spelling of its name counts as
    // different.
    expect(new Country(225, 'Russia').equals(Country.russia)).toBe(false);
    expect(new Country(159, 'Россия').equals(Country.russia)).toBe(false);
    expect(Country.russia.equals({ id: 225, name: 'Россия' })).toBe(false);
  });

  test('the default city is built once', () => {
    // Checks identity, not equality: the getter keeps the first instance and returns it on later
    // reads.
    expect(City.defaultCity).toBe(City.defaultCity);
  });
});
