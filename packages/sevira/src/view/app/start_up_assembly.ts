import { AppState } from 'react-native';
import type { SheetHost } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import { IRootViewModelToken } from 'sevira_view_model';
import { configureDependencies } from '../../di/configure_dependencies';
import { SeviraLogger } from '../../logger/sevira_logger';
import { servicesConfigured } from '../../navigation/app_services_ready';
import { DeeplinkHandler } from '../../navigation/deep_links/deeplink_handler';
import { appRouter } from '../../navigation/sevira_router';
import { INITIAL_LOCATION } from '../../navigation/top_level_redirect';
import { CodeUnavailablePage } from '../common/routing/code_unavailable_page';
import { codeUnavailable } from '../common/routing/on_demand';
import { preloadWhenIdle } from '../common/routing/preload_when_idle';
import { showWebViewSheet } from '../common/web_view_sheet/show_web_view_sheet';
import { hideNativeSplash, sinceLaunchMs } from './app_entry';
import { AppStartUp } from './app_start_up';
import { catchUnhandledExceptions, stackOf } from './catch_unhandled_exceptions';

// Loaded by the root component with `import()`: the dependency set-up, the view models, services,
// data and SDK bridges arrive while the splash is up, not in the first JavaScript.

const startUpLogger = new SeviraLogger();

// What a page or a part whose code cannot load shows in its place, from any start: it comes with
// start-up, so it is there offline for every page the app shows.
codeUnavailable.view = CodeUnavailablePage;

function isOnSplash(): boolean {
  const location = appRouter.currentLocation.split('?')[0];
  return location === '' || location === '/' || location === INITIAL_LOCATION;
}

/** Polls the router until it has left the splash, for at most a few seconds. */
async function firstRouteShown(): Promise<void> {
  for (let waited = 0; isOnSplash() && waited < 3000; waited += 50) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let setUp: Promise<void> | undefined;
let setUpFailed = false;

/**
 * The locator is filled once per process, however often the root mounts; only after a failure
 * does another attempt start, from an emptied locator (the failed one may have left half behind).
 */
export function configureOnce(): Promise<void> {
  setUp ??= (async () => {
    if (setUpFailed) await getIt.reset();
    await configureDependencies(getIt);
    servicesConfigured();
  })().catch((error: unknown) => {
    setUp = undefined;
    setUpFailed = true;
    throw error;
  });
  return setUp;
}

/**
 * What a first route starts while the splash is up, by its location; it may settle with what drops
 * the head start when start-up goes elsewhere after all.
 */
export type HeadStarts = Readonly<Record<string, () => Promise<unknown>>>;

/**
 * The start-up sequence of the app, with the root sheet host for sheets that links open, the head
 * starts of the first routes and what to ask for once the first route is shown and the browser is
 * idle (the routes a tap or two from it).
 */
export function makeStartUp(
  sheetHost: { readonly current: SheetHost | null },
  headStarts: HeadStarts = {},
  lookAhead?: () => Promise<unknown>,
): AppStartUp {
  let lastHeadStart: Promise<unknown> = Promise.resolve();
  return new AppStartUp({
    prepare: (location) => {
      const started = headStarts[location]?.();
      lastHeadStart = started ?? Promise.resolve();
      // A head start that fails leaves the route to load as it would have anyway.
      started?.catch((error: unknown) => startUpLogger.w(String(error)));
      return () =>
        void started?.then(
          (drop) => (typeof drop === 'function' ? (drop as () => void)() : undefined),
          () => undefined,
        );
    },
    // Once the head start has run (its route's code is there and its first load has begun).
    releaseSplash: () => void lastHeadStart.then(hideNativeSplash, hideNativeSplash),
    lookAhead: lookAhead && (() => preloadWhenIdle(lookAhead)),
    sinceLaunchMs,
    configureDependencies: configureOnce,
    rootViewModel: () => getIt.get(IRootViewModelToken),
    go: (location, extra) => appRouter.go(location, extra),
    isOnSplash,
    firstRouteShown,
    onResume: (listener) => {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') listener();
      });
      return () => subscription.remove();
    },
    handleDeeplink: (deeplink, logger) =>
      DeeplinkHandler.handle(deeplink, logger, {
        go: (location, extra) => appRouter.go(location, extra),
        showWebViewSheet: (url) => {
          const host = sheetHost.current;
          return host ? showWebViewSheet(host, url) : undefined;
        },
      }),
    reportError: (error) => {
      // Before the crash reporter exists the log is the only place that hears of it.
      startUpLogger.e(error);
      void catchUnhandledExceptions(error, stackOf(error));
    },
  });
}
