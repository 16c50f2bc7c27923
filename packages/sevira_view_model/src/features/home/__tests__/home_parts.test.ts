/*
 * Checks three parts of the home page without a server: the app bar data, the notification queue
 * and the featured carousel. Two helpers build the first two parts from local services, and the
 * queue helper reuses the app bar one for its city and sign-in state. Queue tests follow one
 * rhythm: start the queue, let pending callbacks run, look at the last notice shown and complete
 * that very object to let the next one through. What must survive a page or an app start, the
 * session and the preferences, is passed in by the test; otherwise each queue gets its own.
 */
import { City, createActualEvent, type EventPreview, Uri } from 'sevira_domain';
import {
  ErrorResult,
  NetworkServiceError,
  SuccessResult,
  ValueNotifier,
  WebViewNeedToUpdate,
  WebViewPlatform,
} from 'sevira_utils';
import { CompletedState, LoadingErrorState } from '#base/loading_state_class';
import { VideoControllerState, VideoViewModelFactory } from '#common/video/video_view_model';
import { silentLogger, unavailableVideoPlayers } from '#test_support/test_doubles';
import { almaty, StubGeo } from '../__fixtures__/home_backend';
import { PromoScopeViewModel } from '../featured/promo_scope_view_model';
import { type HomeNotification } from '../notifications/home_notification';
import { HomeNotificationsSession } from '../notifications/home_notifications_session';
import {
  HomeNotificationsViewModel,
  type HomeNotificationsServices,
} from '../notifications/home_notifications_view_model';
import { HomeUserInfoViewModel } from '../user_info/home_user_info_view_model';

/**
 * Waits one timer turn, which lets the promise callbacks already queued run first. It needs real
 * timers, so the tests with fake ones advance the clock instead.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a signed-in app bar model and counts its profile requests. The profile callback runs anew
 * for each request, so a test can vary the answer from one attempt to the next.
 */
function userInfoWith(profile: () => Promise<unknown>, geo = new StubGeo()) {
  const isLoggedIn = new ValueNotifier(true);
  let requests = 0;
  const vm = new HomeUserInfoViewModel({
    authService: { isLoggedIn, accountInfo: null },
    geoService: geo.asService(),
    userProfileRepository: {
      get: () => {
        requests += 1;
        return profile() as never;
      },
    },
    remoteConfigService: { config: { useSpecialWidgetKey: true } as never },
    nimboHomeService: { openNimboHome: () => Promise.resolve() },
    logger: silentLogger(),
    // Without this instant pause the retry tests would sit through the real delays.
    sleep: () => Promise.resolve(),
  });
  // The count is returned as a function because a plain number would be copied here and stay at 0.
  return { vm, isLoggedIn, geo, requests: () => requests };
}

describe('the app bar data', () => {
  it('asks for the balance at most six times, one chain at a time', async () => {
    const u = userInfoWith(() => Promise.resolve(new ErrorResult(new NetworkServiceError())));
    // Two calls at once must share one chain of attempts; separate chains would make 12 requests
    // instead of 6.
    await Promise.all([u.vm.refreshNimbo(), u.vm.refreshNimbo()]);
    expect(u.requests()).toBe(6);
    expect(u.vm.nimboLoadingState.value).toBe(LoadingErrorState.instance);

    // The first two answers are successes without a balance and the third carries 120, so a
    // missing balance is retried just as an error is, and the chain ends after 3 requests.
    let n = 0;
    const v = userInfoWith(() => Promise.resolve(new SuccessResult(++n < 3 ? {} : { balance: 120 })));
    await v.vm.refreshNimbo();
    expect([v.requests(), v.vm.balance.value, v.vm.nimboLoadingState.value]).toEqual([
      3,
      120,
      CompletedState.instance,
    ]);
  });

  it('stops the retries once disposed', async () => {
    const u = userInfoWith(() => Promise.resolve(new SuccessResult({})));
    const load = u.vm.refreshNimbo();
    await u.vm.disposeForWidget();
    await load;
    // One request may already be under way when the model is disposed, so one is allowed and a
    // retry is not.
    expect(u.requests()).toBeLessThanOrEqual(1);
  });

  it.each([
    ['another city near', almaty, 'Алматы'],
    ['the selected city', City.defaultCity, null],
    ['no position', null, null],
  ])('suggests the nearest city: %s', async (_, nearest, expected) => {
    const u = userInfoWith(() => Promise.resolve(new SuccessResult({})));
    // The stub reads this field when asked, so setting it after the model is built is enough.
    u.geo.nearest = nearest;
    await u.vm.initForWidget();
    // Both a missing position and a nearest city that is already selected end as null, meaning
    // there is nothing to suggest.
    expect((await u.vm.findNearestCity())?.name ?? null).toBe(expected);
    expect(u.vm.citiesLoadingState.value).toBe(CompletedState.instance);
  });
});

