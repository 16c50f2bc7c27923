export { City, type CityFields, type CityJson } from './city';
export { Country, type CountryJson } from './country';
