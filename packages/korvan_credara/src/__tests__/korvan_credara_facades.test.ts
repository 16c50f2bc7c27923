import {
  InProcessMessenger,
  PlatformCallError,
  hostApiChannelName,
  resetDefaultMessengers,
  setDefaultMessengers,
} from 'platform_channels';
import {
  CancelledCredaraAuthorizationResult,
  CREDARA_TEST_ACCOUNTS,
  CredaraAccountNotAuthorizedProperties,
  CredaraAccountNotFoundException,
  CredaraAuthorizationUrlProperties,
  CredaraAutoLoginMode,
  CredaraAutoLoginProperties,
  CredaraAutoLoginPropertiesDto,
  CredaraCredentials,
  CredaraEnvironment,
  CredaraLogLevelDto,
  CredaraLoginProperties,
  CredaraLogoutProperties,
  CredaraNotInitializedException,
  CredaraProperties,
  CredaraTheme,
  CredaraTokenExpiredException,
  CredaraUid,
  CredaraUnknownException,
  FailedWithExceptionCredaraLogoutResult,
  KorvanCredaraApi,
  KorvanCredaraStandIn,
  KorvanCredaraUiApi,
  LoggedInCredaraAuthorizationResult,
  LoggedOutCredaraLogoutResult,
  OpenUrlCredaraAuthorizationResult,
  StateError,
  Uri,
  CREDARA_NAMESPACE,
  CredaraToken,
} from '..';
import {
  rejectionOf as failure,
  testFilter as filter,
  testLoginProperties as loginProperties,
} from '../__fixtures__/account_fixtures';

const ANNA = CREDARA_TEST_ACCOUNTS.signedIn;
const BORIS = CREDARA_TEST_ACCOUNTS.signedOut;
const CHECKOUT = 'https://widget.sevira.test/w/orders/42?clientKey=k#top';

const uidOf = (account: typeof ANNA) =>
  new CredaraUid({ environment: CredaraEnvironment[account.environment], value: account.uid });

const properties = new CredaraProperties({
  environment: CredaraEnvironment.testing,
  credentials: new CredaraCredentials({ clientId: 'client-id', clientSecret: 'client-secret' }),
  field3: 'production-client-id',
  field7: false,
});
const autoLogin = new CredaraAutoLoginProperties({
  filter,
  theme: CredaraTheme.light,
  mode: CredaraAutoLoginMode.oneOrMoreAccount,
});

let host: KorvanCredaraStandIn;
let api: KorvanCredaraApi;
let ui: KorvanCredaraUiApi;
const handlerErrors: unknown[] = [];

function setUp(standIn: KorvanCredaraStandIn): void {
  handlerErrors.length = 0;
  resetDefaultMessengers({ onHandlerError: (error) => handlerErrors.push(error) });
  host = standIn.install();
  api = new KorvanCredaraApi();
  ui = new KorvanCredaraUiApi();
}

