import type { ReactElement } from 'react';
import { RouteExtras } from './route_extras';
import { pushOrPopTo } from './push_or_pop_to';
import { appRouter } from './sevira_router';

/** What a record's page may read besides its own fields. */
export interface RouteBuildContext {
  /** The extra handed over with the `go` that reached this location, if any. */
  readonly extra: unknown;
  extraText(key: string): string | undefined;
  extraFlag(key: string): boolean | undefined;
}

export function buildContextFor(location: string): RouteBuildContext {
  return {
    extra: RouteExtras.of(location),
    extraText: (key) => RouteExtras.value(location, key, (v): v is string => typeof v === 'string'),
    extraFlag: (key) => RouteExtras.value(location, key, (v): v is boolean => typeof v === 'boolean'),
  };
}

/** A typed route: its fields are the location's path and query parameters. */
export abstract class RouteRecord {
  abstract get location(): string;

  /** The page of this record. */
  abstract build(context: RouteBuildContext): ReactElement;

  /** Opens the page above the current one; settles with its result when it closes. */
  push<R = unknown>(): Promise<R | undefined> {
    return appRouter.push<R>(this.location);
  }

  /** Opens the page unless it is on top already or right below (then goes back to it). */
  pushOrPopTo(): Promise<unknown> | undefined {
    return pushOrPopTo(this);
  }
}

/** How a route file makes its record from the router's params. */
export interface RouteDefinition<R extends RouteRecord> {
  fromParams(params: Readonly<Record<string, string | string[] | undefined>>): R;
}
