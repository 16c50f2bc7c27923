/*
 * Supplies the token, parent path and segment that its base class works with, and opens the page
 * by pairing an event id with a view model's instance name.
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { RouterUtils } from '../router_utils';
import { ChildObjectRoute } from './object_route';
import { EventAboutViewModelToken } from './route_object_tokens';

/** The event's description page. The IEventAboutViewModel travels by instance name. */
export class EventAboutRoute extends ChildObjectRoute {
  protected readonly token = EventAboutViewModelToken;
  protected readonly parentPath = '/home/event';
  protected readonly segment = 'about_event';

  static fromParams(params: RouteParams): EventAboutRoute {
    const r = new RouteParamReader(params);
    return new EventAboutRoute(r.segment('id'), r.required('instanceName'));
  }

  static navigate(id: string, viewModel: object): Promise<unknown> {
    // The static method cannot read the instance field token, so the constant is repeated here and
    // both must stay the same.
    return RouterUtils.navigateWithObject(EventAboutViewModelToken, viewModel, (name) =>
      new EventAboutRoute(id, name).push(),
    );
  }
}