/**
 * Builds a queue in which the questionnaire, the web-view notice, the update and the promo are all
 * due: the user is signed in, the survey is open, both update checks say yes and the interval is
 * 1. The nearest city is null, so a city suggestion appears only when a test sets one. Tests
 * switch notices off through the overrides.
 */
function notifications(
  overrides: Partial<HomeNotificationsServices> = {},
  prefs = new Map<string, unknown>(),
) {
  const u = userInfoWith(() => Promise.resolve(new SuccessResult({})));
  const shown: HomeNotification[] = [];
  const vm = new HomeNotificationsViewModel({
    authService: { isLoggedIn: u.isLoggedIn },
    coldBootRepository: { isColdBootCompleted: () => Promise.resolve(false) },
    webViewHelper: {
      isNeedToUpdate: () =>
        Promise.resolve({ needToUpdate: WebViewNeedToUpdate.need, platform: WebViewPlatform.google }),
    },
    appUpdateService: { checkNeedUpdate: () => Promise.resolve(true), tryUpdate: () => Promise.resolve() },
    preferences: {
      get: ((d: unknown, key: string) => prefs.get(key) ?? d) as never,
      set: (key: string, value: unknown) => {
        prefs.set(key, value);
        return Promise.resolve(true);
      },
    },
    remoteConfigService: { config: { appUpdateShowInterval: 1 } as never },
    geoService: u.geo.asService(),
    userInfoViewModel: u.vm,
    session: new HomeNotificationsSession(),
    checkPromo: () => Promise.resolve({ promo: 1 }),
    logger: silentLogger(),
    ...overrides,
  });
  // The listener is attached before the caller can start the queue, so no notice is missed in the
  // list.
  vm.listen((n) => shown.push(n));
  return { vm, u, prefs, shown };
}

