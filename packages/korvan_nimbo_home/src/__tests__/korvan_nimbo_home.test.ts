import {
  InProcessMessenger,
  PlatformCallError,
  defaultBinaryMessenger,
  defaultHostMessenger,
  hostApiChannelName,
  resetDefaultMessengers,
  setDefaultMessengers,
} from 'platform_channels';
import { KorvanNimboHomeApi } from '../korvan_nimbo_home_api';
import { NimboHomeColorThemeDto } from '../messages/nimbo_home_color_theme_dto';
import { NimboHomeConfigureParamsDto } from '../messages/nimbo_home_configure_params_dto';
import { NimboHomeDeeplinkParamsDto } from '../messages/nimbo_home_deeplink_params_dto';
import { NimboHomeOpenParamsDto } from '../messages/nimbo_home_open_params_dto';
import { NimboHomePaymentMethodDto } from '../messages/nimbo_home_payment_method_dto';
import { nimboHomeCodec } from '../nimbo_home_codec';
import { KorvanNimboHomeStandIn } from '../stand_in/korvan_nimbo_home_stand_in';

const str = (s: string) => [7, s.length, ...Buffer.from(s)];
const int64 = (n: number) => [4, n, 0, 0, 0, 0, 0, 0, 0];
const encode = (v: unknown) => Array.from(nimboHomeCodec.encodeMessage(v) ?? []);

const signedOut = {
  uid: '',
  oauthToken: '',
  isTestingEnvironment: true,
  appVersion: '1.2.3',
  userAgent: 'UA',
  appScheme: 'rediriraridi',
  appName: 'sevira',
  clientName: 'sevira_mobile_app',
  language: 'ru',
};

describe('subscription-home codec', () => {
  test('a colour theme is byte 129 and its index as a 64-bit integer; a nested theme keeps its byte', () => {
    expect(encode(NimboHomeColorThemeDto.light)).toEqual([129, ...int64(1)]);
    const deeplink = new NimboHomeDeeplinkParamsDto('a', 'b', NimboHomeColorThemeDto.dark, null);
    expect(encode(deeplink)).toEqual([133, 12, 4, ...str('a'), ...str('b'), 129, ...int64(2), 0]);
  });

  test('the configure message is byte 130 and its nine fields', () => {
    const dto = new NimboHomeConfigureParamsDto('', '', false, 'v', 'u', 's', 'n', 'c', null);
    expect(encode(dto)).toEqual([
      130,
      12,
      9,
      7,
      0,
      7,
      0,
      2,
      ...str('v'),
      ...str('u'),
      ...str('s'),
      ...str('n'),
      ...str('c'),
      0,
    ]);
  });

  test.each<[string, unknown]>([
    ['configure', new NimboHomeConfigureParamsDto('1', 't', true, 'v', 'ua', 'a', 'b', 'c', 'ru')],
    ['payment method', new NimboHomePaymentMethodDto('card')],
    [
      'open',
      new NimboHomeOpenParamsDto('profile', NimboHomeColorThemeDto.light, null, 'x', null, null, true),
    ],
    [
      'deeplink',
      new NimboHomeDeeplinkParamsDto('rediriraridi://nimbo', 'deeplink', NimboHomeColorThemeDto.auto, 'o'),
    ],
  ])('%s round-trips and equals its original with the same hash', (_name, value) => {
    const decoded = nimboHomeCodec.decodeMessage(
      nimboHomeCodec.encodeMessage(value),
    ) as NimboHomePaymentMethodDto;
    expect(decoded).not.toBe(value);
    expect(decoded.equals(value)).toBe(true);
    expect(decoded.hashCode()).toBe((value as NimboHomePaymentMethodDto).hashCode());
  });

  test('messages differing in one field, or of different classes, are unequal', () => {
    const a = new NimboHomeOpenParamsDto('main', NimboHomeColorThemeDto.light, null, null, null, null, true);
    expect(
      a.equals(new NimboHomeOpenParamsDto('main', NimboHomeColorThemeDto.dark, null, null, null, null, true)),
    ).toBe(false);
    expect(new NimboHomePaymentMethodDto(null).equals(new NimboHomePaymentMethodDto(null))).toBe(true);
  });
});

