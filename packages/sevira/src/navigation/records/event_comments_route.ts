/*
 * Opens an event's reviews with an analytics object that is referred to by name, since a location
 * can hold only text. navigate obtains the name and pushes the route, location writes it out,
 * fromParams reads it back, and isAvailable looks the object up again.
 */
import { RouteExtraKeys } from '../route_extras';
import { buildLocation, pathSegment, RouteParamReader, type RouteParams } from '../route_location';
import { RouteRecord, type RoutePageExtras } from '../route_record';
import { RouterUtils } from '../router_utils';
import { instanceFor } from './instance_lookup';
import { AddNewCommentAnalyticsParamsToken } from './route_object_tokens';

/** An event's reviews; the review-writing analytics parameters travel by instance name. */
export class EventCommentsRoute extends RouteRecord {
  constructor(
    readonly id: string,
    readonly instanceName: string,
    readonly initialIndex?: number,
    readonly showAddCommentSheetFromDeeplink: boolean = false,
  ) {
    super();
  }

  static fromParams(params: RouteParams): EventCommentsRoute {
    const r = new RouteParamReader(params);
    return new EventCommentsRoute(
      r.segment('id'),
      r.required('instanceName'),
      r.int('initialIndex'),
      r.bool('showAddCommentSheetFromDeeplink', false),
    );
  }

  static navigate(
    analyticsParams: object,
    id: string,
    options: { initialIndex?: number; showAddCommentSheetFromDeeplink?: boolean } = {},
  ): Promise<unknown> {
    // The route can be made only inside the callback, because the instance name is not known
    // before it runs.
    return RouterUtils.navigateWithObject(AddNewCommentAnalyticsParamsToken, analyticsParams, (name) =>
      new EventCommentsRoute(
        id,
        name,
        options.initialIndex,
        options.showAddCommentSheetFromDeeplink ?? false,
      ).push(),
    );
  }

  get location(): string {
    return buildLocation(`/home/event/${pathSegment(this.id)}/comments`, [
      ['initialIndex', this.initialIndex],
      ['showAddCommentSheetFromDeeplink', this.showAddCommentSheetFromDeeplink],
      ['instanceName', this.instanceName],
    ]);
  }

  /**
   * A location can outlive the object it names, so this is false when the lookup by token and name
   * finds nothing.
   */
  override isAvailable(): boolean {
    return instanceFor(AddNewCommentAnalyticsParamsToken, this.instanceName) !== undefined;
  }

  /** The review sheet opens when the link that reached the page asks for it, or the location does. */
  showsAddCommentSheet(extras: RoutePageExtras): boolean {
    // An explicit false in the extras wins over a true in the location, because ?? falls through
    // only on null or undefined.
    return extras.flag(RouteExtraKeys.showAddCommentSheet) ?? this.showAddCommentSheetFromDeeplink;
  }
}
