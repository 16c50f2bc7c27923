/*
 * Pairs a fixed path with a mandatory code and an optional city; a missing or empty code throws
 * RouteParamError instead of making a record.
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { CodeCityRouteBase } from './place_routes_base';

/** A selection of other events, inside the home tab. */
export class NotMoviesSelectionRoute extends CodeCityRouteBase {
  protected readonly path = '/home/not_movies_selection';

  static fromParams(params: RouteParams): NotMoviesSelectionRoute {
    const r = new RouteParamReader(params);
    return new NotMoviesSelectionRoute(r.required('code'), r.optional('city'));
  }
}
