/*
 * Wraps a City for display; the name is read through from the wrapped city.
 */
import { type City } from 'sevira_domain';

/** A city for display. */
export interface ICityViewModel {
  readonly city: City;
  readonly name: string;
}

export class CityViewModel implements ICityViewModel {
  constructor(readonly city: City) {}

  get name(): string {
    return this.city.name;
  }
}
