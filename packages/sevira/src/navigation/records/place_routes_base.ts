import { buildLocation, pathSegment } from '../route_location';
import { RouteRecord } from '../route_record';

/** A venue page or one of its lists: the venue id in the path, the city in the query. */
export abstract class PlaceRouteBase extends RouteRecord {
  protected abstract readonly suffix: string;

  constructor(
    readonly id: string,
    readonly city?: string,
  ) {
    super();
  }

  get location(): string {
    return buildLocation(`/home/place/${pathSegment(this.id)}${this.suffix}`, [['city', this.city]]);
  }
}

/** A paged list named by a code (a selection), with an optional city. */
export abstract class CodeCityRouteBase extends RouteRecord {
  protected abstract readonly path: string;

  constructor(
    readonly code: string,
    readonly city?: string,
  ) {
    super();
  }

  get location(): string {
    return buildLocation(this.path, [
      ['code', this.code],
      ['city', this.city],
    ]);
  }
}