describe('signing in and out through the stand-in', () => {
  beforeEach(() => setUp(KorvanCredaraStandIn.signedOut({ checkoutHosts: ['widget.sevira.test'] })));

  test('initialize, no current account, login, token, refresh, auto-login URL and logout', async () => {
    // Not awaited, as at start-up: the host still gets it first.
    void api.initialize(properties);
    expect(await api.getCurrentAccount()).toBeNull();
    expect(host.properties?.credentials?.clientId).toBe('client-id');
    expect(host.properties?.field3).toBe('production-client-id');

    const result = await ui.login(loginProperties);
    expect(result).toBeInstanceOf(LoggedInCredaraAuthorizationResult);
    const account = (result as LoggedInCredaraAuthorizationResult).account;
    expect(account.uid.value).toBe(ANNA.uid);
    expect(account.uid.value.toString()).toBe(ANNA.userId);
    expect(account.displayName).toBe(ANNA.displayName);
    expect((await api.getCurrentAccount())?.uid.value).toBe(ANNA.uid);

    expect((await api.getToken(account.uid)).value).toBe(ANNA.token);
    expect((await api.refreshToken(account.uid)).value).toBe(ANNA.refreshedToken);
    expect((await api.getToken(account.uid)).value).toBe(ANNA.refreshedToken);

    const url = await api.getAuthorizationUrl(
      new CredaraAuthorizationUrlProperties({ uid: account.uid, targetUrl: Uri.parse(CHECKOUT) }),
    );
    expect(url?.host).toBe('auth.credara.test');
    expect(url?.query).toBe(`track=track-1&retpath=${encodeURIComponent(CHECKOUT)}`);
    expect(host.issuedAuthorizationUrls.get('track-1')).toEqual({ userId: ANNA.userId, target: CHECKOUT });

    const logout = await ui.logout(
      new CredaraLogoutProperties({ uid: account.uid, theme: CredaraTheme.light, field3: true }),
    );
    expect(logout).toBe(LoggedOutCredaraLogoutResult.instance);
    expect(await api.getCurrentAccount()).toBeNull();
    await expect(api.getToken(account.uid)).rejects.toBeInstanceOf(CredaraAccountNotFoundException);
  });

  test('every call before initialize fails as not initialised', async () => {
    const calls: Array<() => Promise<unknown>> = [
      () => api.getCurrentAccount(),
      () => api.getToken(uidOf(ANNA)),
      () => ui.login(loginProperties),
      () => ui.autologin(autoLogin),
      () => ui.showVpnBlockerIfNeeded(),
    ];
    for (const call of calls) {
      await expect(call()).rejects.toBeInstanceOf(CredaraNotInitializedException);
    }
  });

  test('automatic login picks the configured account, else fails as not found', async () => {
    await api.initialize(properties);
    await expect(ui.autologin(autoLogin)).rejects.toBeInstanceOf(CredaraAccountNotFoundException);
    host.autoLoginAccount = BORIS;
    const account = await ui.autologin(autoLogin);
    expect(account.uid.value).toBe(BORIS.uid);
    expect(account.isKorvanoid).toBe(true);
    const [flag, message] = host.callsOf('KorvanCredaraUiApiBridge.autologin')[1] ?? [];
    expect(flag).toBe(true);
    expect(message).toBeInstanceOf(CredaraAutoLoginPropertiesDto);
  });

  test('auto-login URLs lead only to the configured checkout hosts', async () => {
    await api.initialize(properties);
    host.signIn(ANNA);
    const ask = (target: string) =>
      api.getAuthorizationUrl(
        new CredaraAuthorizationUrlProperties({ uid: uidOf(ANNA), targetUrl: Uri.parse(target) }),
      );
    for (const target of [
      'https://evil.test/w/orders/1',
      'https://widget.sevira.test.evil.test/',
      'javascript://widget.sevira.test/',
      'https://user@evil.test/?widget.sevira.test',
    ]) {
      const error = await failure(ask(target));
      expect(error).toBeInstanceOf(CredaraUnknownException);
      expect((error as CredaraUnknownException).code).toBe('CredaraUrlNotAllowedException');
    }
    host.checkoutHosts = ['127.0.0.1:8787'];
    expect((await ask('http://127.0.0.1:8787/w/venues/7'))?.toString()).toContain(
      'retpath=http%3A%2F%2F127.0.0.1%3A8787',
    );
    await expect(ask('http://127.0.0.1:9999/')).rejects.toBeInstanceOf(CredaraUnknownException);
    host.signOut();
    await expect(ask('http://127.0.0.1:8787/')).rejects.toBeInstanceOf(CredaraAccountNotFoundException);
  });

  test('the login and logout screens can answer every outcome', async () => {
    await api.initialize(properties);
    host.loginOutcome = 'cancelled';
    expect(await ui.login(loginProperties)).toBe(CancelledCredaraAuthorizationResult.instance);
    host.loginOutcome = 'openUrl';
    const open = (await ui.login(loginProperties)) as OpenUrlCredaraAuthorizationResult;
    expect(open).toBeInstanceOf(OpenUrlCredaraAuthorizationResult);
    expect(open.purpose).toBe('challenge');
    expect(host.currentAccount).toBeNull();
    host.signIn(ANNA);
    host.logoutOutcome = 'failedWithException';
    const logout = await ui.logout(
      new CredaraLogoutProperties({ uid: uidOf(ANNA), theme: CredaraTheme.light, field3: true }),
    );
    expect(logout).toBeInstanceOf(FailedWithExceptionCredaraLogoutResult);
    expect(host.currentAccount).toBe(ANNA);
  });
});

