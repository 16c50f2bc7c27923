/*
 * Adds a start position to the id and instance name that its base class keeps. navigate passes the
 * index in, location writes it out and fromParams restores it.
 */
import { buildLocation, RouteParamReader, type RouteParams } from '../route_location';
import { RouterUtils } from '../router_utils';
import { ChildObjectRoute } from './object_route';
import { MultimediaScopeViewModelToken } from './route_object_tokens';

/** The event's full-screen gallery at one item. The IMultimediaScopeViewModel travels by instance name. */
export class EventGalleryRoute extends ChildObjectRoute {
  protected readonly token = MultimediaScopeViewModelToken;
  protected readonly parentPath = '/home/event';
  protected readonly segment = 'gallery';

  constructor(
    id: string,
    instanceName: string,
    readonly initialIndex: number = 0,
  ) {
    super(id, instanceName);
  }

  static fromParams(params: RouteParams): EventGalleryRoute {
    const r = new RouteParamReader(params);
    // A location without initialIndex opens at item 0.
    return new EventGalleryRoute(r.segment('id'), r.required('instanceName'), r.int('initialIndex') ?? 0);
  }

  /** Settles when the gallery closes. */
  static navigate(id: string, viewModel: object, initialIndex: number): Promise<unknown> {
    return RouterUtils.navigateWithObject(MultimediaScopeViewModelToken, viewModel, (name) =>
      new EventGalleryRoute(id, name, initialIndex).push(),
    );
  }

  /**
   * The override is needed because the base constructor receives only the id and instance name and
   * so cannot write the index; this.path is still the inherited one.
   */
  override get location(): string {
    return buildLocation(this.path, [
      ['initialIndex', this.initialIndex],
      ['instanceName', this.instanceName],
    ]);
  }
}