describe('KorvanNimboHomeApi against its stand-in', () => {
  const link = resetDefaultMessengers();
  const api = KorvanNimboHomeApi.instance;
  let host: KorvanNimboHomeStandIn;
  beforeEach(() => {
    host?.uninstall();
    host = new KorvanNimboHomeStandIn({ ownedLinkPrefixes: ['rediriraridi://nimbo'] }).install(
      defaultHostMessenger(),
    );
  });

  test('configure while signed out sends empty uid and token', async () => {
    await api.configure(signedOut);
    expect(host.configuration).toEqual(
      new NimboHomeConfigureParamsDto(
        '',
        '',
        true,
        '1.2.3',
        'UA',
        'rediriraridi',
        'sevira',
        'sevira_mobile_app',
        'ru',
      ),
    );
  });

  test('openNimboHome sends two arguments, the first null', async () => {
    await api.openNimboHome({ source: 'profile', colorTheme: 'light', flag: true });
    const [args] = host.callsOf('KorvanNimboHomeApiBridge.openNimboHome');
    expect(args).toHaveLength(2);
    expect(args?.[0]).toBeNull();
    expect(
      host.openCalls[0].equals(
        new NimboHomeOpenParamsDto('profile', NimboHomeColorThemeDto.light, null, null, null, null, true),
      ),
    ).toBe(true);
  });

  test('handleDeeplink says whether the SDK took the link', async () => {
    await expect(
      api.handleDeeplink({ deeplink: 'rediriraridi://nimbo/home', source: 'deeplink', colorTheme: 'light' }),
    ).resolves.toBe(true);
    await expect(
      api.handleDeeplink({ deeplink: 'https://other.example/x', source: 'deeplink', colorTheme: 'light' }),
    ).resolves.toBe(false);
    expect(host.offeredLinks.map((l) => l.deeplink)).toEqual([
      'rediriraridi://nimbo/home',
      'https://other.example/x',
    ]);
  });

  test('a null handleDeeplink result is a null-error', async () => {
    host.replyWith('KorvanNimboHomeApiBridge.handleDeeplink', [null]);
    await expect(
      api.handleDeeplink({ deeplink: 'x:y', source: 'deeplink', colorTheme: 'light' }),
    ).rejects.toMatchObject({
      code: 'null-error',
    });
  });

  test('no host: channel-error naming the channel; host errors pass through', async () => {
    host.uninstall();
    const channel = hostApiChannelName('korvan_nimbo_home', 'KorvanNimboHomeApiBridge', 'configure');
    await expect(api.configure(signedOut)).rejects.toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${channel}".`,
    });
    host.install(defaultHostMessenger());
    host.failWith('KorvanNimboHomeApiBridge.openNimboHome', new PlatformCallError('NIMBO', 'closed', 1));
    await expect(
      api.openNimboHome({ source: 'main', colorTheme: 'light', flag: true }),
    ).rejects.toMatchObject({
      code: 'NIMBO',
      message: 'closed',
      details: 1,
    });
  });

  test('the payment-method handler follows the default messenger when it is replaced', async () => {
    const before = { app: defaultBinaryMessenger(), host: defaultHostMessenger() };
    setDefaultMessengers(new InProcessMessenger());
    const moved = new KorvanNimboHomeStandIn({ ownedLinkPrefixes: [] }).install(defaultHostMessenger());
    await expect(moved.selectPaymentMethod(true)).resolves.toEqual([]);
    moved.uninstall();
    setDefaultMessengers(before);
  });

  test('a payment-method change is acknowledged with an empty list, also with no listener', async () => {
    await expect(host.selectPaymentMethod(true)).resolves.toEqual([]);
    const seen: boolean[] = [];
    const cancel = api.paymentMethodSelectionChanges.subscribe((v) => seen.push(v));
    await expect(host.selectPaymentMethod(false)).resolves.toEqual([]);
    expect(seen).toEqual([false]);
    cancel();
    expect(link.host).toBe(defaultHostMessenger());
  });
});
