/*
 * Supplies the fixed path and the params reading, while the base class writes the query: code
 * "top" without a city gives "/home/movies_selection?code=top".
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { CodeCityRouteBase } from './place_routes_base';

/** A film selection, inside the home tab. */
export class MoviesSelectionRoute extends CodeCityRouteBase {
  protected readonly path = '/home/movies_selection';

  static fromParams(params: RouteParams): MoviesSelectionRoute {
    const r = new RouteParamReader(params);
    return new MoviesSelectionRoute(r.required('code'), r.optional('city'));
  }
}
