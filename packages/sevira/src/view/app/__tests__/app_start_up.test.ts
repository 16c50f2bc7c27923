/*
 * Runs the real start-up against a harness of fakes that write what they are asked into logs, so
 * the tests compare order as well as outcome. The splash wait is a promise the test releases by
 * hand, while the other steps run on real promises. A typical test starts a run, flushes until it
 * stands at the splash, releases that and then reads the logs, the state and the handled links.
 * The same harness can be run again, which is how retries and restarts after a dispose are
 * checked.
 */
import { StreamController } from 'sevira_utils';
import { Deeplinks, StartupMode, type Deeplink, type IRootViewModel } from 'sevira_view_model';
import { AppStartUp, type AppStartUpDependencies } from '../app_start_up';

function harness(
  options: {
    forced?: boolean;
    mode?: StartupMode;
    /** The mode the decision settles on (the likely `mode` unless given), and when. */
    decided?: StartupMode;
    decision?: Promise<void>;
    setUp?: () => Promise<void>;
    openedAt?: string;
    sinceLaunchMs?: number;
  } = {},
) {
  // Four separate logs: the look-ahead has its own, so the exact event lists of other tests need
  // not mention it.
  const waits: number[] = [];
  const events: string[] = [];
  const lookAheads: string[] = [];
  const deeplinks = new StreamController<Deeplink>();
  const pending: Deeplink[] = [];
  const handled: Deeplink[] = [];
  let resume: (() => void) | undefined;
  const vm = {
    logger: { d() {}, i() {}, w() {}, e() {} },
    startupMode: options.mode ?? StartupMode.regular,
    // With no decision given the await passes at once; a test that passes its own promise holds
    // the mode back until it resolves it.
    decideStartupMode: async () => {
      await options.decision;
      events.push('decided');
      return options.decided ?? options.mode ?? StartupMode.regular;
    },
    init: () => {
      events.push('init');
      return Promise.resolve();
    },
    dispose: () => Promise.resolve(),
    showVpnBlockerIfNeeded: () => {
      events.push('vpn');
      return Promise.resolve();
    },
    forceUpdateViewModel: { isForcedUpdateRequired: () => Promise.resolve(options.forced ?? false) },
    onDeeplinkReceived: {
      subscribe: (listener: (d: Deeplink) => void) => {
        // Links that came before the subscription are delivered first, and splice empties the
        // list, so a second subscriber does not get them again.
        pending.splice(0).forEach(listener);
        return deeplinks.subscribe(listener);
      },
    },
  } as unknown as IRootViewModel;
  const splashTimers: (() => void)[] = [];
  const deps: AppStartUpDependencies = {
    configureDependencies: options.setUp ?? (() => Promise.resolve()),
    rootViewModel: () => {
      events.push('vm');
      return vm;
    },
    go: (location) => events.push(`go ${location}`),
    prepare: (location) => {
      events.push(`prepare ${location}`);
      // The returned drop is logged with its location, so a test can tell which head start was
      // given up.
      return () => events.push(`drop ${location}`);
    },
    releaseSplash: () => events.push('release'),
    lookAhead: () => {
      lookAheads.push('asked');
      return () => lookAheads.push('cancelled');
    },
    sinceLaunchMs: () => options.sinceLaunchMs ?? 0,
    // An address in openedAt stands for a page opened directly, so start-up finds itself off the
    // splash.
    isOnSplash: () => options.openedAt === undefined,
    firstRouteShown: () => Promise.resolve(),
    onResume: (listener) => {
      resume = listener;
      return () => (resume = undefined);
    },
    handleDeeplink: (d) => {
      handled.push(d);
      return Promise.resolve();
    },
    reportError: (error) => events.push(`report ${String(error)}`),
    wait: (ms) => {
      waits.push(ms);
      // The wait has no clock: it records the time asked for and stays open until splash()
      // resolves it.
      return new Promise<void>((r) => splashTimers.push(r));
    },
  };
  return {
    startUp: new AppStartUp(deps),
    events,
    lookAheads,
    waits,
    deeplinks,
    pending,
    handled,
    // Read at call time, because the listener is registered during the run, after this object was
    // built.
    resume: () => resume?.(),
    // Splice clears the released waits, so a second run needs its own splash().
    splash: () => splashTimers.splice(0).forEach((r) => r()),
  };
}

