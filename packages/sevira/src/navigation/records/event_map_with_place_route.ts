/*
 * Ties the map page to its token and path pieces and leaves the rest to the base class; navigate
 * and fromParams both end in the same two-argument constructor.
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { RouterUtils } from '../router_utils';
import { ChildObjectRoute } from './object_route';
import { PlaceViewModelToken } from './route_object_tokens';

/** The event's venue on the map, with its about-venue button. The IPlaceViewModel travels by instance name. */
export class EventMapWithPlaceRoute extends ChildObjectRoute {
  protected readonly token = PlaceViewModelToken;
  protected readonly parentPath = '/home/event';
  protected readonly segment = 'map_with_place';

  static fromParams(params: RouteParams): EventMapWithPlaceRoute {
    const r = new RouteParamReader(params);
    return new EventMapWithPlaceRoute(r.segment('id'), r.required('instanceName'));
  }

  static navigate(id: string, viewModel: object): Promise<unknown> {
    // The token used here must equal the token field above, as the object is referred to by token
    // and name together.
    return RouterUtils.navigateWithObject(PlaceViewModelToken, viewModel, (name) =>
      new EventMapWithPlaceRoute(id, name).push(),
    );
  }
}
