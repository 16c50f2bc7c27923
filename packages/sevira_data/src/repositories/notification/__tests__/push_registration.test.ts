/** @jest-environment node */
import { quietLogger, until } from 'test_tooling';
import {
  CREDARA_TEST_ACCOUNTS,
  CredaraCredentials,
  KorvanCredaraApi,
  KorvanCredaraStandIn,
  KorvanCredaraUiApi,
} from 'korvan_credara';
import { pushSubscriptions, resetPromoState } from 'local_backend';
import { defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import {
  AuthService,
  CredaraConfig,
  DravikLogic,
  OrbistatPushService,
  PreferencesService,
  PushServiceConfig,
  type PushPlugin,
} from 'sevira_services';
import { StreamController } from 'sevira_utils';
import { NotificationPlatformMapper } from '#mappers/notifications/notification_platform_mapper';
import { type Harness, MapStore, startHarness } from '../../__fixtures__/backend_harness';
import { NotificationRepository } from '../notification_repository';

// The push registration of a device across sign-ins, end to end: the account SDK's stand-in, the
// real account service, push logic and notification repository, and the local backend over HTTP,
// which authorises each registration change by the token of the account it belongs to.

const ANNA = CREDARA_TEST_ACCOUNTS.signedIn;
const BORIS = CREDARA_TEST_ACCOUNTS.signedOut;
const credentials = new CredaraCredentials({ clientId: 'T'.repeat(64), clientSecret: 'S'.repeat(64) });

/**
 * The stream never emits, so the only source of the device token is getTokens, and it gives the
 * same token for both accounts, as one device would.
 */
const plugin: PushPlugin = {
  activateWithFirebase: () => Promise.resolve(),
  tokenStream: new StreamController<Map<string, string | null>>().stream,
  getTokens: () => Promise.resolve(new Map([['firebase', 'device-push-token']])),
};

let h: Harness;
let host: KorvanCredaraStandIn;
let auth: AuthService;

beforeEach(async () => {
  resetDefaultMessengers();
  resetPromoState();
  host = new KorvanCredaraStandIn({ signedInAccount: ANNA, loginAccount: BORIS }).install(
    defaultHostMessenger(),
  );
  auth = new AuthService(
    quietLogger,
    new CredaraConfig({ mapiEnvironment: 'testing' }),
    { updateUser: () => Promise.resolve() },
    new KorvanCredaraApi(),
    new KorvanCredaraUiApi(),
    { credentials: { testing: credentials, production: credentials }, checkoutHosts: [] },
  );
  // The harness is given the same account service as the push logic, so a request carries the
  // token of whoever is signed in at that moment. It is built anew for each test because the
  // service is.
  h = await startHarness({ auth });
});

afterEach(() => h.close());

function startPush(): { service: OrbistatPushService; config: PushServiceConfig } {
  // A new store gives each test empty preferences, with no token or pending removal left over.
  const preferences = new PreferencesService(quietLogger, new MapStore(), {
    reportError: () => Promise.resolve(),
  });
  // The logic and the push service share this one config, and the tests read it to see which
  // account the token is recorded for and which removals still wait.
  const config = new PushServiceConfig(preferences);
  const analytics = {
    getUuid: () => Promise.resolve('device-uuid'),
    getDeviceId: () => Promise.resolve(null),
    updateUserProfileParams: () => Promise.resolve(),
    reportError: () => Promise.resolve(),
  };
  const repository = new NotificationRepository(h.network, new NotificationPlatformMapper());
  const logic = new DravikLogic(
    config,
    repository,
    auth,
    analytics,
    { packageName: 'ru.sevira.app', version: '1.0.0' },
    'success',
  );
  // Permission is granted at once, so enabling notifications never stops at a prompt.
  const permission = { request: () => Promise.resolve(true) };
  const service = new OrbistatPushService(
    config,
    auth,
    analytics,
    'success',
    logic,
    quietLogger,
    plugin,
    permission,
  );
  return { service, config };
}

/**
 * Read from the backend's own state, not from the client, so it shows what the server really
 * holds.
 */
const registered = () => [...pushSubscriptions().values()].map((s) => s.user);

/** A signed in at start, with notifications on: this device is registered for A. */
async function signedInWithPushes(): Promise<PushServiceConfig> {
  await auth.init();
  const { service, config } = startPush();
  // The start is not awaited; the wait on the backend below is what tells that the registration
  // has arrived.
  void service.init();
  await service.setNotificationEnabled(true);
  await until(() => registered().length > 0);
  expect(registered()).toEqual([ANNA.userId]);
  return config;
}

test('sign-in A, sign-out, sign-in B: B is registered and A removed', async () => {
  const config = await signedInWithPushes();

  // The outcome must be set before the logout call that consumes it.
  host.logoutOutcome = 'loggedOut';
  await auth.logout();
  // Waiting for the backend to be empty settles the removal of Anna before the next sign-in, so
  // the two changes cannot overlap in this test.
  await until(() => registered().length === 0);
  expect(registered()).toEqual([]);
  expect(config.notificationToken).toBeNull();

  await expect(auth.tryLogin()).resolves.toBe(true);
  // The client records the new owner of the token as part of registering, so this wait ends only
  // once the switch to Boris has been noted on the device.
  await until(() => config.notificationTokenUser === BORIS.userId);
  expect(registered()).toEqual([BORIS.userId]);
  expect(config.notificationTokenUser).toBe(BORIS.userId);
  expect(config.pendingRemovals).toEqual([]);
});

test('a removal the server cannot take at sign-out stays pending, and the next account is registered all the same', async () => {
  const config = await signedInWithPushes();
  // Only the removal fails; the subscription that follows the next sign-in still reaches the
  // server.
  h.fault({ status: 500 }, 'UnsubscribeAppFromNotification');
  host.logoutOutcome = 'loggedOut';
  await auth.logout();
  // There is no wait for an empty backend here, unlike above: the removal fails, so Anna's
  // registration would still be there and the wait would not end.
  await expect(auth.tryLogin()).resolves.toBe(true);
  await until(() => config.notificationTokenUser === BORIS.userId);
  // The device's registration now belongs to B; A's removal waits for A's next sign-in.
  expect(registered()).toEqual([BORIS.userId]);
  // Exactly one entry: the failed removal is remembered under Anna's id, and Boris's registration
  // neither clears nor repeats it.
  expect(config.pendingRemovals).toEqual([ANNA.userId]);
});