describe('the session kept across restarts', () => {
  /** The platform's secret storage, which outlives each stand-in. */
  function secretStorage(initial: string | null = null) {
    let value = initial;
    return {
      read: () => value,
      write: (text: string) => {
        value = text;
      },
      remove: () => {
        value = null;
      },
      get value() {
        return value;
      },
    };
  }

  /** A fresh start of the app: a new stand-in over the same storage. */
  function restart(store: ReturnType<typeof secretStorage>): void {
    setUp(KorvanCredaraStandIn.signedOut({ sessionStore: store }));
    void api.initialize(properties);
  }

  test('login, refresh and logout are kept: the next start has the account and its latest token', async () => {
    const store = secretStorage();
    restart(store);
    const account = ((await ui.login(loginProperties)) as LoggedInCredaraAuthorizationResult).account;

    restart(store);
    expect((await api.getCurrentAccount())?.uid.value).toBe(ANNA.uid);
    expect((await api.getToken(account.uid)).value).toBe(ANNA.token);
    await api.refreshToken(account.uid);

    restart(store);
    expect((await api.getToken(account.uid)).value).toBe(ANNA.refreshedToken);
    host.setTokenExpired(true);

    restart(store);
    await expect(api.refreshToken(account.uid)).rejects.toBeInstanceOf(CredaraTokenExpiredException);
    await ui.logout(
      new CredaraLogoutProperties({ uid: account.uid, theme: CredaraTheme.light, field3: true }),
    );
    expect(store.value).toBeNull();

    restart(store);
    expect(await api.getCurrentAccount()).toBeNull();
  });

  test.each([
    ['not JSON', '{"uid":'],
    ['another shape', '[1,2]'],
    ['an unknown account', JSON.stringify({ uid: '42', environment: 'testing', token: 't', expired: false })],
  ])('a stored session that is %s is dropped: nobody is signed in', async (_, text) => {
    const store = secretStorage(text);
    restart(store);
    expect(await api.getCurrentAccount()).toBeNull();
    expect(store.value).toBeNull();
  });

  test('an account named at start wins over the stored one, and is stored', () => {
    const store = secretStorage();
    setUp(new KorvanCredaraStandIn({ sessionStore: store, signedInAccount: BORIS }));
    expect(host.currentAccount).toBe(BORIS);
    setUp(KorvanCredaraStandIn.signedIn({ sessionStore: store }));
    expect(host.currentAccount).toBe(ANNA);
    expect(JSON.parse(store.value ?? '')).toMatchObject({ uid: ANNA.userId, token: ANNA.token });
  });
});

describe('an expired token', () => {
  beforeEach(() => setUp(KorvanCredaraStandIn.signedIn()));

  test('reads, fails to refresh as expired, and is replaced by signing in again', async () => {
    await api.initialize(properties);
    expect((await api.getCurrentAccount())?.uid.value).toBe(ANNA.uid);
    host.setTokenExpired(true);
    expect((await api.getToken(uidOf(ANNA))).value).toBe(ANNA.token);
    await expect(api.refreshToken(uidOf(ANNA))).rejects.toBeInstanceOf(CredaraTokenExpiredException);

    const again = await ui.accountNotAuthorized(
      new CredaraAccountNotAuthorizedProperties({
        uid: uidOf(ANNA),
        theme: CredaraTheme.light,
        loginProperties,
      }),
    );
    expect(again).toBeInstanceOf(LoggedInCredaraAuthorizationResult);
    expect(host.isTokenExpired(ANNA)).toBe(false);
    expect((await api.refreshToken(uidOf(ANNA))).value).toBe(ANNA.refreshedToken);
  });

  test('an account the device does not know is not found', async () => {
    await api.initialize(properties);
    const stranger = new CredaraUid({ environment: CredaraEnvironment.testing, value: 1n });
    await expect(api.getToken(stranger)).rejects.toBeInstanceOf(CredaraAccountNotFoundException);
    // Same number, other environment.
    const elsewhere = new CredaraUid({ environment: CredaraEnvironment.production, value: ANNA.uid });
    await expect(api.refreshToken(elsewhere)).rejects.toBeInstanceOf(CredaraAccountNotFoundException);
  });
});

