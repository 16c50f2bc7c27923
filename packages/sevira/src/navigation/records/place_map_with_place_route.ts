import { RouteParamReader, type RouteParams } from '../route_location';
import { RouterUtils } from '../router_utils';
import { ChildObjectRoute } from './object_route';
import { PlaceViewModelToken } from './route_object_tokens';

/** A venue on the map, opened from the venue page (no about-venue button). The IPlaceViewModel travels by instance name. */
export class PlaceMapWithPlaceRoute extends ChildObjectRoute {
  protected readonly token = PlaceViewModelToken;
  protected readonly parentPath = '/home/place';
  protected readonly segment = 'map_with_place';

  static fromParams(params: RouteParams): PlaceMapWithPlaceRoute {
    const r = new RouteParamReader(params);
    return new PlaceMapWithPlaceRoute(r.segment('id'), r.required('instanceName'));
  }

  static navigate(id: string, viewModel: object): Promise<unknown> {
    return RouterUtils.navigateWithObject(PlaceViewModelToken, viewModel, (name) =>
      new PlaceMapWithPlaceRoute(id, name).push(),
    );
  }
}
