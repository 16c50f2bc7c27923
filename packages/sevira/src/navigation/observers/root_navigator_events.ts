import { rootStackOf, type NavState } from '../navigation_state';
import type { NavigatorObserver, ObservedRoute } from './route_observer';

function observed(state: NavState, index: number): ObservedRoute {
  const route = state.routes[index];
  return { key: route.key ?? `${route.name}-${index}`, name: route.name, isFirst: index === 0 };
}

/**
 * Turns successive states of the root navigator into push and pop events for its observers
 * (a grown stack is a push of its new top, a shrunk one a pop of the old top); other changes,
 * such as a replaced page, are not told.
 */
export class RootNavigatorEvents {
  private previous: NavState | undefined;

  constructor(private readonly observers: readonly NavigatorObserver[]) {}

  onState(rootState: NavState | undefined): void {
    const next = rootStackOf(rootState);
    const before = this.previous;
    this.previous = next;
    if (!next) return;
    const oldCount = before?.routes.length ?? 0;
    const newCount = next.routes.length;
    if (newCount > oldCount) {
      const route = observed(next, newCount - 1);
      const previousRoute = newCount > 1 ? observed(next, newCount - 2) : undefined;
      for (const o of this.observers) o.didPush(route, previousRoute);
    } else if (before && newCount < oldCount) {
      const route = observed(before, oldCount - 1);
      const previousRoute = observed(next, newCount - 1);
      for (const o of this.observers) o.didPop(route, previousRoute);
    }
  }
}