describe('the home notification queue', () => {
  it('shows the questionnaire, the web-view notice, the update and the promo, each after the last closed', async () => {
    const q = notifications();
    await q.vm.initForWidget();
    // Not awaited here, since the notices have to be completed below while the run is in progress.
    const run = q.vm.startNotifications();
    for (const kind of ['coldBoot', 'webViewUpdate', 'appUpdate', 'promo']) {
      await flush();
      expect(q.shown.map((n) => n.kind).at(-1)).toBe(kind);
      const onScreen = q.shown.at(-1)!;
      // Another notice object changes nothing.
      await q.vm.complete({ kind: 'appUpdate' });
      await flush();
      expect(q.shown.at(-1)).toBe(onScreen);
      await q.vm.complete(onScreen);
    }
    // The run must end by itself after the fourth notice is closed; a queue left waiting would
    // make the test time out.
    await run;
    expect(q.shown).toHaveLength(4);
  });

  it('asks the store on every third start of the app with the interval 3', async () => {
    const asked: number[] = [];
    // Shared by the three starts, since the counter has to outlive a single run of the app.
    const prefs = new Map<string, unknown>();
    // Each start of the app comes with its own session.
    const start = () =>
      notifications(
        {
          authService: { isLoggedIn: new ValueNotifier(false) },
          webViewHelper: {
            isNeedToUpdate: () =>
              Promise.resolve({
                needToUpdate: WebViewNeedToUpdate.unknown,
                platform: WebViewPlatform.unknown,
              }),
          },
          remoteConfigService: { config: { appUpdateShowInterval: 3 } as never },
          appUpdateService: {
            checkNeedUpdate: () => {
              asked.push(1);
              return Promise.resolve(false);
            },
            tryUpdate: () => Promise.resolve(),
          },
        },
        prefs,
      );
    const counters: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      const q = start();
      await q.vm.initForWidget();
      await q.vm.startNotifications();
      counters.push(prefs.get('app_update_counter'));
    }
    // The counter is written as 2, then 3, then back to 1, and within these three starts the store
    // is asked once.
    expect(counters).toEqual([2, 3, 1]);
    expect(asked).toHaveLength(1);
  });

  it('suggests the nearest city once, and "Да" selects it before the next notice', async () => {
    // Without a promo check and without calling startNotifications, the city sheet is the notice
    // this test is about.
    const q = notifications({ checkPromo: undefined });
    q.u.geo.nearest = almaty;
    await q.vm.initForWidget();
    // The events load being in progress sets off the search for the nearest city, so the sheet
    // appears while the page is still loading.
    q.vm.setEventsLoadingState({ kind: 'loadingProcess' } as never);
    await flush();
    await flush();
    const sheet = q.shown.find((n) => n.kind === 'newLocation')!;
    expect(sheet).toMatchObject({ cityName: 'Алматы' });
    // Accepting must have changed the city by the time complete resolves, because the check
    // follows immediately. The stub stores the object it is given, which is why toBe works.
    await q.vm.complete(sheet, { accepted: true });
    expect(q.u.geo.selectedCity.value).toBe(almaty);
    // A second round of loading passes through the same states, and the number of city sheets must
    // stay at one.
    q.vm.setEventsLoadingState(CompletedState.instance);
    q.vm.setEventsLoadingState({ kind: 'loadingProcess' } as never);
    await flush();
    expect(q.shown.filter((n) => n.kind === 'newLocation')).toHaveLength(1);
  });

  it('offers the questionnaire, the web-view notice, the update and the city once per run, the promo on every page', async () => {
    jest.useFakeTimers();
    try {
      const session = new HomeNotificationsSession();
      const prefs = new Map<string, unknown>();
      const storeChecks: number[] = [];
      // Each home page of the run has its own queue over the one session.
      const page = async () => {
        // The shared session carries what was already offered in this run. The preferences are
        // replaced as well, so both pages read and write one counter.
        const q = notifications({
          session,
          preferences: {
            get: ((d: unknown, key: string) => prefs.get(key) ?? d) as never,
            set: (key: string, value: unknown) => {
              prefs.set(key, value);
              return Promise.resolve(true);
            },
          },
          appUpdateService: {
            checkNeedUpdate: () => {
              storeChecks.push(1);
              return Promise.resolve(true);
            },
            tryUpdate: () => Promise.resolve(),
          },
        });
        q.u.geo.nearest = almaty;
        await q.vm.initForWidget();
        await jest.advanceTimersByTimeAsync(0);
        // Reported before the queue starts, so the city suggestion competes with the other notices
        // in the same run.
        q.vm.setEventsLoadingState({ kind: 'loadingProcess' } as never);
        const run = q.vm.startNotifications();
        // Every notice is closed as soon as it shows: "В другой раз", "Не сейчас", "Нет".
        for (let i = 0; i < 8; i++) {
          await jest.advanceTimersByTimeAsync(0);
          const onScreen = q.shown.at(-1);
          // Eight rounds are more than the five notices of the first page, so the last one gets
          // completed again after it has closed, and that must have no effect.
          if (onScreen !== undefined) await q.vm.complete(onScreen);
        }
        await run;
        return q;
      };

      const first = await page();
      // Both sides are sorted because the place of the city sheet among the others is not part of
      // what this test fixes.
      expect(first.shown.map((n) => n.kind).sort()).toEqual(
        ['appUpdate', 'coldBoot', 'newLocation', 'promo', 'webViewUpdate'].sort(),
      );
      await first.vm.disposeForWidget();

      // Back to home through the history: a new page, only the promo is asked for again.
      const second = await page();
      expect(second.shown.map((n) => n.kind)).toEqual(['promo']);
      // The store was checked once and the counter still reads 1, so the second page neither asked
      // nor counted again.
      expect([storeChecks.length, prefs.get('app_update_counter')]).toEqual([1, 1]);
    } finally {
      // Restored even when a check fails, since other tests wait on a real timer in flush.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a sign-in known after the first frame gets the questionnaire', true, false, ['coldBoot', 'promo']],
    ['a sign-in of a page opened without notices gets none', false, false, ['promo']],
    ['a survey already completed gives none', true, true, ['promo']],
  ])('%s', async (_, startsNotifications, completed, expected) => {
    jest.useFakeTimers();
    try {
      const isLoggedIn = new ValueNotifier(false);
      const q = notifications({
        authService: { isLoggedIn },
        coldBootRepository: { isColdBootCompleted: () => Promise.resolve(completed) },
        webViewHelper: {
          isNeedToUpdate: () =>
            Promise.resolve({ needToUpdate: WebViewNeedToUpdate.unknown, platform: WebViewPlatform.unknown }),
        },
        appUpdateService: {
          checkNeedUpdate: () => Promise.resolve(false),
          tryUpdate: () => Promise.resolve(),
        },
      });
      await q.vm.initForWidget();
      await jest.advanceTimersByTimeAsync(0);
      if (startsNotifications) await q.vm.startNotifications();
      // While the user is signed out neither the questionnaire nor the promo may appear, even
      // where the queue has been started.
      expect(q.shown).toEqual([]);

      // The sign-in arrives after the start, and the queue has to react to the change itself;
      // nothing calls startNotifications again.
      isLoggedIn.value = true;
      await jest.advanceTimersByTimeAsync(0);
      // One notice at a time: the promo must wait until the questionnaire is closed, so just the
      // first expected kind is on screen.
      expect(q.shown.map((n) => n.kind)).toEqual(expected.slice(0, 1));
      await q.vm.complete(q.shown[0]);
      await jest.advanceTimersByTimeAsync(0);
      expect(q.shown.map((n) => n.kind)).toEqual(expected);
      await q.vm.complete(q.shown.at(-1)!);

      // Signing out and in again asks no second time in the same run.
      isLoggedIn.value = false;
      isLoggedIn.value = true;
      await jest.advanceTimersByTimeAsync(0);
      // The expected list holds the promo plus, in the first row, one questionnaire, so its length
      // minus one is the count wanted here: 1 for the first row and 0 for the other two.
      expect(q.shown.filter((n) => n.kind === 'coldBoot')).toHaveLength(expected.length - 1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('makes no suggestion when the first load completed before the queue listened', async () => {
    const q = notifications({ checkPromo: undefined });
    q.u.geo.nearest = almaty;
    // Reported before initForWidget, so the first load is already over when the queue begins to
    // listen. The later refresh must not be taken for a first load.
    q.vm.setEventsLoadingState(CompletedState.instance);
    await q.vm.initForWidget();
    q.vm.setEventsLoadingState({ kind: 'refreshing' } as never);
    await flush();
    expect(q.shown).toEqual([]);
  });
});

/**
 * Fills in the fields the carousel tests do not care about. The given fields come last and win,
 * and the cast covers whatever is still absent.
 */
const preview = (fields: Partial<EventPreview>): EventPreview =>
  ({
    id: 'e1',
    title: 'Баннер',
    type: 'concert',
    isFavorite: false,
    hasTickets: false,
    ...fields,
  }) as EventPreview;

describe('the featured carousel model', () => {
  // Poster and video addresses are built from one name, so a check can tell by the file name which
  // banner asked for what.
  const video = (name: string) => ({
    kind: 'Video' as const,
    posterUrl: Uri.parse(`https://img.example.test/${name}.jpg`),
    videoUrl: Uri.parse(`https://img.example.test/${name}.m3u8`),
  });

  it('waits for the first video only, keeps the poster of a failed one and ignores idle banner changes', async () => {
    const asked: string[] = [];
    const logger = silentLogger();
    // The cache has no file for anything and merely records the requests, and the players are
    // unavailable, so the first video is bound to fail.
    const cache = {
      getOrLoadFile: (url: string) => {
        asked.push(url);
        return Promise.resolve(null);
      },
    };
    const scope = new PromoScopeViewModel(
      {
        kind: 'FeaturedEventScope',
        count: 3,
        events: [
          createActualEvent({ event: preview({ featuredVideo: video('a') }) }),
          createActualEvent({ event: preview({ id: '', selectionCode: 's' }) }),
          createActualEvent({ event: preview({ featuredVideo: video('c') }) }),
        ],
      },
      {
        analyticsService: { analytics: {} as never },
        linkService: { handleDeepLink: () => Promise.resolve() },
        videoViewModelFactory: new VideoViewModelFactory(cache, unavailableVideoPlayers(), logger),
        logger,
      },
    );
    const [first, , third] = scope.snippetViewModels;
    expect(first.imageUrl).toBe('https://img.example.test/a.jpg');
    // Must resolve although the first video cannot play; a rejection here would fail the test.
    await scope.preInit();
    // The state reads initialized although the player itself is not, so a failed video counts as
    // settled and the carousel does not keep waiting for it. The failure shows in the log instead.
    expect(first.videoViewModel!.controllerState.value).toBe(VideoControllerState.initialized);
    expect(first.videoViewModel!.controller!.value.value.isInitialized).toBe(false);
    expect(logger.errors[0]).toMatch(/^Video initialization error https:\/\/img\.example\.test\/a\.m3u8: /);
    // The third banner's video is requested from the cache too, even though its outcome is not
    // waited for.
    expect(asked).toContain('https://img.example.test/c.m3u8');
    expect(third.videoViewModel).toBeDefined();

    // An index of -1 names no banner and must be ignored, and 0 is the current one already, so the
    // index stays at 0. Moving to 2, the last of the three banners, is a real change.
    scope.changeCurrentBanner(-1);
    scope.changeCurrentBanner(0);
    expect(scope.currentBannerIndex.value).toBe(0);
    scope.changeCurrentBanner(2);
    expect(scope.currentBannerIndex.value).toBe(2);
  });
});