describe('the VPN blocker', () => {
  beforeEach(() => setUp(KorvanCredaraStandIn.signedIn()));

  test('does nothing, and fails when told to', async () => {
    await api.initialize(properties);
    await ui.showVpnBlockerIfNeeded();
    expect(host.vpnBlockerRuns).toBe(1);
    expect(host.callsOf('KorvanCredaraUiApiBridge.showVpnBlockerIfNeeded')).toEqual([null]);
    host.vpnBlockerFailure = new PlatformCallError('VpnCheckFailed', 'no network', null);
    const error = await failure(ui.showVpnBlockerIfNeeded());
    expect(error).toBeInstanceOf(CredaraUnknownException);
    expect(error).toMatchObject({ code: 'VpnCheckFailed', message: 'no network', stacktrace: null });
  });
});

describe('host errors reach the caller as account errors', () => {
  beforeEach(() => setUp(KorvanCredaraStandIn.signedIn()));

  test.each([
    ['CredaraTokenExpiredException', CredaraTokenExpiredException],
    ['CredaraAccountNotFoundException', CredaraAccountNotFoundException],
    ['CredaraNotInitializedException', CredaraNotInitializedException],
  ])('the code %s becomes its typed exception', async (code, type) => {
    host.failWith('KorvanCredaraApiBridge.refreshToken', new PlatformCallError(code, 'text', 'details'));
    const error = await failure(api.refreshToken(uidOf(ANNA)));
    expect(error).toBeInstanceOf(type);
    expect(error).not.toBeInstanceOf(PlatformCallError);
  });

  test('any other code is an unknown exception with the code, message and details unchanged', async () => {
    host.failWith(
      'KorvanCredaraApiBridge.refreshToken',
      new PlatformCallError('E42', null, new Map([['why', 'x']])),
    );
    const error = await failure(api.refreshToken(uidOf(ANNA)));
    expect(error).toBeInstanceOf(CredaraUnknownException);
    expect(error).toMatchObject({ code: 'E42', messageOrNull: null, details: new Map([['why', 'x']]) });
  });

  test('no handler is a channel-error naming the channel', async () => {
    host.uninstall();
    const error = await failure(ui.login(loginProperties));
    expect(error).toBeInstanceOf(CredaraUnknownException);
    expect(error).toMatchObject({
      code: 'channel-error',
      message: `Unable to establish connection on channel: "${hostApiChannelName(CREDARA_NAMESPACE, 'KorvanCredaraUiApiBridge', 'login')}".`,
    });
  });

  test('a null where a value is required is a null-error', async () => {
    host.replyWith('KorvanCredaraApiBridge.getToken', [null]);
    const error = await failure(api.getToken(uidOf(ANNA)));
    expect(error).toBeInstanceOf(CredaraUnknownException);
    expect(error).toMatchObject({
      code: 'null-error',
      message: 'Host platform returned null value for non-null return value.',
    });
  });

  test.each([[[]], [[null]]])('no current account in the reply %j is null', async (reply) => {
    await api.initialize(properties);
    host.replyWith('KorvanCredaraApiBridge.getCurrentAccount', reply);
    expect(await api.getCurrentAccount()).toBeNull();
    expect(host.callsOf('KorvanCredaraApiBridge.getCurrentAccount')).toEqual([null]);
  });

  test.each([[[]], [[null]]])('initialize and the VPN blocker accept the reply %j', async (reply) => {
    host.replyWith('KorvanCredaraApiBridge.initialize', reply);
    host.replyWith('KorvanCredaraUiApiBridge.showVpnBlockerIfNeeded', reply);
    await expect(api.initialize(properties)).resolves.toBeUndefined();
    await expect(ui.showVpnBlockerIfNeeded()).resolves.toBeUndefined();
  });

  test('an authorisation URL that is not a URI is null', async () => {
    host.replyWith('KorvanCredaraApiBridge.getAuthorizationUrl', ['https://a b']);
    const url = await api.getAuthorizationUrl(
      new CredaraAuthorizationUrlProperties({ uid: uidOf(ANNA), targetUrl: Uri.parse(CHECKOUT) }),
    );
    expect(url).toBeNull();
  });

  test('a malformed reply fails with an error that is not mapped', async () => {
    host.replyWith('KorvanCredaraApiBridge.getToken', ['a text, not a token']);
    const wrongClass = await failure(api.getToken(uidOf(ANNA)));
    expect(wrongClass).toBeInstanceOf(TypeError);
    host.replyWith('KorvanCredaraApiBridge.getToken', []);
    expect(await failure(api.getToken(uidOf(ANNA)))).toBeInstanceOf(TypeError);
    host.replyWithBytes(
      'KorvanCredaraApiBridge.getToken',
      Uint8Array.of(12, 1, 131, 4, 9, 0, 0, 0, 0, 0, 0, 0),
    );
    expect(await failure(api.getToken(uidOf(ANNA)))).toBeInstanceOf(RangeError);
  });

  test('a model the mapper cannot convert fails before anything is sent', async () => {
    const broken = new CredaraLoginProperties({
      ...loginProperties,
      theme: { name: 'sepia', index: 9 } as unknown as CredaraTheme,
    });
    expect(await failure(ui.login(broken))).toBeInstanceOf(StateError);
    expect(host.calls).toEqual([]);
  });
});

