/*
 * Differs from the other venue records by its suffix alone: id "7" with city "x" gives
 * "/home/place/7/place_not_movies?city=x".
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { PlaceRouteBase } from './place_routes_base';

/** A venue's other events. */
export class PlaceNotMoviesRoute extends PlaceRouteBase {
  protected readonly suffix = '/place_not_movies';

  static fromParams(params: RouteParams): PlaceNotMoviesRoute {
    const r = new RouteParamReader(params);
    return new PlaceNotMoviesRoute(r.segment('id'), r.optional('city'));
  }
}
