import { useEffect, useState, type ReactNode } from 'react';
import { ScreenScaleProvider, useTessanText, type SheetHost } from 'sevira_ui_kit';
import { useValue, ValueNotifier } from 'sevira_utils';
import { readBuildConfig, webViewHostSettingsOf } from '../../config/build_config';
import { SeviraLogger } from '../../logger/sevira_logger';
import { servicesStarting } from '../../navigation/app_services_ready';
import { hideNativeSplash } from './app_entry';
import { AppHosts } from './app_hosts';
import { CodeUnavailableNotice } from './code_unavailable_notice';
import { endPageSplash } from './page_splash';
import { SignInUnavailableNotice } from './sign_in_unavailable_notice';
import { StartUpErrorScreen } from './start_up_error_screen';
import { SystemBars } from './system_bars';
import type { AppStartUp } from './app_start_up';
import type { HeadStarts } from './start_up_assembly';

const loadLogger = new SeviraLogger();

const importAssembly = () => import('./start_up_assembly');
let assembly: ReturnType<typeof importAssembly> | undefined;

/** The start-up code, asked for once per process (again only after a failure). */
function loadAssembly(): ReturnType<typeof importAssembly> {
  assembly ??= importAssembly().catch((error: unknown) => {
    assembly = undefined;
    throw error;
  });
  return assembly;
}

/** The web views' host rules, with the deployment's bank hosts from the build configuration. */
/** Where the root is: loading the start-up code, running it, or unable to load it. */
type RootStage =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadFailed' }
  | { readonly kind: 'started'; readonly startUp: AppStartUp };

/**
 * The root component: the design-size scaling and the system bars' style around the kit's sheet
 * and snack-bar hosts and the router's pages, the font, and the start-up sequence, which moves the
 * router off the splash page. Pictures load where they are first drawn.
 */
/** The build's web-view host rules; the kit's where no build configuration is at hand (tests). */
function readWebViewSettings() {
  try {
    return webViewHostSettingsOf(readBuildConfig());
  } catch {
    return undefined;
  }
}

export function SeviraApp({
  children,
  headStarts,
  lookAhead,
}: {
  readonly children?: ReactNode;
  /** What each first route starts while the splash is up (its code, its first page of data). */
  readonly headStarts?: HeadStarts;
  /** What is asked for once the first route is shown and the browser is idle, from any start. */
  readonly lookAhead?: () => Promise<unknown>;
}) {
  const [webViewSettings] = useState(readWebViewSettings);
  const [{ sheetHost, stage, load }] = useState(() => {
    // Pages opened by their address wait until start-up has set the services up.
    servicesStarting();
    // Asked for at the first render, beside the first route's code, not after the first commit.
    loadAssembly().catch(() => undefined);
    const holder: { current: SheetHost | null } = { current: null };
    const notifier = new ValueNotifier<RootStage>({ kind: 'loading' });
    let disposed = false;
    let startUp: AppStartUp | undefined;
    return {
      sheetHost: holder,
      stage: notifier,
      load: () => {
        disposed = false;
        notifier.value = { kind: 'loading' };
        // Everything start-up stands on loads while the splash is up.
        loadAssembly().then(
          ({ makeStartUp }) => {
            if (disposed) return;
            startUp ??= makeStartUp(holder, headStarts, lookAhead);
            notifier.value = { kind: 'started', startUp };
            // The root view model lives as long as the mounted root; a remount starts over.
            void startUp.run();
          },
          (error: unknown) => {
            loadLogger.e(error);
            if (!disposed) notifier.value = { kind: 'loadFailed' };
          },
        );
        return () => {
          disposed = true;
          startUp?.dispose();
        };
      },
    };
  });
  // Text is drawn at once and takes the app's own font as soon as it has loaded.
  useTessanText();

  // The native splash stays until start-up lets it go (its first route's requests have left).
  useEffect(() => load(), [load]);

  return (
    <ScreenScaleProvider>
      <SystemBars />
      <AppHosts sheetHost={sheetHost} webViewSettings={webViewSettings}>
        {children}
        <SignInUnavailableNotice />
        <CodeUnavailableNotice />
        <StartUpFailure stage={stage} onReload={() => void load()} />
      </AppHosts>
    </ScreenScaleProvider>
  );
}

/** The error screen while start-up has failed (or its code could not load); its button tries again. */
function StartUpFailure({
  stage,
  onReload,
}: {
  readonly stage: ValueNotifier<RootStage>;
  readonly onReload: () => void;
}) {
  const current = useValue(stage);
  useEffect(() => {
    if (current.kind !== 'loadFailed') return;
    hideNativeSplash();
    endPageSplash();
  }, [current.kind]);
  if (current.kind === 'loadFailed') return <StartUpErrorScreen onRetry={onReload} />;
  if (current.kind === 'started') return <StartedFailure startUp={current.startUp} />;
  return null;
}

function StartedFailure({ startUp }: { readonly startUp: AppStartUp }) {
  const state = useValue(startUp.state);
  useEffect(() => {
    // Settled elsewhere than on the splash page (a page opened by its address, a failure).
    if (state.kind !== 'running') endPageSplash();
  }, [state.kind]);
  return state.kind === 'failed' ? <StartUpErrorScreen onRetry={() => void startUp.run()} /> : null;
}
