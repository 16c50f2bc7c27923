/*
 * Adds its suffix to the venue location built by the base class: id "7" gives
 * "/home/place/7/place_movies".
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { PlaceRouteBase } from './place_routes_base';

/** A venue's films. */
export class PlaceMoviesRoute extends PlaceRouteBase {
  protected readonly suffix = '/place_movies';

  static fromParams(params: RouteParams): PlaceMoviesRoute {
    const r = new RouteParamReader(params);
    return new PlaceMoviesRoute(r.segment('id'), r.optional('city'));
  }
}
