/** A page of the root navigator as its observers see it. */
export interface ObservedRoute {
  readonly key: string;
  /** The route's kind (its route name). */
  readonly name: string;
  /** The navigator's first page (the tab shell once start-up is done). */
  readonly isFirst: boolean;
}

/** Receives push and pop events of the root navigator. */
export interface NavigatorObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

/** A component that wants to know when its page is covered or uncovered. */
export interface RouteAware {
  didPushNext(): void;
  didPopNext(): void;
}

/**
 * Tells subscribers of a root-navigator page when another page is pushed over it or popped from
 * above it. Pages inside a tab are never told: only the root navigator is watched.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) {
      set = new Set();
      this.subscribers.set(routeKey, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPush(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (!previousRoute) return;
    for (const aware of [...(this.subscribers.get(previousRoute.key) ?? [])]) aware.didPushNext();
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (!previousRoute) return;
    for (const aware of [...(this.subscribers.get(previousRoute.key) ?? [])]) aware.didPopNext();
  }
}

/** The one route observer of the root navigator that media components subscribe to. */
export const routeAwareObserver = new RouteObserver();
