import { pushOrPopTo } from './push_or_pop_to';
import { RouteExtras } from './route_extras';
import { RouteParamError, UNBUILDABLE_LOCATION } from './route_location';
import { appRouter } from './sevira_router';

export { UNBUILDABLE_LOCATION };

/** What a page may read besides its record's fields: the extra of the `go` that reached it. */
export interface RoutePageExtras {
  /** The extra handed over with the `go` that reached this location, if any. */
  readonly extra: unknown;
  text(key: string): string | undefined;
  flag(key: string): boolean | undefined;
}

export function extrasFor(location: string): RoutePageExtras {
  return {
    extra: RouteExtras.of(location),
    text: (key) => RouteExtras.value(location, key, (v): v is string => typeof v === 'string'),
    flag: (key) => RouteExtras.value(location, key, (v): v is boolean => typeof v === 'boolean'),
  };
}

/** A typed route: its fields are the location's path and query parameters. */
export abstract class RouteRecord {
  /** The location; throws RouteParamError when a value cannot be written into one. */
  abstract get location(): string;

  /**
   * Whether the page may show for this record (an object it needs is registered, the build has
   * the page). When not, the not-found page shows instead.
   */
  isAvailable(): boolean {
    return true;
  }

  /** Opens the page above the current one; settles with its result when it closes. */
  push<R = unknown>(): Promise<R | undefined> {
    return appRouter.push<R>(locationOrUnbuildable(this));
  }

  /** Opens the page unless it is on top already or right below (then goes back to it). */
  pushOrPopTo(): Promise<unknown> | undefined {
    return pushOrPopTo(this);
  }
}

/** The record's location, or one that shows not-found when its values cannot make a location. */
export function locationOrUnbuildable(record: RouteRecord): string {
  try {
    return record.location;
  } catch (error) {
    if (error instanceof RouteParamError) return UNBUILDABLE_LOCATION;
    throw error;
  }
}

/** How a route file makes its record from the router's params. */
export interface RouteDefinition<R extends RouteRecord> {
  fromParams(params: Readonly<Record<string, string | string[] | undefined>>): R;
}

/** What a route file's page receives: the record made from the location and its extras. */
export interface RoutePageProps<R extends RouteRecord> {
  readonly route: R;
  readonly extras: RoutePageExtras;
}
