import type { RouteProvider } from 'sevira_utils';
import { appRouter, type SeviraRouter } from './sevira_router';

/** The router's current location for analytics; empty before the router exists. */
export class RouterRouteProvider implements RouteProvider {
  constructor(private readonly router: SeviraRouter = appRouter) {}

  get currentRoute(): string {
    try {
      return this.router.currentLocation;
    } catch {
      return '';
    }
  }
}
