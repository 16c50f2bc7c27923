import {
  KorvanNimboHomeApi,
  KorvanNimboHomeStandIn,
  NimboHomeColorThemeDto,
  NimboHomeConfigureParamsDto,
} from 'korvan_nimbo_home';
import { defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { Uri, type AccountInfo } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { RecordingLogger } from '../../object_store/test_support/recorders';
import { NimboHomeService } from '../nimbo_home_service';

/**
 * Twenty microtask turns carry the un-awaited configure call through its promise steps. No timer
 * runs here, so work that waits on one would still be pending afterwards.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('NimboHomeService against the subscription-home stand-in', () => {
  resetDefaultMessengers();
  const api = KorvanNimboHomeApi.instance;
  let host: KorvanNimboHomeStandIn;
  let logger: RecordingLogger;
  let auth: { accountInfo: AccountInfo | null; token: ValueNotifier<string | null>; isTesting: boolean };
  let service: NimboHomeService;

  beforeEach(() => {
    host?.uninstall();
    host = new KorvanNimboHomeStandIn({ ownedLinkPrefixes: ['rediriraridi://nimbo-home-sdk/take'] }).install(
      defaultHostMessenger(),
    );
    logger = new RecordingLogger();
    auth = { accountInfo: null, token: new ValueNotifier<string | null>(null), isTesting: true };
    service = new NimboHomeService(api, auth, { packageName: 'app.sevira', version: '1.4.0' }, 'UA', logger, {
      webUrl: 'https://plus.example/home',
    });
  });

  test('configures signed out at init and again with the new token after every token change', async () => {
    await service.init();
    // The account must be set before the token: the token change starts configure, which reads the
    // account at that moment.
    auth.accountInfo = { uid: '42', displayName: 'Тест', hasNimbo: true, isKorvanoid: false };
    auth.token.value = 'token-1';
    await settle();
    auth.token.value = 'token-2';
    await settle();
    const configured = (uid: string, token: string) =>
      new NimboHomeConfigureParamsDto(
        uid,
        token,
        true,
        '1.4.0',
        'UA',
        'rediriraridi',
        'sevira',
        'sevira_mobile_app',
        'ru',
      );
    expect(host.configurations).toEqual([
      configured('', ''),
      configured('42', 'token-1'),
      configured('42', 'token-2'),
    ]);
    // After dispose a token change must no longer reach the SDK, so the count stays at three.
    service.dispose();
    auth.token.value = 'token-3';
    await settle();
    expect(host.configurations).toHaveLength(3);
  });

  test('offers links as "deeplink" in the light theme and answers whether the SDK took them', async () => {
    expect(await service.handleDeeplink(Uri.parse('rediriraridi://nimbo-home-sdk/take/1'))).toBe(true);
    expect(await service.handleDeeplink(Uri.parse('https://sevira.example/moscow'))).toBe(false);
    expect(host.offeredLinks.map((l) => [l.deeplink, l.source, l.colorTheme])).toEqual([
      ['rediriraridi://nimbo-home-sdk/take/1', 'deeplink', NimboHomeColorThemeDto.light],
      ['https://sevira.example/moscow', 'deeplink', NimboHomeColorThemeDto.light],
    ]);
  });

  test('openNimboHome tries the smart web view link first and falls back to the open call', async () => {
    await service.openNimboHome('profile');
    expect(host.offeredLinks.map((l) => [l.deeplink, l.source])).toEqual([
      ['rediriraridi://nimbo-home-sdk/smart-webview?url=https://plus.example/home', 'profile'],
    ]);
    expect(host.openCalls.map((c) => [c.source, c.colorTheme])).toEqual([
      ['profile', NimboHomeColorThemeDto.light],
    ]);
  });

  test('SDK failures are logged and swallowed', async () => {
    host.uninstall();
    await service.init();
    expect(await service.handleDeeplink(Uri.parse('rediriraridi://x'))).toBe(false);
    await service.openNimboHome('main');
    expect(logger.at('e')).toEqual([
      'Failed to configure NimboHome SDK',
      'Failed to handle deeplink in NimboHome',
      'Failed to open NimboHome',
    ]);
  });
});
