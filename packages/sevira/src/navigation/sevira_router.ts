import { router as expoRouter, type Href } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import {
  branchIndexOfLocation,
  currentLocationOf,
  frontPageKeyOf,
  isShellAtBottom,
  rootMatches,
  rootStackOf,
  SHELL_ROUTE_NAME,
  tabRootBeneath,
  type NavState,
} from './navigation_state';
import { RouteExtras } from './route_extras';
import { pathOrUnbuildable } from './route_location';
import { topLevelRedirect } from './top_level_redirect';

/** The moves of the platform router that the app's router is made of. */
export interface RouterBackend {
  push(location: string): void;
  replace(location: string): void;
  back(): void;
  canGoBack(): boolean;
  setParams(params: Record<string, string | undefined>): void;
  rootState(): NavState | undefined;
  /** Pops the root navigator to its first page. */
  popRootToTop(): void;
}

/** Switches the tab shell; set by the shell while it is mounted. */
export interface BranchSwitcher {
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
}

interface PendingPush {
  readonly location: string;
  readonly resolve: (result: unknown) => void;
  claimedBy?: string;
  result?: unknown;
}

/** The navigation state's ref as the root layout gets it from the router. */
export interface NavigationContainerLike {
  getRootState(): unknown;
  dispatch(action: object): void;
  isReady?(): boolean;
}

export function expoRouterBackend(container: () => NavigationContainerLike | null): RouterBackend {
  const rootState = (): NavState | undefined => {
    const ref = container();
    if (!ref || (ref.isReady && !ref.isReady())) return undefined;
    return ref.getRootState() as NavState | undefined;
  };
  return {
    push: (location) => expoRouter.push(location as Href),
    replace: (location) => expoRouter.replace(location as Href),
    back: () => expoRouter.back(),
    canGoBack: () => expoRouter.canGoBack(),
    setParams: (params) => expoRouter.setParams(params),
    rootState,
    popRootToTop: () => {
      const root = rootStackOf(rootState());
      if (root?.key) container()?.dispatch({ ...StackActions.popToTop(), target: root.key });
    },
  };
}

/**
 * The app's one router: `go` replaces what is shown by a location's pages, `push` opens a page
 * and settles with its result when that page closes. Screens reach it through the route records.
 */
export class SeviraRouter {
  private backend: RouterBackend | undefined;
  private shell: BranchSwitcher | undefined;
  private pending: PendingPush[] = [];

  attach(backend: RouterBackend): void {
    this.backend = backend;
  }

  attachShell(shell: BranchSwitcher | undefined): void {
    this.shell = shell;
  }

  private get platform(): RouterBackend {
    if (!this.backend) throw new Error('The router is used before the root layout attached it');
    return this.backend;
  }

  get isAttached(): boolean {
    return this.backend !== undefined;
  }

  /** The location on top ("" before anything is shown or before the router exists). */
  get currentLocation(): string {
    return this.backend ? currentLocationOf(this.backend.rootState()) : '';
  }

  /** The page at the front, as `frontPageKeyOf` names it. */
  get frontPageKey(): string {
    return this.backend ? frontPageKeyOf(this.backend.rootState()) : '';
  }

  /** Paths of the root navigator's pages, bottom first. */
  get matches(): string[] {
    return this.backend ? rootMatches(this.backend.rootState()) : [];
  }

  /** The page stack of one tab of the shell, when the shell and that tab exist. */
  branchState(index: number): NavState | undefined {
    const root = rootStackOf(this.backend?.rootState());
    const shell = root?.routes.find((r) => r.name === SHELL_ROUTE_NAME);
    return shell?.state?.routes[index]?.state;
  }

  /** Whether back leads somewhere: a page beneath, or the root of the tab the page belongs to. */
  canPop(): boolean {
    if (!this.backend) return false;
    return this.backend.canGoBack() || tabRootBeneath(this.currentLocation) !== undefined;
  }

  /** Replaces the shown pages by those of `location`; the extra waits for that location's page. */
  go(location: string, extra?: unknown): void {
    const redirected = topLevelRedirect(location, this.currentLocation);
    if (redirected !== null && redirected === this.currentLocation) return;
    const target = pathOrUnbuildable(redirected ?? location);
    RouteExtras.set(target, extra);
    const backend = this.platform;
    const state = backend.rootState();
    if (!isShellAtBottom(state)) {
      backend.replace(target);
      return;
    }
    if ((rootStackOf(state)?.routes.length ?? 0) > 1) backend.popRootToTop();
    const branch = branchIndexOfLocation(target);
    if (branch >= 0 && this.shell) {
      this.shell.goBranch(branch, { initialLocation: true });
      // The tab's first page takes the location's query; values of an earlier visit are dropped.
      const query = new URLSearchParams(target.split('?')[1] ?? '');
      const stack = this.branchState(branch);
      const earlier = stack?.routes[0]?.params ?? {};
      const params: Record<string, string | undefined> = {};
      for (const key of Object.keys(earlier)) params[key] = undefined;
      for (const [key, value] of query.entries()) params[key] = value;
      if (Object.keys(params).length > 0) backend.setParams(params);
      return;
    }
    backend.push(target);
  }

  /** Opens `location` above the current page; settles with the page's result once it closes. */
  push<R = unknown>(requested: string): Promise<R | undefined> {
    const location = pathOrUnbuildable(requested);
    return new Promise<R | undefined>((resolve) => {
      this.pending.push({ location, resolve: resolve as (result: unknown) => void });
      this.platform.push(location);
    });
  }

  /**
   * Closes the page on top. A page of a tab opened with nothing beneath it (by its address, after
   * a reload, from a link that replaced the start-up page) goes to that tab's root instead, as
   * if the root lay beneath it.
   */
  pop(): void {
    const backend = this.platform;
    if (backend.canGoBack()) {
      backend.back();
      return;
    }
    const root = tabRootBeneath(this.currentLocation);
    if (root !== undefined) backend.replace(root);
  }

  /** A page was shown: it takes the oldest open push of its location. */
  claimPush(location: string, pageKey: string): void {
    if (this.pending.some((p) => p.claimedBy === pageKey)) return;
    const entry = this.pending.find((p) => p.claimedBy === undefined && p.location === location);
    if (entry) entry.claimedBy = pageKey;
  }

  /** The result a page hands back when it is popped. */
  setPageResult(pageKey: string, result: unknown): void {
    const entry = this.pending.find((p) => p.claimedBy === pageKey);
    if (entry) entry.result = result;
  }

  /** A page was removed: its push settles. */
  completePush(pageKey: string): void {
    const index = this.pending.findIndex((p) => p.claimedBy === pageKey);
    if (index < 0) return;
    const [entry] = this.pending.splice(index, 1);
    entry.resolve(entry.result);
  }
}

export const appRouter = new SeviraRouter();
