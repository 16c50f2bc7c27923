import { PlatformCallError, defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { Flexaro } from '../flexaro';
import { flexaroPigeonCodec } from '../flexaro_pigeon_codec';
import { FlexaroSettings } from '../flexaro_settings';
import { FetchStatus } from '../messages/fetch_status';
import { FlexaroSettingsPigeon } from '../messages/flexaro_settings_pigeon';
import { FlexaroStandIn } from '../stand_in/flexaro_stand_in';

const encode = (value: unknown) => Array.from(flexaroPigeonCodec.encodeMessage(value) ?? []);
const appSettings = new FlexaroSettings({ clientId: 'sevira', intOption: 10, firstFlag: true });

describe('Flexaro codec', () => {
  test('byte vectors of both records', () => {
    // Type byte 128, a list (12) of 2 fields, null (0) for the message, then the status as a
    // 32-bit little-endian integer (3).
    expect(encode(new FetchStatus(null, 1))).toEqual([128, 12, 2, 0, 3, 1, 0, 0, 0]);
    // Six fields in order: the 6-byte string, null, the integer 10 in four bytes, null for the
    // map, 1 for true, and null for the second flag. Options left unset still take up their
    // position.
    expect(encode(appSettings.toPigeon())).toEqual([
      129,
      12,
      6,
      7,
      6,
      ...Buffer.from('sevira'),
      0,
      3,
      10,
      0,
      0,
      0,
      0,
      1,
      0,
    ]);
  });

  // 2 ** 40 does not fit in 32 bits, so this case makes the compact codec use its wider integer
  // form. The map has null once as a key and once as a value.
  test.each<[string, unknown]>([
    ['fetch status', new FetchStatus('quota', 2)],
    [
      'settings with every field',
      new FlexaroSettingsPigeon(
        'id',
        't',
        2 ** 40,
        new Map([
          [null, 'v'],
          ['k', null],
        ]),
        false,
        true,
      ),
    ],
  ])('%s round-trips', (_name, value) => {
    expect(flexaroPigeonCodec.decodeMessage(flexaroPigeonCodec.encodeMessage(value))).toEqual(value);
  });
});

describe('Flexaro against its stand-in', () => {
  let host: FlexaroStandIn;
  beforeEach(() => {
    resetDefaultMessengers();
    host = new FlexaroStandIn({ remoteValues: { title: 'Афиша', limit: 5, enabled: true } }).install(
      defaultHostMessenger(),
    );
  });

  test('values read after fetch and activation; defaults before', async () => {
    await Flexaro.initFlexaroWithOrbistatAdapter(appSettings);
    // Initialisation alone makes no remote value visible, so the default 'x' sent with the call
    // comes back.
    await expect(Flexaro.getString('title', 'x')).resolves.toBe('x');
    await expect(Flexaro.fetchConfig()).resolves.toEqual(new FetchStatus(null, 0));
    await Flexaro.activateConfig();
    await expect(Flexaro.getString('title', 'x')).resolves.toBe('Афиша');
    await expect(Flexaro.getInt('limit', 1)).resolves.toBe(5);
    await expect(Flexaro.getBoolean('enabled', false)).resolves.toBe(true);
    await expect(Flexaro.getBoolean('missing', false)).resolves.toBe(false);
    await expect(Flexaro.getAllKeys()).resolves.toEqual(['title', 'limit', 'enabled']);
    expect(host.settings).toEqual(new FlexaroSettingsPigeon('sevira', null, 10, null, true, null));
  });

  test('a throttled host answers status 1, not an error', async () => {
    host.throttled = true;
    await Flexaro.initFlexaroWithOrbistatAdapter(appSettings);
    await expect(Flexaro.fetchConfig()).resolves.toEqual(new FetchStatus(null, 1));
  });

  test('client features are sent unchanged and cleared', async () => {
    await Flexaro.putClientFeature('is_logged_in', 'true');
    expect(host.clientFeatures.get('is_logged_in')).toBe('true');
    await Flexaro.clearClientFeatures();
    expect(host.clientFeatures.size).toBe(0);
    // A call without parameters sends null as its arguments, not an empty list.
    expect(host.callsOf('FlexaroPigeon.clearClientFeatures')).toEqual([null]);
  });

  test('getAllKeys passes null entries on', async () => {
    // The outer array is the reply envelope and its single element is the result, here a list with
    // a null entry.
    host.replyWith('FlexaroPigeon.getAllKeys', [['a', null]]);
    await expect(Flexaro.getAllKeys()).resolves.toEqual(['a', null]);
  });

  test('a null read is a null-error; the facade does not fall back to the default', async () => {
    // An envelope holding null means the host returned no value. The default went to the host as
    // an argument, and the client does not substitute it afterwards.
    host.replyWith('FlexaroPigeon.getString', [null]);
    await expect(Flexaro.getString('title', 'x')).rejects.toMatchObject({ code: 'null-error' });
  });

  test('with no host every call fails with the first-generation channel-error', async () => {
    host.uninstall();
    // The text names no channel, unlike that of the certificate bridge, which uses the second
    // generation.
    await expect(Flexaro.activateConfig()).rejects.toMatchObject({
      code: 'channel-error',
      message: 'Unable to establish connection on channel.',
    });
    await expect(Flexaro.fetchConfig()).rejects.toBeInstanceOf(PlatformCallError);
  });

  test('the host error triple reaches the caller', async () => {
    host.failWith('FlexaroPigeon.fetchConfig', new PlatformCallError('E', 'down', null));
    await expect(Flexaro.fetchConfig()).rejects.toMatchObject({ code: 'E', message: 'down' });
  });

  test('remote values from JSON', async () => {
    resetDefaultMessengers();
    const fromJson = FlexaroStandIn.fromJson('{"a":"1","b":2,"c":{"d":true}}').install(
      defaultHostMessenger(),
    );
    await Flexaro.initFlexaroWithOrbistatAdapter(appSettings);
    await Flexaro.fetchConfig();
    await Flexaro.activateConfig();
    // Values are converted to the type being read: the string '1' gives the integer 1, and the
    // number 2 gives the string '2'.
    await expect(Flexaro.getInt('a', 0)).resolves.toBe(1);
    await expect(Flexaro.getString('b', '')).resolves.toBe('2');
    await expect(Flexaro.getString('c', '')).resolves.toBe('{"d":true}');
    // Scalars keep their JSON type in the active values, while the nested object is already stored
    // as its JSON text.
    expect(fromJson.activeValues).toEqual({ a: '1', b: 2, c: '{"d":true}' });
  });
});
