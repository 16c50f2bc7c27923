import { RouteExtraKeys } from '../route_extras';
import { buildLocation, RouteParamReader, type RouteParams } from '../route_location';
import { RouteRecord, type RoutePageExtras } from '../route_record';
import { appRouter } from '../sevira_router';

let homeKey = `home-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** The home tab. A keyed `go` (a rubric link) makes a fresh home page with its default rubric. */
export class HomeRoute extends RouteRecord {
  constructor(
    readonly defaultRubric?: string,
    readonly key?: string,
  ) {
    super();
  }

  static fromParams(params: RouteParams): HomeRoute {
    const r = new RouteParamReader(params);
    return new HomeRoute(r.optional('defaultRubric'), r.optional('key'));
  }

  get location(): string {
    return buildLocation('/home', [
      ['defaultRubric', this.defaultRubric],
      ['key', this.key],
    ]);
  }

  /** Replaces what is shown by the home tab at its first page. */
  go(extra?: unknown): void {
    appRouter.go(this.location, extra);
  }

  /** The key the home page is shown under; a record with a key of its own makes it current. */
  pageKey(): string {
    if (this.key !== undefined) homeKey = this.key;
    return homeKey;
  }

  /** The home page's notifications show unless a deep link asked to skip them. */
  static showsNotifications(extras: RoutePageExtras): boolean {
    return extras.flag(RouteExtraKeys.skipHomeNotifications) !== true;
  }
}
