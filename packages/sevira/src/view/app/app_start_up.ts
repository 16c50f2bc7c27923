import { ValueNotifier, type Logger } from 'sevira_utils';
import { startupModeLocation, type Deeplink, type IRootViewModel } from 'sevira_view_model';

export type StartUpState =
  | { readonly kind: 'running' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'forcedUpdate' }
  | { readonly kind: 'ready' };

/** What start-up drives; the app gives the real ones, tests their stand-ins. */
export interface AppStartUpDependencies {
  configureDependencies(): Promise<void>;
  /** Makes the root view model (a new one per request). */
  rootViewModel(): IRootViewModel;
  go(location: string, extra?: unknown): void;
  /**
   * Whether the router still shows the splash. A web address opened directly names its own page,
   * which start-up then keeps (a phone always starts on the splash).
   */
  isOnSplash(): boolean;
  /** Settles once the router shows the first route (the platform router applies moves a little later). */
  firstRouteShown(): Promise<void>;
  /** Calls `listener` each time the app comes back to the foreground; returns the cancel. */
  onResume(listener: () => void): () => void;
  handleDeeplink(deeplink: Deeplink, logger: Logger): Promise<void>;
  /** Hands a failure that nobody awaits to the crash reporter. */
  reportError(error: unknown): void;
  /**
   * Starts what the first route will need (its code, its first request) while the splash is up,
   * told the likely location as soon as the services are set up; gives what drops that head start
   * when start-up goes elsewhere after all.
   */
  prepare?(location: string): (() => void) | void;
  /**
   * Lets the native splash go (phones): once the first route's head start has left, so that its
   * first request leaves under it, or once start-up has failed.
   */
  releaseSplash?(): void;
  /**
   * Once the first route is shown, asks in the background for the code a tap or two from it,
   * whatever the first route is; gives what cancels that before it has begun.
   */
  lookAhead?(): (() => void) | void;
  /** Milliseconds since the launch (on the web since navigation), which the splash minimum counts from. */
  sinceLaunchMs?(): number;
  readonly minimumSplashMs?: number;
  readonly wait?: (ms: number) => Promise<void>;
}

const defaultMinimumSplashMs = 1200;

/**
 * The start-up sequence: the dependency set-up and the root view model while the minimum splash
 * time runs (counted from the launch), the first route's head start (on the likely route, moved
 * once the start-up mode is decided), then the VPN check (again on
 * every resume), the forced-update check and the first route;
 * then every deep link of the root view model is dispatched, and the code around the first route
 * is asked for once the browser is idle. A failed set-up is shown, and may be
 * retried, instead of leaving the splash up for good.
 */
export class AppStartUp {
  readonly state = new ValueNotifier<StartUpState>({ kind: 'running' });
  private vm: IRootViewModel | undefined;
  private cancelResume: (() => void) | undefined;
  private cancelDeeplinks: (() => void) | undefined;
  private dropPrepared: (() => void) | undefined;
  private cancelLookAhead: (() => void) | undefined;
  private configured = false;
  /** Each run and each dispose starts a new generation; a run of an older one stops at its next step. */
  private generation = 0;

  constructor(private readonly deps: AppStartUpDependencies) {}

  get rootViewModel(): IRootViewModel | undefined {
    return this.vm;
  }

  async run(): Promise<void> {
    const generation = ++this.generation;
    this.state.value = { kind: 'running' };
    try {
      await this.runSteps(() => generation === this.generation);
    } catch (error) {
      if (generation !== this.generation) return;
      this.deps.releaseSplash?.();
      this.state.value = { kind: 'failed', error };
      this.deps.reportError(error);
    }
  }

  private async runSteps(isCurrent: () => boolean): Promise<void> {
    const wait = this.deps.wait ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
    let splashOver = Promise.resolve();
    if (!this.configured) {
      const minimum = this.deps.minimumSplashMs ?? defaultMinimumSplashMs;
      splashOver = wait(Math.max(0, minimum - (this.deps.sinceLaunchMs?.() ?? 0)));
      try {
        await this.deps.configureDependencies();
      } catch (error) {
        // A failure is shown once the splash has had its time.
        await splashOver;
        throw error;
      }
      this.configured = true;
    }
    if (!isCurrent()) return;
    // A page opened by its address draws as soon as the services are there, not after the splash's
    // time: what lies around it is asked for from then on.
    if (!this.deps.isOnSplash()) this.lookAhead();
    const vm = this.vm ?? this.deps.rootViewModel();
    if (this.vm === undefined) {
      this.vm = vm;
      await vm.init();
    }
    if (!isCurrent()) return;
    // The first route's code and data load during the rest of the splash, not after it: they
    // start on what is known now, beside the requests that may still change the decision.
    const likely = this.deps.isOnSplash() ? startupModeLocation[vm.startupMode] : undefined;
    if (likely !== undefined) this.prepare(likely);
    this.deps.releaseSplash?.();
    const location = startupModeLocation[await vm.decideStartupMode()];
    if (!isCurrent()) return;
    if (likely !== undefined && likely !== location) this.prepare(location);
    await splashOver;
    if (!isCurrent()) return;
    await vm.showVpnBlockerIfNeeded();
    this.cancelResume ??= this.deps.onResume(() => void vm.showVpnBlockerIfNeeded());
    if (!isCurrent()) return;
    const forced = await vm.forceUpdateViewModel.isForcedUpdateRequired();
    if (!isCurrent()) return;
    if (forced) {
      this.drop();
      this.deps.go('/force_update', vm.forceUpdateViewModel);
      this.state.value = { kind: 'forcedUpdate' };
      return;
    }
    if (this.deps.isOnSplash()) this.deps.go(location);
    this.state.value = { kind: 'ready' };
    // A launch link waits in the root view model until the first route is really there.
    await this.deps.firstRouteShown();
    if (!isCurrent()) return;
    this.cancelDeeplinks = vm.onDeeplinkReceived.subscribe((deeplink) => {
      this.deps.handleDeeplink(deeplink, vm.logger).catch((error: unknown) => this.deps.reportError(error));
    });
    this.lookAhead();
  }

  /** Asks for the code around the first route, once per start-up. */
  private lookAhead(): void {
    this.cancelLookAhead ??= this.deps.lookAhead?.() ?? (() => undefined);
  }

  /** Starts the head start of `location` in place of an earlier one. */
  private prepare(location: string): void {
    this.drop();
    this.dropPrepared = this.deps.prepare?.(location) ?? undefined;
  }

  /** Drops what a head start made that no page has taken (nothing once a page took it). */
  private drop(): void {
    this.dropPrepared?.();
    this.dropPrepared = undefined;
  }

  /** Ends start-up and the root view model; a later `run` starts over with a new one. */
  dispose(): void {
    this.generation += 1;
    this.drop();
    this.cancelDeeplinks?.();
    this.cancelDeeplinks = undefined;
    this.cancelResume?.();
    this.cancelResume = undefined;
    this.cancelLookAhead?.();
    this.cancelLookAhead = undefined;
    if (this.vm) void this.vm.dispose();
    this.vm = undefined;
  }
}
