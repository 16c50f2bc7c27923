/*
 * Keeps the city as an optional query value, so a record without one has the plain path
 * "/home/popular_events" and reading that path gives an undefined city.
 */
import { buildLocation, RouteParamReader, type RouteParams } from '../route_location';
import { RouteRecord } from '../route_record';

/** The popular events of a city, above the tab bar. */
export class PopularEventsRoute extends RouteRecord {
  constructor(readonly city?: string) {
    super();
  }

  static fromParams(params: RouteParams): PopularEventsRoute {
    return new PopularEventsRoute(new RouteParamReader(params).optional('city'));
  }

  get location(): string {
    return buildLocation('/home/popular_events', [['city', this.city]]);
  }
}
