/*
 * Reads a venue id and optional city; the empty suffix ends the path at the id, as in
 * "/home/place/7".
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { PlaceRouteBase } from './place_routes_base';

/** A venue's page, above the tab bar. */
export class PlaceRoute extends PlaceRouteBase {
  protected readonly suffix = '';

  static fromParams(params: RouteParams): PlaceRoute {
    const r = new RouteParamReader(params);
    return new PlaceRoute(r.segment('id'), r.optional('city'));
  }
}
