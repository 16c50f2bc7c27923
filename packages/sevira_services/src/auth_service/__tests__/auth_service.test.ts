import {
  CREDARA_TEST_ACCOUNTS,
  CredaraCredentials,
  type CredaraLoginPropertiesDto,
  DEFAULT_AUTO_LOGIN_ENDPOINT,
  KorvanCredaraApi,
  KorvanCredaraStandIn,
  KorvanCredaraUiApi,
  type CredaraAccount,
  type CredaraAccountNotAuthorizedProperties,
  type CredaraAuthorizationResult,
  type CredaraToken,
  type CredaraUid,
  type KorvanCredaraStandInOptions,
} from 'korvan_credara';
import { defaultHostMessenger, PlatformCallError, resetDefaultMessengers } from 'platform_channels';
import { Uri } from 'sevira_domain';
import { RecordingLogger, settle } from '../../analytics_service/__fixtures__/analytics_harness';
import { AuthService } from '../auth_service';
import { CredaraConfig } from '../credara_config';
import type { MapiEnvironment } from '../../network_config/mapi_environment';

/**
 * ANNA is also the account a login yields when a test names no loginAccount; BORIS has to be
 * named.
 */
const ANNA = CREDARA_TEST_ACCOUNTS.signedIn;
const BORIS = CREDARA_TEST_ACCOUNTS.signedOut;
/**
 * Each value is 63 equal letters and a digit, 64 characters in all. The four differ, so an
 * assertion can tell which environment's id was used and which secret was logged.
 */
const SECRETS = {
  testing: new CredaraCredentials({ clientId: 'T'.repeat(63) + '1', clientSecret: 'S'.repeat(63) + '1' }),
  production: new CredaraCredentials({ clientId: 'P'.repeat(63) + '2', clientSecret: 'Q'.repeat(63) + '2' }),
};
/**
 * The second entry carries a port, so tickets.sevira.test is accepted on 8443 and refused on the
 * default port.
 */
const CHECKOUT_HOSTS = ['widget.sevira.test', 'tickets.sevira.test:8443'];

