import { useRoute } from 'expo-router/react-navigation';
import { useEffect, useMemo, type ComponentType } from 'react';
import { RouteNotFoundPage } from './pages/route_not_found_page';
import { RouteParamError, type RouteParams } from './route_location';
import { extrasFor, type RouteDefinition, type RoutePageProps, type RouteRecord } from './route_record';
import { appRouter } from './sevira_router';

function recordOf<R extends RouteRecord>(definition: RouteDefinition<R>, params: RouteParams): R | null {
  try {
    return definition.fromParams(params);
  } catch (error) {
    // A location typed in or forged by hand: the page says so instead of failing.
    if (error instanceof RouteParamError) return null;
    throw error;
  }
}

export interface RouteScreenProps<R extends RouteRecord> {
  /** Makes the record from the location. */
  readonly route: RouteDefinition<R>;
  /** The page shown for the record. */
  readonly page: ComponentType<RoutePageProps<R>>;
}

/** What every route file mounts: the record made from the location, and the page it names. */
export function RouteScreen<R extends RouteRecord>({ route, page: Page }: RouteScreenProps<R>) {
  const current = useRoute();
  const pageKey = current.key;
  // The router's own params are decoded once; the search-params hook would decode them again.
  const params = (current.params ?? {}) as RouteParams;
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the params object is new on every render
  const record = useMemo(() => recordOf(route, params), [route, paramsKey]);
  const location = record?.location;

  useEffect(() => {
    if (location === undefined) return undefined;
    appRouter.claimPush(location, pageKey);
    return () => appRouter.completePush(pageKey);
  }, [location, pageKey]);

  if (!record || !record.isAvailable()) return <RouteNotFoundPage />;
  return <Page route={record} extras={extrasFor(record.location)} />;
}
