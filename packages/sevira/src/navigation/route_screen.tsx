import { useLocalSearchParams } from 'expo-router';
import { useRoute } from 'expo-router/react-navigation';
import { useEffect, useMemo } from 'react';
import { RouteNotFoundPage } from './pages/route_not_found_page';
import { RouteParamError, type RouteParams } from './route_location';
import { buildContextFor, type RouteDefinition, type RouteRecord } from './route_record';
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

/** What every route file mounts: the record made from the location, and that record's page. */
export function RouteScreen<R extends RouteRecord>({ route }: { route: RouteDefinition<R> }) {
  const params = useLocalSearchParams();
  const pageKey = useRoute().key;
  const paramsKey = JSON.stringify(params);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the params object is new on every render
  const record = useMemo(() => recordOf(route, params), [route, paramsKey]);
  const location = record?.location;

  useEffect(() => {
    if (location === undefined) return undefined;
    appRouter.claimPush(location, pageKey);
    return () => appRouter.completePush(pageKey);
  }, [location, pageKey]);

  if (!record) return <RouteNotFoundPage />;
  return record.build(buildContextFor(record.location));
}
