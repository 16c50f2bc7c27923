/** The router's initial location, shown until start-up moves on. */
export const INITIAL_LOCATION = '/splash';

/**
 * The router never follows a link that carries a scheme (the app's own "rediriraridi://…" or a
 * web link of the product): links reach the app only through the link service, which resolves
 * and dispatches them. Such a location keeps the user where they are, or opens the splash at a
 * cold start. Locations without a scheme pass (null: no redirect).
 *
 * The platform hands links to the router through app/+native-intent.tsx (`redirectSystemPath`);
 * that file belongs to the link service and should answer with this function's result.
 */
export function topLevelRedirect(location: string, currentLocation: string): string | null {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(location)) return null;
  return currentLocation === '' ? INITIAL_LOCATION : currentLocation;
}
