import { PlatformCallError, defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { Orbistat } from '../facade/orbistat';
import { OrbistatConfig } from '../facade/orbistat_config';
import { OrbistatDeferredDeeplinkRequestException } from '../facade/orbistat_deferred_deeplink_request_exception';
import { OrbistatErrorDescription } from '../facade/orbistat_error_description';
import { convertErrorStackTrace } from '../facade/orbistat_error_description_serializer';
import { OrbistatUserProfile } from '../facade/orbistat_user_profile';
import { OrbistatBooleanAttribute } from '../facade/user_profile_attribute';
import { OrbistatDeferredDeeplinkReasonPigeon as Reason } from '../messages/orbistat_deferred_deeplink_reason_pigeon';
import { StackTraceElementPigeon } from '../messages/stack_trace_element_pigeon';
import { UserProfilePigeon } from '../messages/user_profile_pigeon';
import { OrbistatStandIn } from '../stand_in/orbistat_stand_in';

const KEY = '00000000-0000-4000-8000-000000000000';

describe('stack traces', () => {
  test.each<[string, string, StackTraceElementPigeon[]]>([
    [
      'a V8 member with two dots',
      'Error: x\n    at Foo.bar.baz (file:///app/main.js:10:5)',
      [new StackTraceElementPigeon('Foo', 'file:///app/main.js', 10, 5, 'bar.baz')],
    ],
    [
      'a member without a dot',
      '    at load (index.bundle:1:2)',
      [new StackTraceElementPigeon('', 'index.bundle', 1, 2, 'load')],
    ],
    [
      'an anonymous frame without numbers',
      '    at native',
      [new StackTraceElementPigeon('', 'native', 0, 0, '')],
    ],
    [
      'a Hermes address frame',
      '    at run (address at index.android.bundle:1:923)',
      [new StackTraceElementPigeon('', 'index.android.bundle', 1, 923, 'run')],
    ],
    [
      'JavaScriptCore frames',
      'Page.render@http://h/app.js:7:1\n@http://h/app.js:9',
      [
        new StackTraceElementPigeon('Page', 'http://h/app.js', 7, 1, 'render'),
        new StackTraceElementPigeon('', 'http://h/app.js', 9, 0, ''),
      ],
    ],
  ])('%s', (_name, trace, expected) => {
    expect(convertErrorStackTrace(trace)).toEqual(expected);
  });
});

describe('Orbistat against its stand-in', () => {
  let host: OrbistatStandIn;
  // The facade keeps its reporter storage in a static field, so reporters outlive a test; only the
  // messengers and the host are renewed.
  beforeEach(() => {
    resetDefaultMessengers();
    host = new OrbistatStandIn().install(defaultHostMessenger());
  });

  test('one reporter per key; every getReporter touches it, and a failing touch is dropped', async () => {
    const first = Orbistat.getReporter(KEY);
    // Makes the touch fail before the second `getReporter`, which must still return the reporter
    // synchronously and leave no unhandled rejection.
    host.failWith('OrbistatPigeon.touchReporter', new PlatformCallError('E'));
    const second = Orbistat.getReporter(KEY);
    expect(second).toBe(first);
    await second.reportEventWithMap('Home.Open', {});
    // The cached reporter doesn't save the host call: two lookups give two touches.
    expect(host.callsOf('OrbistatPigeon.touchReporter')).toEqual([[KEY], [KEY]]);
  });

  test('events travel as JSON text under the key; an empty map is "{}"', async () => {
    await Orbistat.getReporter(KEY).reportEventWithMap('Home.Open', {});
    await Orbistat.getReporter(KEY).reportEventWithMap('Event.Buy.Tap', { id: 7, tags: ['a'], ok: true });
    expect(host.events.map((e) => [e.apiKey, e.name, e.json])).toEqual([
      [KEY, 'Home.Open', '{}'],
      [KEY, 'Event.Buy.Tap', '{"id":7,"tags":["a"],"ok":true}'],
    ]);
  });

  test('the stand-in keeps only the latest events and errors, oldest let go first', async () => {
    resetDefaultMessengers();
    host = new OrbistatStandIn({ keepLatest: 2 }).install(defaultHostMessenger());
    const reporter = Orbistat.getReporter(KEY);
    for (const name of ['a', 'b', 'c']) await reporter.reportEventWithMap(name, {});
    for (const message of ['x', 'y', 'z']) {
      await reporter.reportError(OrbistatErrorDescription.fromObjectAndStackTrace(new Error(message), null));
    }
    // With a limit of 2, the third event pushes out `a`. Errors have their own count, so the three
    // sent later don't displace the events.
    expect(host.events.map((e) => e.name)).toEqual(['b', 'c']);
    expect(host.errors.map((e) => e.details.message)).toEqual(['Error: y', 'Error: z']);
  });

  test('errors travel with type name, message, runtime version and frames; no trace is an empty list', async () => {
    await Orbistat.getReporter(KEY).reportError(
      OrbistatErrorDescription.fromObjectAndStackTrace(new RangeError('bad'), null),
    );
    const error = new TypeError('oops');
    await Orbistat.getReporter(KEY).reportError(
      OrbistatErrorDescription.fromObjectAndStackTrace(error, error.stack),
    );
    const [plain, traced] = host.errors;
    expect(plain.details.typeName).toBe('RangeError');
    // The message is `String(error)`, so it repeats the type name in front of the text.
    expect(plain.details.message).toBe('RangeError: bad');
    expect(plain.details.stackTrace).toEqual([]);
    // The version depends on the runtime, so the test only asks that it isn't empty.
    expect(plain.details.platformVersion).not.toBe('');
    // This is the report's own message, separate from the one in the details; none was passed.
    expect(plain.message).toBeNull();
    expect(traced.details.stackTrace?.length).toBeGreaterThan(0);
  });

  test('the user profile id and a profile of boolean attributes reach the host', async () => {
    await Orbistat.setUserProfileID('42');
    await Orbistat.reportUserProfile(
      new OrbistatUserProfile([new OrbistatBooleanAttribute('pushNotificationsEnabled', true)]),
    );
    expect(host.userProfileId).toBe('42');
    expect(host.userProfiles).toEqual([
      new UserProfilePigeon([new OrbistatBooleanAttribute('pushNotificationsEnabled', true).toPigeon()]),
    ]);
    // Null is a valid id and goes to the host as an argument instead of being skipped.
    await Orbistat.setUserProfileID(null);
    expect(host.callsOf('OrbistatPigeon.setUserProfileID')).toEqual([['42'], [null]]);
  });

  // An undefined reason stands for a reply without an error part. A link counts only if there is
  // no error part or its reason is `NO_ERROR`, so the third row rejects even though a link is
  // present.
  test.each<[string, string | null, Reason | undefined, string | null]>([
    ['a link without an error part', 'rediriraridi://event/1', undefined, 'rediriraridi://event/1'],
    ['a link with NO_ERROR', 'rediriraridi://event/1', Reason.NO_ERROR, 'rediriraridi://event/1'],
    ['a link with another reason', 'rediriraridi://event/1', Reason.NOT_A_FIRST_LAUNCH, null],
    ['no link and no error part', null, undefined, null],
  ])('deferred deep link: %s', async (_name, link, reason, expected) => {
    host.deferredDeeplink = { link, reason };
    const result = Orbistat.requestDeferredDeeplink();
    if (expected === null) {
      await expect(result).rejects.toBeInstanceOf(OrbistatDeferredDeeplinkRequestException);
    } else {
      await expect(result).resolves.toBe(expected);
    }
  });

  test('deferred deep link failures of the channel pass through unchanged', async () => {
    // The host answers, but with null where a result is required. The channel layer raises
    // `null-error` before the facade looks at the reply, so the facade's own exception type must
    // not appear.
    host.replyWith('OrbistatPigeon.requestDeferredDeeplink', [null]);
    await expect(Orbistat.requestDeferredDeeplink()).rejects.toMatchObject({ code: 'null-error' });
    // With the handler gone there is no answer at all, which is a different code, `channel-error`.
    host.uninstall();
    await expect(Orbistat.requestDeferredDeeplink()).rejects.toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel.',
    });
  });

  // `getReporter` drops the failure of its touch, so the missing host shows only at the first call
  // whose promise the caller awaits.
  test('with no host, reporting fails with channel-error but getReporter does not', async () => {
    host.uninstall();
    const reporter = Orbistat.getReporter(KEY);
    await expect(reporter.reportEventWithMap('x', {})).rejects.toBeInstanceOf(PlatformCallError);
  });

  test('a config travels to the converter with only key, boolean and integer set', async () => {
    const json = await new OrbistatConfig({ apiKey: KEY, booleanSetting: true, integerSetting: 20 }).toJson();
    // The JSON keys are field positions: 0 the key, 2 the boolean, 3 the integer. Fields left null
    // don't appear in the text.
    expect(JSON.parse(json)).toEqual({ 0: KEY, 2: true, 3: 20 });
  });
});
