import { createToken } from '../locator/token';

/** The router's current location, read by analytics. */
export interface RouteProvider {
  readonly currentRoute: string;
}

export const RouteProviderToken = createToken<RouteProvider>('RouteProvider');
