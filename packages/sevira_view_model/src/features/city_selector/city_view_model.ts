/*
 * Wraps a domain city for lists, reading its id and name through instead of keeping copies.
 */
import { type City } from 'sevira_domain';

/** One city of a city list. */
export interface ICityViewModel {
  readonly city: City;
  readonly id: string;
  readonly name: string;
}

export class CityViewModel implements ICityViewModel {
  constructor(readonly city: City) {}

  get id(): string {
    return this.city.id;
  }

  get name(): string {
    return this.city.name;
  }
}
