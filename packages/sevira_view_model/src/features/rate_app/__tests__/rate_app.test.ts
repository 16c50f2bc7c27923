/*
 * Tests the rating feature from the stored answer to the store's review dialog. The view model,
 * the answer store and the preferences service are the real ones; beneath them sit an in-memory
 * map, a stub remote config and a fixed clock. The cases go from whether the question is due,
 * through saving answers and mapping install sources to stores, to the whole prompt after a sale.
 */
import { type AppSource, type IAnalyticsService, PreferencesService } from 'sevira_services';
import { MapStore, RecordingAnalytics, StubRemoteConfig } from 'sevira_data/testing/backend_harness';
import { StoreType, storeTypeOf } from '#common/store_type/store_type';
import { silentLogger } from '#test_support/test_doubles';
import { type IStoreReview } from '../i_store_review';
import { requestStoreReview, tryRateApp } from '../rate_app_flow';
import { RateAppLocalViewModel } from '../rate_app_local_view_model';
import { RateAppStore } from '../rate_app_store';
import { RateAppViewModel } from '../rate_app_view_model';

const DAY = 24 * 60 * 60 * 1000;
/**
 * One instant serves both the store and the view model, so saved dates and waiting periods are
 * measured from the same point.
 */
const now = new Date('2026-03-04T10:00:00.000Z');

function setUp(options: { stored?: string; source?: AppSource } = {}) {
  const prefs = new MapStore();
  if (options.stored !== undefined) prefs.values.set('rate_app_info', options.stored);
  const recording = new RecordingAnalytics();
  const events: string[] = [];
  // Answers every property with a function that notes the property's name, so any analytics event
  // can be called without being declared. Arguments are not kept.
  const analytics = new Proxy({}, { get: (_t, name) => () => void events.push(String(name)) });
  const analyticsService = {
    analytics,
    reportError: recording.reportError.bind(recording),
  } as unknown as IAnalyticsService;
  const store = new RateAppStore(new PreferencesService(silentLogger(), prefs, recording), () => now);
  const remoteConfig = new StubRemoteConfig();
  remoteConfig.set({ inAppReviewEnabled: true });
  const vm = new RateAppViewModel({
    store,
    platformAvailability: { appSource: options.source ?? 'playStore' },
    remoteConfigService: remoteConfig.asService(),
    analyticsService,
    logger: silentLogger(),
    now: () => now,
  });
  return { vm, prefs, store, remoteConfig, events, recording, analyticsService };
}

/**
 * Has the shape `RateAppInfo.toJson` writes, but takes any string as status, so that a record with
 * an invalid one can be stored.
 */
const record = (date: Date, status: string) => JSON.stringify({ dateTimeUtc: date.toISOString(), status });

describe('whether the question is due', () => {
  // The two rows around 45 days pin the strict comparison: at exactly 45 days the answer's time
  // plus the period equals now and the question is not due, while one second more makes it due.
  // Unreadable records count as no answer, so the last three rows are due.
  it.each([
    ['no record', undefined, true],
    ['skipped just now', record(now, 'skipped'), true],
    ['liked exactly 45 days ago', record(new Date(now.getTime() - 45 * DAY), 'liked'), false],
    ['liked 45 days and a second ago', record(new Date(now.getTime() - 45 * DAY - 1000), 'liked'), true],
    ['disliked yesterday', record(new Date(now.getTime() - DAY), 'disliked'), false],
    ['review requested yesterday', record(new Date(now.getTime() - DAY), 'reviewRequested'), false],
    ['a record that is not JSON', 'liked', true],
    ['a date that does not parse', JSON.stringify({ dateTimeUtc: 'soon', status: 'liked' }), true],
    ['a status that is no member', record(now, 'loved'), true],
  ])('%s: %s', (_label, stored, expected) => {
    expect(setUp({ stored }).vm.needRateApp()).toBe(expected);
  });

  it('never, while the remote switch is off', () => {
    const { vm, remoteConfig } = setUp();
    remoteConfig.set({ inAppReviewEnabled: false });
    expect(vm.needRateApp()).toBe(false);
  });

  it('counts the period in the remote number of days', () => {
    // An answer three days old is past a period of two days, though it would still be waiting
    // under the 45 days of the rows above.
    const { vm, remoteConfig } = setUp({ stored: record(new Date(now.getTime() - 3 * DAY), 'liked') });
    remoteConfig.set({ inAppReviewPeriodDays: 2 });
    expect(vm.needRateApp()).toBe(true);
  });
});

