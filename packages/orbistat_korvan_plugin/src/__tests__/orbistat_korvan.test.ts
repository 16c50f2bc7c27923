import { OrbistatErrorDescription, OrbistatStandIn, setUncaughtErrorHandler } from 'orbistat_plugin';
import { defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { OrbistatKorvan } from '../facade/orbistat_korvan';
import { OrbistatKorvanConfig, OrbistatKorvanThrumoConfig } from '../facade/orbistat_korvan_config';
import { OrbistatKorvanUserInfo } from '../facade/orbistat_korvan_user_info';
import { UserInfoPigeon } from '../messages/user_info_pigeon';
import { OrbistatKorvanStandIn } from '../stand_in/orbistat_korvan_stand_in';

const KEY = '00000000-0000-4000-8000-000000000000';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = new OrbistatKorvanConfig({
  apiKey: KEY,
  booleanSetting: true,
  integerSetting: 20,
  thrumo: new OrbistatKorvanThrumoConfig('A_SEVIRA', 4, false),
});

describe('OrbistatKorvan against its stand-ins', () => {
  let extension: OrbistatKorvanStandIn;
  let analytics: OrbistatStandIn;
  let uncaught: unknown[];
  let warnings: string[];
  beforeEach(() => {
    resetDefaultMessengers();
    extension = new OrbistatKorvanStandIn().install(defaultHostMessenger());
    analytics = new OrbistatStandIn({ initialDeeplink: 'rediriraridi://home' }).install(
      defaultHostMessenger(),
    );
    uncaught = [];
    warnings = [];
    setUncaughtErrorHandler((e) => uncaught.push(e));
    OrbistatKorvan.setLogger({ w: (m) => warnings.push(m) });
  });

  test('the first activation sends the config, then plugin-init, the initial link and the app open', async () => {
    await OrbistatKorvan.initialize(config);
    await settle();
    expect(extension.activations[0].fields[2]).toBe(KEY);
    expect(analytics.calls.map((c) => c.method)).toEqual([
      'handlePluginInitFinished',
      'getInitialDeeplink',
      'reportAppOpen',
    ]);
    // Later activations leave the first-activation calls out.
    await OrbistatKorvan.initialize(config);
    await settle();
    expect(extension.activations).toHaveLength(2);
    expect(analytics.calls).toHaveLength(3);
  });

  test('three events: three extension touches, one public touch, three events on the public channel', async () => {
    for (const name of ['a', 'b', 'c']) {
      await OrbistatKorvan.getReporter(KEY).reportEventWithMap(name, { n: 1 });
    }
    expect(extension.touchedReporters).toEqual([KEY, KEY, KEY]);
    expect(analytics.touchedReporters).toEqual([KEY]);
    expect(analytics.events.map((e) => e.name)).toEqual(['a', 'b', 'c']);
    expect(OrbistatKorvan.getReporter(KEY)).toBe(OrbistatKorvan.getReporter(KEY));
  });

  test('with no extension host, getReporter still works and the failed touch surfaces as uncaught', async () => {
    extension.uninstall();
    const reporter = OrbistatKorvan.getReporter(KEY);
    await reporter.reportEventWithMap('e', {});
    await settle();
    expect(analytics.events).toHaveLength(1);
    expect(uncaught).toEqual([
      expect.objectContaining({
        code: 'channel-error',
        message: 'Unable to establish connection on channel.',
      }),
    ]);
  });

  test('a touch failing while an error is reported is logged once and dropped, so reporting does not loop', async () => {
    extension.uninstall();
    // The app's crash path: every uncaught error is reported as an analytics error.
    setUncaughtErrorHandler((e) => {
      uncaught.push(e);
      // Bounded, so that a loop shows as a failure rather than a hang.
      if (uncaught.length < 10)
        void OrbistatKorvan.getReporter(KEY).reportError(
          OrbistatErrorDescription.fromObjectAndStackTrace(e, null),
        );
    });
    await OrbistatKorvan.getReporter(KEY).reportEventWithMap('e', {});
    for (let i = 0; i < 20; i++) await settle();
    expect(uncaught).toHaveLength(1);
    expect(analytics.errors).toHaveLength(1);
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).not.toContain(KEY);
  });

  test('user info, device id and uuid', async () => {
    await OrbistatKorvan.setUserInfo(new OrbistatKorvanUserInfo(null));
    expect(extension.userInfo).toEqual(new UserInfoPigeon(null, null, null));
    await expect(OrbistatKorvan.getDeviceId()).resolves.toBe('stand-in-device');
    extension.replyWith('OrbistatKorvanPigeon.getDeviceId', [null]);
    await expect(OrbistatKorvan.getDeviceId()).resolves.toBeNull();
    extension.uuid = null;
    await expect(OrbistatKorvan.getUuid()).resolves.toBeNull();
    expect(extension.callsOf('OrbistatKorvanPigeon.getUuid')).toEqual([null]);
  });

  test('with no host the calls fail with the first-generation channel-error', async () => {
    extension.uninstall();
    await expect(OrbistatKorvan.setUserInfo(new OrbistatKorvanUserInfo('1'))).rejects.toMatchObject({
      code: 'channel-error',
    });
    await expect(OrbistatKorvan.getDeviceId()).rejects.toMatchObject({ code: 'channel-error' });
  });
});
