import { useEffect } from 'react';
import { usePathname, useGlobalSearchParams } from 'expo-router';
import { RouteNotFoundPage } from './pages/route_not_found_page';
import { RouterErrorHandler } from './router_error_handler';
import { appRouter } from './sevira_router';

/** A location no route declares: it is reported, and the page says it is not there. */
export function NotFoundScreen() {
  const pathname = usePathname();
  const query = useGlobalSearchParams();
  const search = new URLSearchParams();
  for (const [k, v] of Object.entries(query)) {
    if (k === 'not-found') continue; // the router's own catch-all segments, not a query value
    for (const value of Array.isArray(v) ? v : [v]) if (value !== undefined) search.append(k, value);
  }
  const text = search.toString();
  const uri = text === '' ? pathname : `${pathname}?${text}`;
  // Once per location, however often the page renders.
  useEffect(() => {
    void RouterErrorHandler.onException(
      { uri, fullPath: null, matchedLocation: pathname, name: null, pathParameters: {} },
      { canPop: appRouter.canPop(), location: appRouter.currentLocation },
    );
  }, [uri, pathname]);
  return <RouteNotFoundPage />;
}