it('stores each answer as UTC time and status name, with its analytics event', async () => {
  const { prefs, store, events, analyticsService } = setUp();
  const local = new RateAppLocalViewModel(store, analyticsService, silentLogger());
  await local.initForWidget();
  // Every save overwrites the same key, so the record is checked after each answer and not once at
  // the end.
  for (const [save, status] of [
    [() => local.saveLiked(), 'liked'],
    [() => local.saveDisliked(), 'disliked'],
    [() => local.saveSkipped(), 'skipped'],
  ] as const) {
    await save();
    // Compares the exact text, which also pins the order of the fields and the milliseconds in the
    // date.
    expect(prefs.values.get('rate_app_info')).toBe(
      `{"dateTimeUtc":"2026-03-04T10:00:00.000Z","status":"${status}"}`,
    );
  }
  // The first event comes from opening the sheet, the other three from the answers in the order
  // they were saved.
  expect(events).toEqual([
    'feedbackCurtainOpened',
    'feedbackCurtainClickedLike',
    'feedbackCurtainClickedDislike',
    'feedbackCurtainSkipped',
  ]);
});

// A source without a store review of its own maps to `unknown`, for which no review is started.
it.each([
  ['appStore', StoreType.appStore],
  ['playStore', StoreType.googlePlay],
  ['huaweiAppGallery', StoreType.appGallery],
  ['ruStore', StoreType.ruStore],
  ['testFlight', StoreType.unknown],
  ['playPackageInstaller', StoreType.unknown],
] as const)('an install from %s asks the %s review', (source, expected) => {
  expect(storeTypeOf(source)).toBe(expected);
});

function recordingReview(options: { available?: boolean; failing?: keyof IStoreReview } = {}) {
  const calls: string[] = [];
  // The name is noted before the failure is raised, so a failing call still shows in the list. The
  // cast lets one helper serve both the boolean answer and the calls that return nothing.
  const call = (name: keyof IStoreReview, answer?: boolean) => () => {
    calls.push(name);
    if (options.failing === name) return Promise.reject(new Error('platform failure'));
    return Promise.resolve(answer as never);
  };
  const review: IStoreReview = {
    isAvailable: call('isAvailable', options.available ?? true),
    requestReview: call('requestReview'),
    openAppGalleryComment: call('openAppGalleryComment'),
    initRuStore: call('initRuStore'),
    requestRuStoreReview: call('requestRuStoreReview'),
    launchRuStoreReview: call('launchRuStoreReview'),
  };
  return { review, calls };
}

describe('the store review', () => {
  // The expected calls show where each flow stops: an unavailable dialog ends it after
  // `isAvailable`, and a failed RuStore request means the launch is not reached.
  it.each([
    [StoreType.appStore, {}, true, ['isAvailable', 'requestReview']],
    [StoreType.googlePlay, { available: false }, false, ['isAvailable']],
    [StoreType.appGallery, {}, true, ['openAppGalleryComment']],
    [StoreType.ruStore, {}, true, ['initRuStore', 'requestRuStoreReview', 'launchRuStoreReview']],
    [
      StoreType.ruStore,
      { failing: 'requestRuStoreReview' as const },
      false,
      ['initRuStore', 'requestRuStoreReview'],
    ],
    [StoreType.unknown, {}, false, []],
  ])('%s %j: started %s after %j', async (storeType, options, started, calls) => {
    const { vm, recording } = setUp();
    const r = recordingReview(options);
    expect(await requestStoreReview(storeType, vm, r.review)).toBe(started);
    expect(r.calls).toEqual(calls);
    // Only a platform failure is reported; an unavailable dialog or an unknown store gives false
    // silently.
    const failed = 'failing' in options;
    expect(recording.messages()).toEqual(failed ? ['Failed to request in-app review'] : []);
  });
});

describe('the prompt after a sale', () => {
  // In the first row the saved `liked` is replaced by `reviewRequested` once the review has
  // started. With the special key no review is asked for, so `liked` stays.
  it.each([
    [
      'thumbs-up with store reviews allowed',
      true,
      false,
      'reviewRequested',
      ['isAvailable', 'requestReview'],
    ],
    ['thumbs-up with the special widget key (the default)', true, true, 'liked', []],
    ['thumbs-down', false, false, 'disliked', []],
  ])('%s', async (_label, liked, specialKey, status, calls) => {
    const { vm, remoteConfig, store, prefs } = setUp();
    remoteConfig.set({ useSpecialWidgetKey: specialKey });
    const r = recordingReview();
    await tryRateApp(
      vm,
      async () => {
        // Stands in for the sheet, which saves the answer itself before the flow learns whether it
        // was a thumbs-up.
        await store.save(liked ? 'liked' : 'disliked');
        return liked;
      },
      r.review,
    );
    expect(r.calls).toEqual(calls);
    expect(JSON.parse(String(prefs.values.get('rate_app_info')))).toMatchObject({ status });
  });

  it('shows no sheet and stores nothing when the question is not due', async () => {
    const { vm, remoteConfig, prefs } = setUp();
    remoteConfig.set({ inAppReviewEnabled: false });
    const sheet = jest.fn(() => Promise.resolve(true));
    await tryRateApp(vm, sheet, recordingReview().review);
    expect(sheet).not.toHaveBeenCalled();
    expect(prefs.values.has('rate_app_info')).toBe(false);
  });
});
