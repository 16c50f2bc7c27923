import type { NavState } from '../navigation_state';

export interface TabHistoryEntry {
  readonly type: 'route';
  readonly key: string;
}

/**
 * The tab navigator's next state for a branch switch: the branch focused, its history made of
 * home and the visited tabs (so that the browser's history follows the app's back order), and,
 * when asked, the branch's own stack cut back to its first page.
 */
export function branchSwitchState<S extends NavState>(
  state: S,
  index: number,
  visited: readonly number[],
  initialLocation: boolean,
): S {
  const routes = state.routes.map((route, i) => {
    if (i !== index || !initialLocation || !route.state || route.state.routes.length <= 1) return route;
    return { ...route, state: { ...route.state, index: 0, routes: route.state.routes.slice(0, 1) } };
  });
  const order = [0, ...visited.filter((i) => i !== 0 && i !== index && i < routes.length)];
  if (index !== 0) order.push(index);
  const history: TabHistoryEntry[] = order.map((i) => ({
    type: 'route',
    key: routes[i].key ?? routes[i].name,
  }));
  return { ...state, index, routes, history };
}

/** Tab indices of a tab navigator's history, oldest first. */
export function historyIndices(state: NavState): number[] {
  const keys = (state.history ?? []) as ReadonlyArray<{ key?: string }>;
  return keys.map((h) => state.routes.findIndex((r) => r.key === h.key)).filter((i) => i >= 0);
}

/** A router whose back action the tab navigator never takes: the tab-history controller does. */
export function withoutTabBack<R extends { getStateForAction: (...args: never[]) => unknown }>(
  original: R,
): Partial<R> {
  const getStateForAction = ((...args: Parameters<R['getStateForAction']>) => {
    const action = args[1] as { type?: string } | undefined;
    if (action?.type === 'GO_BACK') return null;
    return original.getStateForAction(...args);
  }) as R['getStateForAction'];
  return { getStateForAction } as Partial<R>;
}
