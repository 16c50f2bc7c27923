import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigation, useRoute } from 'expo-router/react-navigation';
import { routeAwareObserver, type RouteAware } from './route_observer';

/**
 * For components that play media: `onRouteCoveredChanged(true)` when another page covers the
 * component's root-navigator page, `false` when it is uncovered. Pages inside a tab hear nothing.
 */
export function useRoutePause(onRouteCoveredChanged: (covered: boolean) => void): void {
  const route = useRoute();
  const navigation = useNavigation();
  const callback = useRef(onRouteCoveredChanged);
  useLayoutEffect(() => {
    callback.current = onRouteCoveredChanged;
  });

  useEffect(() => {
    let covered = false;
    const update = (next: boolean) => {
      if (next === covered) return;
      covered = next;
      callback.current(next);
    };
    const aware: RouteAware = { didPushNext: () => update(true), didPopNext: () => update(false) };
    routeAwareObserver.subscribe(route.key, aware);
    update(!navigation.isFocused());
    return () => routeAwareObserver.unsubscribe(aware);
  }, [route.key, navigation]);
}