/**
 * A zero timeout fires after the queued promise callbacks, so a run gets as far as it can without
 * the splash.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Runs start-up through its minimum splash time. */
async function runThroughSplash(h: ReturnType<typeof harness>): Promise<void> {
  const run = h.startUp.run();
  // Without this flush the splash could be released before the run had asked for its wait, and the
  // run would then hang.
  await flush();
  h.splash();
  await run;
}

test('the first route is prepared during the splash and entered after it; resumes re-run the VPN check', async () => {
  const h = harness({ mode: StartupMode.onboarding });
  const run = h.startUp.run();
  await flush();
  // The native splash goes once the head start has left, not at the first frame.
  expect(h.events).toEqual(['vm', 'init', 'prepare /onboarding', 'release', 'decided']);
  h.splash();
  await run;
  expect(h.events).toEqual([
    'vm',
    'init',
    'prepare /onboarding',
    'release',
    'decided',
    'vpn',
    'go /onboarding',
  ]);
  expect(h.startUp.state.value).toEqual({ kind: 'ready' });
  h.resume();
  // The last event before the resume was the navigation, so a check at the end can come only from
  // the resume.
  expect(h.events.at(-1)).toBe('vpn');
});

test('a deep link that came before the first route is dispatched after it, later ones at once', async () => {
  const h = harness();
  h.pending.push(Deeplinks.event('1'));
  await runThroughSplash(h);
  h.deeplinks.add(Deeplinks.home());
  expect(h.handled).toEqual([Deeplinks.event('1'), Deeplinks.home()]);
});

test('a required update ends start-up on its page and no deep link is dispatched', async () => {
  const h = harness({ forced: true });
  h.pending.push(Deeplinks.event('1'));
  await runThroughSplash(h);
  // One link waits before start-up and one comes after it, so both ways of dispatching are
  // covered.
  h.deeplinks.add(Deeplinks.home());
  expect(h.events.filter((e) => e.startsWith('go'))).toEqual(['go /force_update']);
  expect(h.handled).toEqual([]);
  expect(h.startUp.state.value).toEqual({ kind: 'forcedUpdate' });
});

test('a failed set-up is shown after the splash time and reported; a retry that succeeds goes on', async () => {
  let attempts = 0;
  const h = harness({
    // The counter makes the first set-up reject and later ones succeed, on the same start-up
    // object.
    setUp: () => (attempts++ === 0 ? Promise.reject(new Error('no store')) : Promise.resolve()),
  });
  const run = h.startUp.run();
  await flush();
  expect(h.startUp.state.value).toEqual({ kind: 'running' });
  h.splash();
  await run;
  expect(h.startUp.state.value.kind).toBe('failed');
  // No 'vm' appears: the root view model is not asked for when the set-up fails.
  expect(h.events).toEqual(['release', 'report Error: no store']);
  await runThroughSplash(h);
  expect(h.startUp.state.value).toEqual({ kind: 'ready' });
  expect(h.events.at(-1)).toBe('go /home');
});

// The wait is what is left of 1200 ms since launch: 1200 - 900 gives 300, and 1200 - 1500 is held
// at 0.
test.each([
  ['a start that took 900 ms waits the other 300', 900, [300]],
  ['a start slower than the splash waits no longer', 1500, [0]],
  ['right at the launch it waits the whole time', 0, [1200]],
])('the minimum splash time: %s', async (_name, sinceLaunchMs, waits) => {
  const h = harness({ sinceLaunchMs });
  await runThroughSplash(h);
  expect(h.waits).toEqual(waits);
  expect(h.events.at(-1)).toBe('go /home');
});

