/*
 * Opens an event's participants page for a view model that cannot travel in a URL: `navigate` has
 * it registered under a name and pushes a location holding that name, from which `fromParams`
 * rebuilds the record.
 */
import { RouteParamReader, type RouteParams } from '../route_location';
import { RouterUtils } from '../router_utils';
import { ChildObjectRoute } from './object_route';
import { EventParticipantsViewModelToken } from './route_object_tokens';

/** The event's participants. The IEventParticipantsViewModel travels by instance name. */
export class EventParticipantsRoute extends ChildObjectRoute {
  protected readonly token = EventParticipantsViewModelToken;
  protected readonly parentPath = '/home/event';
  protected readonly segment = 'participants';

  static fromParams(params: RouteParams): EventParticipantsRoute {
    const r = new RouteParamReader(params);
    // Throws RouteParamError on an id such as ".." or a missing name.
    return new EventParticipantsRoute(r.segment('id'), r.required('instanceName'));
  }

  static navigate(id: string, viewModel: object): Promise<unknown> {
    return RouterUtils.navigateWithObject(EventParticipantsViewModelToken, viewModel, (name) =>
      new EventParticipantsRoute(id, name).push(),
    );
  }
}
