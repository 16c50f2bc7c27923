import { useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import {
  preloadSvgAssets,
  SeviraSheetHost,
  SeviraSnackBarHost,
  SvgGenImage,
  useSheetHost,
  useTessanText,
  Assets,
  type SheetHost,
} from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { IRootViewModelToken } from 'sevira_view_model';
import { configureDependencies } from '../../di/configure_dependencies';
import { SeviraLogger } from '../../logger/sevira_logger';
import { DeeplinkHandler } from '../../navigation/deep_links/deeplink_handler';
import { appRouter } from '../../navigation/sevira_router';
import { INITIAL_LOCATION } from '../../navigation/top_level_redirect';
import { WebViewWidget } from '../common/web_view_sheet/web_view_widget';
import { hideNativeSplash } from './app_entry';
import { AppStartUp } from './app_start_up';
import { catchUnhandledExceptions, stackOf } from './catch_unhandled_exceptions';
import { RootErrorBoundary } from './root_error_boundary';
import { StartUpErrorScreen } from './start_up_error_screen';

function svgImagesOf(node: unknown, found: SvgGenImage[] = []): SvgGenImage[] {
  if (node instanceof SvgGenImage) found.push(node);
  else if (typeof node === 'object' && node !== null)
    for (const child of Object.values(node)) svgImagesOf(child, found);
  return found;
}

/** Hands the root sheet host to code outside the component tree (the deep-link handler). */
function SheetHostBridge({ hostRef }: { readonly hostRef: { current: SheetHost | null } }) {
  const host = useSheetHost();
  useEffect(() => {
    hostRef.current = host;
    return () => {
      hostRef.current = null;
    };
  }, [host, hostRef]);
  return null;
}

const startUpLogger = new SeviraLogger();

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
  })().catch((error: unknown) => {
    setUp = undefined;
    setUpFailed = true;
    throw error;
  });
  return setUp;
}

function makeStartUp(sheetHost: { current: SheetHost | null }): AppStartUp {
  return new AppStartUp({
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
          return host ? WebViewWidget.showAsModalBottomSheet(host, url) : undefined;
        },
      }),
    reportError: (error) => {
      // Before the crash reporter exists the log is the only place that hears of it.
      startUpLogger.e(error);
      void catchUnhandledExceptions(error, stackOf(error));
    },
  });
}

/**
 * The root component: the kit's sheet and snack-bar hosts around the router's pages, the fonts
 * and pictures, and the start-up sequence, which moves the router off the splash page.
 */
export function SeviraApp({ children }: { readonly children?: ReactNode }) {
  const [{ sheetHost, startUp }] = useState(() => {
    const holder: { current: SheetHost | null } = { current: null };
    return { sheetHost: holder, startUp: makeStartUp(holder) };
  });
  // Text is drawn at once and takes the app's own font as soon as it has loaded.
  useTessanText();

  useEffect(() => {
    void preloadSvgAssets(svgImagesOf(Assets));
    const frame = requestAnimationFrame(hideNativeSplash);
    // The root view model lives as long as the mounted root; a remount starts over.
    void startUp.run();
    return () => {
      cancelAnimationFrame(frame);
      startUp.dispose();
    };
  }, [startUp]);

  return (
    <SeviraSheetHost>
      <SeviraSnackBarHost>
        <SheetHostBridge hostRef={sheetHost} />
        <RootErrorBoundary>{children}</RootErrorBoundary>
        <StartUpFailure startUp={startUp} />
      </SeviraSnackBarHost>
    </SeviraSheetHost>
  );
}

/** The error screen while start-up has failed; its button tries again. */
function StartUpFailure({ startUp }: { readonly startUp: AppStartUp }) {
  const state = useValue(startUp.state);
  return state.kind === 'failed' ? <StartUpErrorScreen onRetry={() => void startUp.run()} /> : null;
}