test('a page opened by its own address is kept; a required update still replaces it', async () => {
  const kept = harness({ openedAt: '/home/profile' });
  await runThroughSplash(kept);
  expect(kept.events.filter((e) => e.startsWith('go') || e.startsWith('prepare'))).toEqual([]);
  expect(kept.startUp.state.value).toEqual({ kind: 'ready' });

  const forced = harness({ openedAt: '/home/profile', forced: true });
  await runThroughSplash(forced);
  expect(forced.events.filter((e) => e.startsWith('go'))).toEqual(['go /force_update']);
});

test.each([
  ['a start on the splash, once its first route is shown', undefined, []],
  ['a page opened by its address, as soon as the services are set up', '/home/event/5005', ['asked']],
])('%s looks ahead, once however often it is retried', async (_name, openedAt, duringTheSplash) => {
  const h = harness({ openedAt });
  const run = h.startUp.run();
  await flush();
  expect(h.lookAheads).toEqual(duringTheSplash);
  h.splash();
  await run;
  expect(h.lookAheads).toEqual(['asked']);
  // A second run without a dispose adds nothing to the log.
  await runThroughSplash(h);
  expect(h.lookAheads).toEqual(['asked']);
  // Disposed before the browser was idle: the look-ahead is cancelled, and a new start asks again.
  h.startUp.dispose();
  await runThroughSplash(h);
  expect(h.lookAheads).toEqual(['asked', 'cancelled', 'asked']);
});

test('a required update does not look ahead: its page leads nowhere else', async () => {
  const h = harness({ forced: true });
  await runThroughSplash(h);
  expect(h.lookAheads).toEqual([]);
});

test('a start-up disposed while it runs stops; running again starts over with a new root view model', async () => {
  const h = harness();
  const first = h.startUp.run();
  // The dispose follows in the same tick, before the first run has reached the view model, so the
  // log holds a single 'vm', from the second run.
  h.startUp.dispose();
  const second = h.startUp.run();
  await flush();
  h.splash();
  await Promise.all([first, second]);
  expect(h.events.filter((e) => e === 'vm' || e.startsWith('go'))).toEqual(['vm', 'go /home']);
});

test('the likely route starts before the decision settles; a decision elsewhere drops it and starts its own', async () => {
  let settle = () => {};
  // The promise executor runs at once, so settle is the real resolver by the time it is called.
  const decision = new Promise<void>((r) => (settle = r));
  const h = harness({ mode: StartupMode.regular, decided: StartupMode.offline, decision });
  const run = h.startUp.run();
  await flush();
  // The decision is still open here, yet the likely route is prepared and the native splash
  // released.
  expect(h.events).toEqual(['vm', 'init', 'prepare /home', 'release']);
  settle();
  await flush();
  h.splash();
  await run;
  // The drop of /home comes before /my_tickets is prepared, so the two head starts do not overlap.
  expect(h.events).toEqual([
    'vm',
    'init',
    'prepare /home',
    'release',
    'decided',
    'drop /home',
    'prepare /my_tickets',
    'vpn',
    'go /my_tickets',
  ]);
});

test.each([
  ['a required update', { forced: true }, (h: ReturnType<typeof harness>) => runThroughSplash(h)],
  [
    'a dispose during the splash',
    {},
    async (h: ReturnType<typeof harness>) => {
      // Not awaited, since its splash is not released in this case.
      void h.startUp.run();
      await flush();
      h.startUp.dispose();
    },
  ],
])('%s drops the head start no page took', async (_name, options, act) => {
  const h = harness(options);
  await act(h);
  expect(h.events.filter((e) => e.startsWith('prepare') || e.startsWith('drop'))).toEqual([
    'prepare /home',
    'drop /home',
  ]);
});