/** A promise the test resolves when it pleases. */
function gate(): { promise: Promise<void>; open: () => void } {
  // The Promise constructor runs its callback at once, so the placeholder is already replaced by
  // the real resolver when open is returned.
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/** The sign-in-again screen stays up until the test lets the user answer it. */
class HeldReloginUiApi extends KorvanCredaraUiApi {
  /**
   * The gate is read when a screen is shown. Replacing it affects later screens only; one already
   * waiting stays on the old gate.
   */
  screen = gate();
  shown = 0;
  override async accountNotAuthorized(
    properties: CredaraAccountNotAuthorizedProperties,
  ): Promise<CredaraAuthorizationResult> {
    // Counted before the wait, so a screen that is still up is included.
    this.shown++;
    await this.screen.promise;
    return super.accountNotAuthorized(properties);
  }
}

/** Refreshes wait until the test lets them through. */
class HeldRefreshApi extends KorvanCredaraApi {
  /**
   * Starts closed, unlike the screen gate in the harness. A test opens it before init and puts in
   * a new one when it wants a refresh held.
   */
  reply = gate();
  override async refreshToken(uid: CredaraUid): Promise<CredaraToken> {
    await this.reply.promise;
    return super.refreshToken(uid);
  }
}

interface Harness {
  readonly auth: AuthService;
  readonly host: KorvanCredaraStandIn;
  readonly logger: RecordingLogger;
  readonly analyticsUsers: (CredaraAccount | null)[];
  readonly uiApi: HeldReloginUiApi;
}

function createHarness(
  options: KorvanCredaraStandInOptions & { environment?: MapiEnvironment; api?: KorvanCredaraApi } = {},
): Harness {
  resetDefaultMessengers();
  // The options are spread last, so a test can replace the default checkout hosts.
  const host = new KorvanCredaraStandIn({ checkoutHosts: CHECKOUT_HOSTS, ...options }).install(
    defaultHostMessenger(),
  );
  const logger = new RecordingLogger();
  const analyticsUsers: (CredaraAccount | null)[] = [];
  const uiApi = new HeldReloginUiApi();
  // With the gate open the sign-in-again screen is answered straight away; a test that wants it to
  // stay up puts in a new gate.
  uiApi.screen.open();
  const auth = new AuthService(
    logger,
    new CredaraConfig({ mapiEnvironment: options.environment ?? 'testing' }),
    { updateUser: async (account) => void analyticsUsers.push(account) },
    options.api ?? new KorvanCredaraApi(),
    uiApi,
    { credentials: SECRETS, checkoutHosts: CHECKOUT_HOSTS },
  );
  return { auth, host, logger, analyticsUsers, uiApi };
}

/** No log line holds a token or a client credential. */
function expectNoSecretsIn(logger: RecordingLogger): void {
  // Covers only what has been logged so far, so it belongs at the end of a test.
  const log = logger.lines.join('\n');
  for (const secret of [
    ANNA.token,
    ANNA.refreshedToken,
    BORIS.token,
    SECRETS.testing.clientSecret,
    SECRETS.production.clientSecret,
  ]) {
    expect(log).not.toContain(secret);
  }
}

describe('AuthService start-up', () => {
  test('an account the SDK already knows is signed in with its token', async () => {
    const h = createHarness({ signedInAccount: ANNA });
    await h.auth.init();
    expect(h.auth.isLoggedIn.value).toBe(true);
    expect(h.auth.token.value).toBe(ANNA.token);
    // The uid is compared as text because 1130000045678901234 is above Number.MAX_SAFE_INTEGER,
    // 9007199254740991; a detour through a number would change its last digits.
    expect(h.auth.accountInfo).toEqual({
      uid: '1130000045678901234',
      displayName: ANNA.displayName,
      email: ANNA.email,
      hasNimbo: true,
      isKorvanoid: false,
    });
    expect(h.analyticsUsers.map((a) => a?.uid.value)).toEqual([ANNA.uid]);
    // The SDK is set up for the testing environment with its credentials and the production client id.
    expect(h.host.properties?.environment.name).toBe('testing');
    expect(h.host.properties?.credentials?.clientId).toBe(SECRETS.testing.clientId);
    expect(h.host.properties?.field3).toBe(SECRETS.production.clientId);
    expectNoSecretsIn(h.logger);
  });

  test('an account of the other environment is passed over for an automatic login', async () => {
    // The harness defaults to the testing environment, so the production account is the one that
    // does not match.
    const h = createHarness({ signedInAccount: CREDARA_TEST_ACCOUNTS.production, autoLoginAccount: BORIS });
    await h.auth.init();
    expect(h.auth.accountInfo?.uid).toBe(BORIS.userId);
    expect(h.auth.token.value).toBe(BORIS.token);
    expect(h.host.callsOf('KorvanCredaraUiApiBridge.autologin')).toHaveLength(1);
  });

  test('with nobody to sign in, the service starts signed out', async () => {
    const h = createHarness();
    await h.auth.init();
    expect(h.auth.isLoggedIn.value).toBe(false);
    expect(h.auth.token.value).toBeNull();
    expect(h.logger.linesAt('E')).toEqual(['Failed to autologin']);
    // The list is empty, without even a null entry: a start with nobody signed in sends analytics
    // no update at all.
    expect(h.analyticsUsers).toEqual([]);
  });
});

describe('AuthService token refresh', () => {
  test('concurrent refreshes share one SDK refresh; a later one is a new refresh', async () => {
    const h = createHarness({ signedInAccount: ANNA });
    await h.auth.init();
    const refreshes = [h.auth.refreshToken(), h.auth.refreshToken(), h.auth.refreshToken()];
    // The callers must get the very same promise object. Making refreshToken an async function
    // would break this, since each call would then return a promise of its own.
    expect(new Set(refreshes).size).toBe(1);
    await Promise.all(refreshes);
    expect(h.host.refreshCount).toBe(1);
    expect(h.auth.token.value).toBe(ANNA.refreshedToken);
    // The shared promise must be dropped once it settles, or this call would get the old result
    // and the count would stay at 1.
    await h.auth.refreshToken();
    expect(h.host.refreshCount).toBe(2);
  });

  test('an expired token shows one sign-in-again screen, however many refreshes meet it, and leaves the token none until then', async () => {
    const h = createHarness({ signedInAccount: ANNA });
    await h.auth.init();
    // Replaced only after init and before the token expires, so that the coming screen is held.
    h.uiApi.screen = gate();
    h.host.setTokenExpired(true);
    // That these awaits finish shows that a refresh does not wait for the user's answer: the gate
    // opens only further down, so waiting for it would hang the test.
    await Promise.all([h.auth.refreshToken(), h.auth.refreshToken()]);
    // Requests go on failing while the screen is up; their refreshes meet the same expired token.
    await h.auth.refreshToken();
    await h.auth.refreshToken();
    await settle();
    expect(h.uiApi.shown).toBe(1);
    expect(h.auth.token.value).toBeNull();
    // Signed in without a token is a valid state: the account stays while its token is gone.
    expect(h.auth.isLoggedIn.value).toBe(true);

    h.uiApi.screen.open();
    await settle(10);
    expect(h.auth.token.value).toBe(ANNA.token);
    // Once answered, a later expiry may ask again.
    h.host.setTokenExpired(true);
    // The opened gate is still in place, so the second screen is answered at once.
    await h.auth.refreshToken();
    await settle(10);
    expect(h.uiApi.shown).toBe(2);
    expectNoSecretsIn(h.logger);
  });

  test('a refresh that ends after a logout does not bring the token back', async () => {
    const api = new HeldRefreshApi();
    const h = createHarness({ signedInAccount: ANNA, api });
    // Opened before init so that nothing at start-up can be held; the new gate below then catches
    // just the refresh under test.
    api.reply.open();
    await h.auth.init();
    api.reply = gate();
    // Deliberately not awaited. The logout has to finish while the reply is held; only then is the
    // gate opened, so the refreshed token arrives for an account that is already gone.
    const refresh = h.auth.refreshToken();
    await h.auth.logout();
    api.reply.open();
    await refresh;
    expect(h.auth.token.value).toBeNull();
    expect(h.auth.isLoggedIn.value).toBe(false);
  });
});

describe('AuthService login and logout', () => {
  test('a login signs in with a token, offering every standard account kind but social', async () => {
    const h = createHarness();
    await h.auth.init();
    await expect(h.auth.tryLogin()).resolves.toBe(true);
    expect(h.auth.token.value).toBe(ANNA.token);
    expect(h.analyticsUsers.at(-1)?.uid.value).toBe(ANNA.uid);
    const [args] = h.host.callsOf('KorvanCredaraUiApiBridge.login');
    const properties = args?.[0] as CredaraLoginPropertiesDto;
    // The comparison covers order as well, so adding, dropping or moving a kind fails here.
    expect(properties.filter.accountTypes?.map((t) => t.name)).toEqual([
      'portal',
      'lite',
      'domainMail',
      'phonish',
      'childish',
    ]);
  });

  test.each([
    ['cancelled', 'I', 'Authorization cancelled'],
    ['forbidden', 'I', 'Authorization forbidden'],
    ['failedWithException', 'E', 'Authorization failed with exception'],
    // The address is logged without its query, which may carry a one-time code.
    [
      'openUrl',
      'I',
      'Authorization need to open url: https://auth.credara.test/challenge\npurpose: challenge',
    ],
  ] as const)('a %s login answers false and logs it', async (outcome, level, line) => {
    const h = createHarness();
    await h.auth.init();
    // Set after init, so the outcome is in place for the login below and start-up runs as in the
    // other tests.
    h.host.loginOutcome = outcome;
    await expect(h.auth.tryLogin()).resolves.toBe(false);
    expect(h.auth.isLoggedIn.value).toBe(false);
    // Looks for the line among others, because start-up with nobody signed in has already logged
    // "Failed to autologin" at level E.
    expect(h.logger.linesAt(level)).toContain(line);
  });

  test('a logout signs out; a cancelled one keeps the account but still clears the analytics user', async () => {
    const h = createHarness({ signedInAccount: ANNA });
    await h.auth.init();
    h.host.logoutOutcome = 'cancelled';
    await h.auth.logout();
    expect(h.auth.isLoggedIn.value).toBe(true);
    // This needs a null that was really pushed; a missing entry would be undefined and fail.
    expect(h.analyticsUsers.at(-1)).toBeNull();

    h.host.logoutOutcome = 'loggedOut';
    await h.auth.logout();
    expect(h.auth.isLoggedIn.value).toBe(false);
    expect(h.auth.token.value).toBeNull();
    expect(h.auth.accountInfo).toBeNull();
    // The exact list shows that each logout logs one line at this level and that start-up logs
    // none.
    expect(h.logger.linesAt('D')).toEqual(['Log out cancelled', 'Successful logged out']);
  });
});

describe('AuthService without the account SDK', () => {
  test('start-up leaves nobody signed in, and sign-in answers false without calling the SDK again', async () => {
    const { auth, host } = createHarness();
    // A build without the maker's native SDK: nothing answers the bridge.
    host.uninstall();
    await auth.init();
    expect(auth.isLoggedIn.value).toBe(false);
    expect(auth.isSignInAvailable).toBe(false);
    host.install(defaultHostMessenger());
    await expect(auth.tryLogin()).resolves.toBe(false);
    expect(host.currentAccount).toBeNull();
    expect(auth.token.value).toBeNull();
  });

  // In the first row init already meets the silent bridge; in the second the first tryLogin does.
  // Both must announce every attempt, not just the first, and stop after cancel.
  test.each([
    ['at start-up', true],
    ['on the first sign-in', false],
  ])(
    'learned %s, every sign-in asked for is announced as unavailable until the listener cancels',
    async (_, absentAtStart) => {
      const { auth, host } = createHarness();
      if (absentAtStart) host.uninstall();
      await auth.init();
      // Start-up has succeeded by now, so sign-in still counts as available until tryLogin is
      // refused.
      if (!absentAtStart) host.uninstall();
      const heard: string[] = [];
      const cancel = auth.onSignInUnavailable(() => heard.push('unavailable'));
      await expect(auth.tryLogin()).resolves.toBe(false);
      await expect(auth.tryLogin()).resolves.toBe(false);
      expect(heard).toEqual(['unavailable', 'unavailable']);
      cancel();
      await expect(auth.tryLogin()).resolves.toBe(false);
      expect(heard).toHaveLength(2);
    },
  );

  test('an SDK that answers keeps sign-in available', async () => {
    const { auth, host } = createHarness();
    await auth.init();
    const heard: string[] = [];
    auth.onSignInUnavailable(() => heard.push('unavailable'));
    expect(auth.isSignInAvailable).toBe(true);
    // Signs in for real, so the logout below is needed before the cancelled attempt can start from
    // a signed-out state.
    await expect(auth.tryLogin()).resolves.toBe(true);
    // A sign-in the user cancels is no absence either.
    await auth.logout();
    host.loginOutcome = 'cancelled';
    await expect(auth.tryLogin()).resolves.toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('AuthService sign-out handlers', () => {
  test('run before the account is forgotten, with its token still in force; a cancelled logout runs none', async () => {
    const h = createHarness({ signedInAccount: ANNA });
    await h.auth.init();
    const seen: string[] = [];
    h.auth.addSignOutHandler(async (account) => {
      // The text is built while the handler runs, so it keeps the token and login state of that
      // moment even though both are cleared afterwards.
      seen.push(`${account.uid} ${h.auth.token.value} ${h.auth.isLoggedIn.value}`);
    });
    const cancel = h.auth.addSignOutHandler(async () => void seen.push('cancelled handler'));
    // Removed before any logout, so its text must be missing from the final list as well.
    cancel();
    h.host.logoutOutcome = 'cancelled';
    await h.auth.logout();
    expect(seen).toEqual([]);
    h.host.logoutOutcome = 'loggedOut';
    await h.auth.logout();
    // A single entry also shows that the handler outlived the cancelled logout and ran once for
    // the real one.
    expect(seen).toEqual([`1130000045678901234 ${ANNA.token} true`]);
    expect(h.auth.token.value).toBeNull();
  });

  test('run for the old account when another one signs in over it; a failing one does not stop the sign-out', async () => {
    const h = createHarness({ signedInAccount: ANNA, loginAccount: BORIS });
    await h.auth.init();
    const seen: string[] = [];
    // Registered first on purpose: the next handler still has to run after this one has thrown.
    h.auth.addSignOutHandler(async () => {
      throw new Error('offline');
    });
    h.auth.addSignOutHandler(async (account) => void seen.push(`${account.uid} ${h.auth.token.value}`));
    await expect(h.auth.tryLogin()).resolves.toBe(true);
    // BORIS is signing in, yet the handler sees ANNA's uid and token, so the old account's
    // clean-up can still act in her name.
    expect(seen).toEqual([`1130000045678901234 ${ANNA.token}`]);
    expect(h.auth.token.value).toBe(BORIS.token);
    expect(h.logger.linesAt('E')).toContain('A sign-out step failed');
  });
});

describe('AuthService.getAuthUrl', () => {
  let h: Harness;
  beforeEach(async () => {
    h = createHarness({ signedInAccount: ANNA });
    await h.auth.init();
  });

  test.each([
    'https://widget.sevira.test/w/orders/42?clientKey=k',
    'https://WIDGET.sevira.test/w/certificates',
    'https://tickets.sevira.test:8443/refund',
  ])('gives an auto-login address for the checkout page %s', async (page) => {
    const url = await h.auth.getAuthUrl(Uri.parse(page));
    expect(url?.toString().startsWith(`${DEFAULT_AUTO_LOGIN_ENDPOINT}?`)).toBe(true);
    // Compared with the parsed address's text and not the literal, as parsing may write a host
    // such as WIDGET differently.
    expect(url?.queryParameters.get('retpath')).toBe(Uri.parse(page).toString());
  });

  // Host and port must match an entry exactly. A prefix test would let
  // widget.sevira.test.evil.example through, and a suffix test evilwidget.sevira.test. In the row
  // with credentials before another host, the part before the @ is user information and the real
  // host is evil.example.
  test.each([
    ['plain http', 'http://widget.sevira.test/w/orders/42'],
    ['a look-alike host', 'https://widget.sevira.test.evil.example/w'],
    ['a neighbour host', 'https://evilwidget.sevira.test/w'],
    ['a sub-domain', 'https://pay.widget.sevira.test/w'],
    ['credentials before another host', 'https://widget.sevira.test@evil.example/w'],
    ['credentials in the address', 'https://user@widget.sevira.test/w'],
    ['a trailing dot', 'https://widget.sevira.test./w'],
    ['another port', 'https://tickets.sevira.test/refund'],
    ['another scheme', 'javascript:alert(1)'],
    ['a relative address', '/w/orders/42'],
  ])('refuses %s without asking the SDK', async (_case, page) => {
    await expect(h.auth.getAuthUrl(Uri.parse(page))).resolves.toBeNull();
    // A null alone could also come from an SDK failure; the empty call list shows that the page
    // was refused beforehand.
    expect(h.host.callsOf('KorvanCredaraApiBridge.getAuthorizationUrl')).toEqual([]);
  });

  test('answers null when signed out, without asking the SDK', async () => {
    // The shared harness has ANNA signed in, so this case needs one of its own.
    const signedOut = createHarness();
    await signedOut.auth.init();
    await expect(signedOut.auth.getAuthUrl(Uri.parse('https://widget.sevira.test/w'))).resolves.toBeNull();
    expect(signedOut.host.callsOf('KorvanCredaraApiBridge.getAuthorizationUrl')).toEqual([]);
  });

  test('an SDK failure is logged and gives null', async () => {
    h.host.checkoutHosts = [];
    await expect(h.auth.getAuthUrl(Uri.parse('https://widget.sevira.test/w'))).resolves.toBeNull();
    expect(h.logger.linesAt('E')).toEqual(['Failed to get auth url']);
  });
});

test('a failing VPN blocker is logged and swallowed', async () => {
  const h = createHarness();
  await h.auth.init();
  h.host.vpnBlockerFailure = new PlatformCallError('vpn', 'no', null);
  // The promise must resolve, so a caller can await the blocker without handling errors.
  await expect(h.auth.showVpnBlockerIfNeeded()).resolves.toBeUndefined();
  expect(h.logger.linesAt('E')).toContain('Failed to show VPN blocker');
});