describe('the calls the host makes into the app', () => {
  beforeEach(() => setUp(KorvanCredaraStandIn.signedIn()));

  test('push token is answered [null] and log [], before and after repeated initialize', async () => {
    expect(await host.requestPushToken('sdk')).toBeNull(); // no handler yet: no answer
    for (let round = 0; round < 3; round++) {
      await api.initialize(properties);
      expect(await host.requestPushToken('sdk')).toEqual([null]);
      expect(await host.sendLog(CredaraLogLevelDto.warn, 'tag', 'message', null)).toEqual([]);
      expect(await host.sendLog(CredaraLogLevelDto.error, 'tag', 'message', 'details')).toEqual([]);
    }
  });

  test('the handlers follow the default messenger when it is replaced after initialize', async () => {
    await api.initialize(properties);
    setDefaultMessengers(new InProcessMessenger());
    const moved = KorvanCredaraStandIn.signedIn().install();
    expect(await moved.requestPushToken('sdk')).toEqual([null]);
    expect(await moved.sendLog(CredaraLogLevelDto.warn, 'tag', 'message', null)).toEqual([]);
  });

  test('a required argument that is null fails the handler, which then gives no answer', async () => {
    await api.initialize(properties);
    const reply = await host.sendLog(null as unknown as CredaraLogLevelDto, 'tag', 'message', null);
    expect(reply).toBeNull();
    expect(handlerErrors).toHaveLength(1);
  });
});

describe('singletons and secrets', () => {
  test('each facade has one instance for the process', () => {
    expect(KorvanCredaraApi.instance).toBe(KorvanCredaraApi.instance);
    expect(KorvanCredaraUiApi.instance).toBe(KorvanCredaraUiApi.instance);
  });

  test('tokens and credentials do not show in their text forms', () => {
    const token = new CredaraToken(ANNA.token);
    expect(String(new CredaraCredentials({ clientId: 'id', clientSecret: 'secret' }))).not.toContain(
      'secret',
    );
    expect(String(token)).not.toContain(ANNA.token);
  });
});
