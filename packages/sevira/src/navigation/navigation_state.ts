/**
 * Reading the router's navigation state: the root stack, the location of a route, the tab shell.
 * Kept free of the router itself so the rules are testable on plain state objects.
 */

/** The part of a navigation state these helpers read. */
export interface NavState {
  readonly key?: string;
  readonly index?: number;
  readonly routes: readonly NavRoute[];
  readonly history?: readonly unknown[];
  readonly type?: string;
}

export interface NavRoute {
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
}

/** The tab group that holds the five-tab shell. */
export const SHELL_ROUTE_NAME = '(tabs)';

/** Route names of the five branches, in tab order. */
export const BRANCH_ROUTE_NAMES = [
  'home',
  'my_tickets',
  'favorite',
  'search',
  'gift_certificate_maker',
] as const;

/** Root locations of the five branches, in tab order. */
export const BRANCH_LOCATIONS = BRANCH_ROUTE_NAMES.map((name) => `/${name}`);

const HIDDEN_ROOT = '__root';

/** The navigator of the root layout (the router may wrap it in a hidden slot route). */
export function rootStackOf(state: NavState | undefined): NavState | undefined {
  let current = state;
  while (current && current.routes.length === 1 && current.routes[0].name === HIDDEN_ROOT) {
    current = current.routes[0].state;
  }
  return current;
}

function focusedIndex(state: NavState): number {
  return state.index ?? state.routes.length - 1;
}

function isGroup(segment: string): boolean {
  return segment.startsWith('(') && segment.endsWith(')');
}

function paramText(params: object | undefined, key: string): string {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? '' : String(first);
}

/** A param as a path segment; text that cannot be encoded (a lone surrogate) stays as it is. */
function segmentText(value: string): string {
  try {
    return encodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Path segments of one route name ("home/event/[id]/index" with its params). */
function segmentsOf(name: string, params: object | undefined): string[] {
  return name
    .split('/')
    .filter((s) => s !== '' && s !== 'index' && !isGroup(s))
    .map((s) => {
      const dynamic = /^\[(?:\.\.\.)?(.+)\]$/.exec(s);
      return dynamic ? segmentText(paramText(params, dynamic[1])) : s;
    });
}

/** The focused leaf below `route` and the path down to it. */
function focusedChain(route: NavRoute): NavRoute[] {
  const chain = [route];
  let current = route;
  while (current.state && current.state.routes.length > 0) {
    current = current.state.routes[focusedIndex(current.state)];
    chain.push(current);
  }
  return chain;
}

/** The path of a route (a shell route gives its focused page's path); query left out. */
export function pathOfRoute(route: NavRoute): string {
  const chain = focusedChain(route);
  const leafParams = chain[chain.length - 1].params;
  const segments = chain.flatMap((r) => segmentsOf(r.name, leafParams));
  return `/${segments.join('/')}`;
}

function dynamicKeys(chain: readonly NavRoute[]): Set<string> {
  const keys = new Set<string>();
  for (const r of chain) {
    for (const s of r.name.split('/')) {
      const dynamic = /^\[(?:\.\.\.)?(.+)\]$/.exec(s);
      if (dynamic) keys.add(dynamic[1]);
    }
  }
  return keys;
}

/** The full location (path and query) of a route's focused page. */
export function locationOfRoute(route: NavRoute): string {
  const chain = focusedChain(route);
  const leaf = chain[chain.length - 1];
  const path = pathOfRoute(route);
  const skip = dynamicKeys(chain);
  const query: string[] = [];
  for (const [key, raw] of Object.entries((leaf.params ?? {}) as Record<string, unknown>)) {
    if (skip.has(key) || key === 'screen' || key === 'params' || raw === undefined || raw === null) continue;
    for (const value of Array.isArray(raw) ? raw : [raw]) {
      query.push(`${segmentText(key)}=${segmentText(String(value))}`);
    }
  }
  return query.length === 0 ? path : `${path}?${query.join('&')}`;
}

/** The paths of the root stack's pages, bottom first (the shell counts as its focused page). */
export function rootMatches(state: NavState | undefined): string[] {
  const root = rootStackOf(state);
  return root ? root.routes.map(pathOfRoute) : [];
}

/** The location of the page on top, or "" when nothing is shown yet. */
export function currentLocationOf(state: NavState | undefined): string {
  const root = rootStackOf(state);
  if (!root || root.routes.length === 0) return '';
  return locationOfRoute(root.routes[focusedIndex(root)]);
}

/**
 * Which page is at the front: the key of the focused page, through the shell and its tabs ("" when
 * nothing is shown). Unlike the location, it stays while the page changes its own query.
 */
export function frontPageKeyOf(state: NavState | undefined): string {
  const root = rootStackOf(state);
  if (!root || root.routes.length === 0) return '';
  const chain = focusedChain(root.routes[focusedIndex(root)]);
  return chain.map((route) => route.key ?? route.name).join('/');
}

/** Whether the shell is the root stack's first page (so pages above it are "modal"). */
export function isShellAtBottom(state: NavState | undefined): boolean {
  return rootStackOf(state)?.routes[0]?.name === SHELL_ROUTE_NAME;
}

/** The branch index of a location that is one of the five tab roots, else -1. */
export function branchIndexOfLocation(location: string): number {
  const path = location.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  return BRANCH_LOCATIONS.indexOf(path);
}

/**
 * The root of the tab a location lies under, when the location is a page of that tab and not its
 * root ("/home/event/5005" → "/home"); otherwise undefined. A page opened with nothing beneath it
 * (by its address, from a link) goes back there.
 */
export function tabRootBeneath(location: string): string | undefined {
  const path = location.split(/[?#]/)[0];
  return BRANCH_LOCATIONS.find((root) => path.startsWith(`${root}/`) && path.length > root.length + 1);
}
