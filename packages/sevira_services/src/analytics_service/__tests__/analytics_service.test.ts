import { CredaraAccount, CredaraEnvironment, CredaraUid } from 'korvan_credara';
import { OrbistatKorvanConfigPigeon, ThrumoConfigPigeon } from 'orbistat_korvan_plugin';
import { OrbistatDeferredDeeplinkReasonPigeon, setUncaughtErrorHandler } from 'orbistat_plugin';
import { PlatformCallError } from 'platform_channels';
import { Uri } from 'sevira_domain';
import {
  createAnalyticsHarness,
  settle,
  TEST_API_KEY,
  type AnalyticsHarness,
} from '../__fixtures__/analytics_harness';
import { RandomUuidGenerator } from '../uuid_generator';

/**
 * The uid is a bigint because it lies above Number.MAX_SAFE_INTEGER (9007199254740991); as a
 * number its last digits would be rounded, and the exact-text checks on the profile id would fail.
 */
const ANNA = new CredaraAccount({
  uid: new CredaraUid({ environment: CredaraEnvironment.testing, value: 1130000045678901234n }),
  displayName: 'Анна',
  isKorvanoid: false,
  hasNimbo: true,
});
const hostFailure = () => new PlatformCallError('native-error', 'SDK is down', null);

describe('AnalyticsService', () => {
  let h: AnalyticsHarness;
  beforeEach(() => {
    h = createAnalyticsHarness();
  });
  // The handler is global; left in place, it would keep collecting later errors into a finished
  // test's array.
  afterEach(() => setUncaughtErrorHandler(null));

  test('init activates the SDK with the key, the settings and the performance-metrics settings', async () => {
    await h.service.init();
    const [activation] = h.extension.activations;
    expect(activation).toBeInstanceOf(OrbistatKorvanConfigPigeon);
    // Fields are compared by position: the first three here, and the nested performance settings
    // at index 30. Inserting or reordering fields in the message shifts these indexes.
    expect(activation.fields.slice(0, 3)).toEqual([true, 20, TEST_API_KEY]);
    const thrumo = activation.fields[30];
    expect(thrumo).toBeInstanceOf(ThrumoConfigPigeon);
    expect((thrumo as InstanceType<typeof ThrumoConfigPigeon>).fields.slice(1, 7)).toEqual([
      'A_SEVIRA',
      4,
      null,
      null,
      null,
      false,
    ]);
  });

  test('a failed activation is logged without the key and start-up goes on', async () => {
    h.extension.failWith('OrbistatKorvanPigeon.initialize', hostFailure());
    await expect(h.service.init()).resolves.toBeUndefined();
    const errors = h.logger.linesAt('E');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/^Activating Orbistat failed: /);
    // Lines of all levels are joined, so the key may not appear in the failure's text or in any
    // other line.
    expect(h.logger.lines.join('\n')).not.toContain(TEST_API_KEY);
  });

  test('without the SDK (no host answers the activation), events, reports and calls send nothing and raise nothing', async () => {
    h.orbistat.uninstall();
    h.extension.uninstall();
    // An event of the first moments, before the activation has answered.
    const started = h.service.init();
    h.service.analytics.profilePageOpened();
    await started;
    // The same event again, now that the activation has failed: the first call covers the time
    // before the answer, this one the time after it.
    h.service.analytics.profilePageOpened();
    await h.service.updateUser(ANNA);
    await h.service.updateUserProfileParams({ isNotificationsEnabled: true });
    await expect(h.service.getUuid()).resolves.toBeNull();
    await h.service.reportError(new Error('boom'), null, { message: 'Failed to do it' });
    await settle(20);
    expect(h.uncaught).toEqual([]);
    // The report's own message is still logged. There is no "Reporting error failed" line, because
    // after a failed activation nothing is sent that could fail.
    expect(h.logger.linesAt('E')).toEqual([
      expect.stringMatching(/^Activating Orbistat failed: /),
      'Error: Failed to do it',
    ]);
    expect(h.logger.linesAt('W')).toEqual([]);
  });

  test('reportError logs only the message and sends the error with its stack trace but without it', async () => {
    const error = new RangeError('index 7 out of range');
    await h.service.reportError(error, 'Error\n    at load (feed.ts:10:5)', {
      message: 'Failed to load feed',
    });
    await h.service.reportError(new Error('bare'));
    // Without a message the line reads "Error: null"; the text "bare" of the error itself stays
    // out of the log.
    expect(h.logger.linesAt('E')).toEqual(['Error: Failed to load feed', 'Error: null']);
    expect(h.orbistat.errors).toHaveLength(2);
    const [first] = h.orbistat.errors;
    // The log message is not sent along: the report's `message` is null, and the error's own text
    // travels in `details`.
    expect(first).toMatchObject({ apiKey: TEST_API_KEY, message: null });
    expect(first.details).toMatchObject({
      typeName: 'RangeError',
      message: 'RangeError: index 7 out of range',
    });
    expect(first.details.stackTrace?.length).toBeGreaterThan(0);
  });

  test.each([
    [
      'the reporting channel fails',
      (x: AnalyticsHarness) => x.orbistat.failWith('ReporterPigeon.reportError', hostFailure()),
    ],
    [
      'no host answers at all',
      (x: AnalyticsHarness) => {
        x.orbistat.uninstall();
        x.extension.uninstall();
      },
    ],
  ])(
    'when %s, reportError resolves, logs the failure once and reports nothing again',
    async (_case, breakHost) => {
      breakHost(h);
      // The app's crash path: whatever goes uncaught is reported again (bounded, so a loop fails the test).
      let reReports = 0;
      // Replaces the harness's handler but still fills `uncaught`. The counter rises before the
      // comparison, so the first nine errors are reported again and the tenth is only recorded,
      // which ends a loop.
      setUncaughtErrorHandler((error) => {
        h.uncaught.push(error);
        if (++reReports < 10) void h.service.reportError(error, null, { message: 'Unhandled exception' });
      });
      await expect(
        h.service.reportError(new Error('boom'), null, { message: 'Failed to do it' }),
      ).resolves.toBeUndefined();
      // The wait matters: an uncaught failure would surface only after reportError has resolved.
      await settle(20);
      expect(h.uncaught).toEqual([]);
      // This service was never activated, so the report is attempted and its failure logged,
      // unlike after a failed activation. The filter leaves out the "Error: Failed to do it" line.
      expect(h.logger.linesAt('E').filter((l) => l === 'Reporting error failed')).toHaveLength(1);
    },
  );

  test('an error object without a text form is dropped the same way', async () => {
    // An object without a prototype has no toString, so turning it into text throws. The message
    // is logged before that failure.
    await expect(
      h.service.reportError(Object.create(null), null, { message: 'odd' }),
    ).resolves.toBeUndefined();
    expect(h.logger.linesAt('E')).toEqual(['Error: odd', 'Reporting error failed']);
  });

  test('a promo code goes to analytics but the log line hides it', async () => {
    h.service.analytics.bottomSheetShow({ bottomSheetId: 'c1', bottomSheetPromocode: 'SEVIRA15' });
    await settle();
    expect(JSON.stringify(h.orbistat.events)).toContain('SEVIRA15');
    // With no matching line the empty string makes the next check fail; the last check alone would
    // pass on it.
    const line = h.logger.linesAt('I').find((l) => l.startsWith('Event: Bottom_Sheet.Show')) ?? '';
    expect(line).toContain('"bottom_sheet_promocode":"<hidden>"');
    expect(line).not.toContain('SEVIRA15');
  });

  test('a failed event delivery is logged and lost; the caller is not told', async () => {
    h.orbistat.failWith('ReporterPigeon.reportEventWithJson', hostFailure());
    expect(() => h.service.analytics.profilePageOpened()).not.toThrow();
    await settle();
    expect(h.orbistat.events).toEqual([]);
    // A lost event is only logged. It has no "Error: " prefix because it does not go through
    // reportError.
    expect(h.logger.linesAt('E')).toEqual(['Reporting event failed']);
    expect(h.logger.linesAt('I')[0]).toMatch(/^Event: Profile_Page\.Opened\nParameters: \{"_meta":/);
    expect(h.uncaught).toEqual([]);
  });

  test('updateUser sets the profile id and the user info to the exact uid text, and clears both', async () => {
    await h.service.updateUser(ANNA);
    expect(h.orbistat.userProfileId).toBe('1130000045678901234');
    expect(h.extension.userInfo?.userId).toBe('1130000045678901234');
    expect(h.service.account).toBe(ANNA);
    await h.service.updateUser(null);
    expect(h.orbistat.userProfileId).toBeNull();
    expect(h.extension.userInfo?.userId).toBeNull();
    expect(h.service.account).toBeNull();
  });

  test('a failing profile id is reported and the user info is still set', async () => {
    h.orbistat.failWith('OrbistatPigeon.setUserProfileID', hostFailure());
    await h.service.updateUser(ANNA);
    // Here the failure does go through reportError, hence the prefix and the one recorded error.
    // The user info is set by a separate call, which must run even when the first one fails.
    expect(h.logger.linesAt('E')).toEqual(['Error: Setting user profile id failed']);
    expect(h.orbistat.errors).toHaveLength(1);
    expect(h.extension.userInfo?.userId).toBe('1130000045678901234');
  });

  // An absent setting is left out instead of being sent as false, and an empty set still sends one
  // profile. Notifications come before the city switch whatever the order of the input, because
  // the comparison depends on order.
  test.each([
    [{}, []],
    [{ isCityAutoselectEnabled: false }, [['cityAutodetectEnabled', false]]],
    [
      { isCityAutoselectEnabled: true, isNotificationsEnabled: false },
      [
        ['pushNotificationsEnabled', false],
        ['cityAutodetectEnabled', true],
      ],
    ],
  ])('updateUserProfileParams(%j) sends one profile with those attributes', async (params, expected) => {
    await h.service.updateUserProfileParams(params);
    expect(h.orbistat.userProfiles).toHaveLength(1);
    expect(h.orbistat.userProfiles[0].attributes.map((a) => [a.key, a.boolValue])).toEqual(expected);
  });

  test('device id and uuid come from the SDK; a platform failure is reported and gives null', async () => {
    expect(await h.service.getDeviceId()).toBe('stand-in-device');
    h.extension.failWith('OrbistatKorvanPigeon.getUuid', hostFailure());
    expect(await h.service.getUuid()).toBeNull();
    expect(h.logger.linesAt('E')).toEqual(['Error: Getting UUID failed']);
  });

  test('the deferred deep link, or null with a report when the SDK has none', async () => {
    h.orbistat.deferredDeeplink = {
      link: 'rediriraridi://event/42',
      reason: OrbistatDeferredDeeplinkReasonPigeon.NO_ERROR,
    };
    expect(await h.service.getDeferredDeeplink()).toBe('rediriraridi://event/42');
    // An answer without a link and a failed call both give null; only the logged message tells
    // them apart. The first request, which has a link, logs nothing.
    h.orbistat.deferredDeeplink = { link: null, reason: OrbistatDeferredDeeplinkReasonPigeon.NO_REFERRER };
    expect(await h.service.getDeferredDeeplink()).toBeNull();
    h.orbistat.failWith('OrbistatPigeon.requestDeferredDeeplink', hostFailure());
    expect(await h.service.getDeferredDeeplink()).toBeNull();
    expect(h.logger.linesAt('E')).toEqual([
      'Error: Deferred deeplink error',
      'Error: Getting deferred deeplink failed',
    ]);
  });

  test('saveUtmInfo keeps the last link’s UTM keys, an empty set included', () => {
    h.service.saveUtmInfo(Uri.parse('https://sevira.app/moscow?utm_source=vk&utm_campaign=winter%20sale'));
    // The value is percent-decoded, so "winter%20sale" becomes "winter sale", and a key missing
    // from the link is null.
    expect(h.service.utmInfo).toMatchObject({ utmSource: 'vk', utmMedium: null, utmCampaign: 'winter sale' });
    // A link without UTM keys replaces the earlier ones, so "vk" must not survive; the result is
    // an empty object, not null.
    h.service.saveUtmInfo(Uri.parse('rediriraridi://home'));
    expect(h.service.utmInfo?.isEmpty).toBe(true);
  });

  test('generated uuids are version 4 in their text form', () => {
    const uuids = Array.from({ length: 20 }, () => h.service.generateUuid());
    // The third group starts with the version digit 4. The fourth starts with 8, 9, a or b,
    // because its top two bits are fixed to 10; bytes of 0xff therefore give "4fff" and "bfff".
    for (const uuid of uuids)
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A set drops duplicates, so a size of 20 means no two uuids were equal.
    expect(new Set(uuids).size).toBe(20);
    // Without Web Crypto the fallback gives the same form.
    expect(new RandomUuidGenerator((bytes) => bytes.fill(0xff)).v4()).toBe(
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    );
  });
});
