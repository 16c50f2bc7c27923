/*
 * Runs OrbistatPushService and DravikLogic against fake accounts, a fake server repository and a
 * fake push plug-in, and checks which registrations are sent, in what order and for which user.
 * createHarness wires one app run: service and logic share the fake account state and the config,
 * which persists through the real preferences service and MMKV store. Passing the same store to a
 * second harness therefore plays a restart. The tests typically change the account, the switch or
 * the token, call settle so that the reactions can run, then compare the recorded calls, the
 * config and logic.registration.
 */
import type { PushTokenMap } from 'orbistat_push_plugin';
import { NotificationPlatform, type AccountInfo, type NotificationSubscription } from 'sevira_domain';
import {
  ErrorResult,
  NetworkServiceError,
  StreamController,
  SuccessResult,
  ValueNotifier,
  type RepositoryError,
  type Result,
} from 'sevira_utils';
import { RecordingLogger } from '../../object_store/test_support/recorders';
import { MmkvPreferencesStore } from '../../preferences_service/mmkv_preferences_store';
import { PreferencesService } from '../../preferences_service/preferences_service';
import { DravikLogic } from '../dravik_logic';
import { OrbistatPushService } from '../orbistat_push_service';
import { PushServiceConfig } from '../push_service_config';
import type { SignOutHandler } from '../../auth_service/auth_service';
import type { PushPlugin } from '../push_plugin';

/**
 * Lets reactions that nobody awaits finish by yielding 30 turns of the microtask queue. It
 * advances no timers, so work that waits on setTimeout, or a promise chain longer than 30 turns,
 * would still be unfinished.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

type Call =
  | { readonly kind: 'subscribe'; readonly user: string; readonly token: string }
  | { readonly kind: 'unsubscribe'; readonly user: string };

/**
 * Calls are recorded before the answer is given, so refused and failed requests are counted too.
 * The answer fields are read at the moment of the call; a test changes them between steps to make
 * just the next requests fail.
 */
class FakeNotificationRepository {
  readonly calls: Call[] = [];
  readonly subscriptions: NotificationSubscription[] = [];
  subscribeAnswer: Result<boolean, RepositoryError> = new SuccessResult(true);
  unsubscribeAnswer: Result<boolean, RepositoryError> = new SuccessResult(true);

  subscribe(subscription: NotificationSubscription): Promise<Result<boolean, RepositoryError>> {
    this.calls.push({ kind: 'subscribe', user: subscription.user, token: subscription.pushToken });
    this.subscriptions.push(subscription);
    return Promise.resolve(this.subscribeAnswer);
  }

  unsubscribe(_uuid: string | null | undefined, user: string): Promise<Result<boolean, RepositoryError>> {
    this.calls.push({ kind: 'unsubscribe', user });
    return Promise.resolve(this.unsubscribeAnswer);
  }
}

/** The account service as the push logic sees it: switching accounts keeps `isLoggedIn` true. */
class FakeAuth {
  readonly isLoggedIn = new ValueNotifier(false);
  readonly token = new ValueNotifier<string | null>(null);
  accountInfo: AccountInfo | null = null;
  private readonly handlers = new Set<SignOutHandler>();

  addSignOutHandler(handler: SignOutHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  /** As the account service does: a different account's sign-in first lets the old one leave. */
  async signIn(uid: string): Promise<void> {
    // The old account's handlers finish before anything changes, so they can still read its uid
    // and token. For 111 followed by 222 the handlers get 111; a repeated sign-in of 111 runs
    // none.
    if (this.accountInfo !== null && this.accountInfo.uid !== uid) await this.leave();
    this.accountInfo = { uid, displayName: uid, hasNimbo: false, isKorvanoid: false };
    this.token.value = `oauth-${uid}`;
    // Set last, so a listener on this flag finds the account and its token already in place.
    this.isLoggedIn.value = true;
  }

  async signOut(): Promise<void> {
    await this.leave();
    this.accountInfo = null;
    this.token.value = null;
    this.isLoggedIn.value = false;
  }

  private async leave(): Promise<void> {
    const leaving = this.accountInfo;
    if (leaving === null) return;
    // Handlers run one after another, over a copy, so one that unregisters itself while running
    // does not disturb the loop.
    for (const handler of [...this.handlers]) await handler(leaving);
  }
}

/**
 * A token can reach the service in two ways: getTokens answers with current, and tokens pushes a
 * refresh. They are independent, so adding push-2 to the stream leaves current at push-1.
 */
class FakePushPlugin implements PushPlugin {
  readonly tokens = new StreamController<PushTokenMap>();
  activations = 0;
  current: PushTokenMap = new Map([['firebase', 'push-1']]);

  activateWithFirebase(): Promise<void> {
    this.activations += 1;
    return Promise.resolve();
  }
  get tokenStream() {
    return this.tokens.stream;
  }
  getTokens(): Promise<PushTokenMap> {
    return Promise.resolve(this.current);
  }
}

/**
 * Each harness gets a randomly named store unless one is passed in, and its own repository, so
 * recorded calls start empty even after a simulated restart. gms defaults to success, the value
 * under which the tests expect registration.
 */
function createHarness(
  options: { enabled?: boolean; permission?: boolean; gms?: string; store?: MmkvPreferencesStore } = {},
) {
  const logger = new RecordingLogger();
  const store = options.store ?? MmkvPreferencesStore.create(`push-${Math.random()}`);
  const preferences = new PreferencesService(logger, store, { reportError: () => {} });
  const config = new PushServiceConfig(preferences);
  const repository = new FakeNotificationRepository();
  const auth = new FakeAuth();
  const plugin = new FakePushPlugin();
  const profile: (boolean | null | undefined)[] = [];
  const analytics = {
    getUuid: () => Promise.resolve('uuid-1'),
    getDeviceId: () => Promise.resolve(null),
    updateUserProfileParams: (params: { isNotificationsEnabled?: boolean | null }) => {
      profile.push(params.isNotificationsEnabled);
      return Promise.resolve();
    },
    reportError: () => Promise.resolve(),
  };
  const permission = {
    granted: options.permission ?? true,
    request: () => Promise.resolve(permission.granted),
  };
  const gms = options.gms ?? 'success';
  const logic = new DravikLogic(
    config,
    repository,
    auth,
    analytics,
    { packageName: 'app.sevira', version: '1.0.0' },
    gms,
  );
  const make = () => new OrbistatPushService(config, auth, analytics, gms, logic, logger, plugin, permission);
  return { logger, preferences, config, repository, auth, plugin, profile, permission, logic, make, store };
}

/**
 * init is not awaited; settle gives it time to finish, and what a test reads next is the state
 * after start-up.
 */
async function started(h: ReturnType<typeof createHarness>) {
  const service = h.make();
  void service.init();
  await settle();
  return service;
}

describe('push registration follows the signed-in user', () => {
  test('switching from one account to another removes the old registration and registers the new one', async () => {
    const h = createHarness();
    await h.auth.signIn('111');
    const service = await started(h);
    await service.setNotificationEnabled(true);
    await settle();
    expect(h.repository.calls).toEqual([{ kind: 'subscribe', user: '111', token: 'push-1' }]);

    // The account SDK's login with another account: the sign-in flag stays true.
    await h.auth.signIn('222');
    await settle();
    // slice(1) skips the first registration. The removal must come first: it belongs to 111, and
    // the sign-out handler runs while 111 is still the current account.
    expect(h.repository.calls.slice(1)).toEqual([
      { kind: 'unsubscribe', user: '111' },
      { kind: 'subscribe', user: '222', token: 'push-1' },
    ]);
    expect(h.logic.registration?.user).toBe('222');
    expect(h.config.notificationToken).toBe('push-1');
    expect(h.config.notificationTokenUser).toBe('222');
  });

  test('signing out removes the registration and the stored token; signing in again registers anew', async () => {
    const h = createHarness();
    await h.auth.signIn('111');
    const service = await started(h);
    await service.setNotificationEnabled(true);
    await settle();
    await h.auth.signOut();
    await settle();
    expect(h.repository.calls.at(-1)).toEqual({ kind: 'unsubscribe', user: '111' });
    // The stored token has to go too, since a later run with the same user takes a stored token as
    // its registration and sends nothing.
    expect(h.config.notificationToken).toBeNull();
    expect(h.logic.registration).toBeNull();

    await h.auth.signIn('111');
    await settle();
    expect(h.repository.calls.at(-1)).toEqual({ kind: 'subscribe', user: '111', token: 'push-1' });
  });

  test('a failed removal is kept pending, the next account is registered, and the removal is retried at its next sign-in', async () => {
    const h = createHarness();
    await h.auth.signIn('111');
    const service = await started(h);
    await service.setNotificationEnabled(true);
    await settle();
    // Changed only after 111 is registered, so there is a registration left to remove when the
    // request fails.
    h.repository.unsubscribeAnswer = new ErrorResult(new NetworkServiceError());
    await h.auth.signOut();
    await settle();
    // Tried once, while 111 was still signed in; not again without its token.
    expect(h.repository.calls.slice(1)).toEqual([{ kind: 'unsubscribe', user: '111' }]);

    await h.auth.signIn('222');
    await settle();
    // 111 left through signOut, so this sign-in runs no leaving handler; a repeated removal would
    // show up here as an extra call.
    expect(h.repository.calls.slice(2)).toEqual([{ kind: 'subscribe', user: '222', token: 'push-1' }]);
    expect(h.logic.registration?.user).toBe('222');
    expect(h.config.notificationTokenUser).toBe('222');
    expect(h.config.pendingRemovals).toEqual(['111']);

    // 111 signs in again with the switch off: its old registration goes now.
    h.repository.unsubscribeAnswer = new SuccessResult(true);
    await service.setNotificationEnabled(false);
    await settle();
    await h.auth.signIn('111');
    await settle();
    // The removal for 222 comes from turning the switch off, the one for 111 from its sign-in.
    // Leaving 222 adds no third call, as its registration is already gone.
    expect(h.repository.calls.slice(3)).toEqual([
      { kind: 'unsubscribe', user: '222' },
      { kind: 'unsubscribe', user: '111' },
    ]);
    expect(h.config.pendingRemovals).toEqual([]);
  });

  test('a registration of an earlier run is taken over without a request for the same user; another user is registered over it', async () => {
    const store = MmkvPreferencesStore.create(`push-${Math.random()}`);
    const first = createHarness({ enabled: true, store });
    await first.auth.signIn('111');
    const service = await started(first);
    await service.setNotificationEnabled(true);
    await settle();

    const sameUser = createHarness({ store });
    await sameUser.auth.signIn('111');
    await started(sameUser);
    expect(sameUser.repository.calls).toEqual([]);
    // Set although no request was sent, so it must have come from the stored token and user.
    expect(sameUser.logic.registration?.user).toBe('111');

    const otherUser = createHarness({ store });
    await otherUser.auth.signIn('222');
    await started(otherUser);
    // 111's token is not at hand to remove its registration: kept pending, and 222 registered.
    expect(otherUser.repository.calls).toEqual([{ kind: 'subscribe', user: '222', token: 'push-1' }]);
    expect(otherUser.config.pendingRemovals).toEqual(['111']);
  });

  test('the registration carries the package name, the platform and the analytics ids', async () => {
    const h = createHarness();
    await h.auth.signIn('111');
    // Calls the logic directly, without the service, switch or permission, so the token passed in
    // is what gets sent and not the plug-in's push-1.
    expect(await h.logic.trySubscribe('push-9')).toBe(true);
    expect(h.repository.subscriptions[0]).toEqual({
      appName: 'app.sevira',
      deviceId: null,
      uuid: 'uuid-1',
      user: '111',
      platform: NotificationPlatform.fcm,
      pushToken: 'push-9',
    });
  });

  // trySubscribe needs a user and a token: each row takes one of them away, and false comes back
  // without a call to the repository.
  test.each<[string, boolean, string | null]>([
    ['nobody signed in', false, 'push-1'],
    ['no token', true, null],
  ])('no registration with %s', async (_name, signedIn, token) => {
    const h = createHarness();
    if (signedIn) await h.auth.signIn('111');
    expect(await h.logic.trySubscribe(token)).toBe(false);
    expect(h.repository.calls).toEqual([]);
  });

  test('overlapping triggers for one user send one registration', async () => {
    const h = createHarness();
    await h.auth.signIn('111');
    // Both calls start before the first answer arrives, so a check of the stored token alone would
    // let two requests through. Both still answer true.
    const answers = await Promise.all([h.logic.trySubscribe('push-1'), h.logic.trySubscribe('push-1')]);
    expect(answers).toEqual([true, true]);
    expect(h.repository.calls).toEqual([{ kind: 'subscribe', user: '111', token: 'push-1' }]);
  });

  test('a server refusal stores nothing, so the next trigger tries again', async () => {
    const h = createHarness();
    await h.auth.signIn('111');
    h.repository.subscribeAnswer = new SuccessResult(false);
    expect(await h.logic.trySubscribe('push-1')).toBe(false);
    expect(h.config.notificationToken).toBeNull();
    h.repository.subscribeAnswer = new SuccessResult(true);
    expect(await h.logic.trySubscribe('push-1')).toBe(true);
    // Two calls for the same user and token show that the refusal was not remembered as a
    // registration.
    expect(h.repository.calls).toHaveLength(2);
  });
});

describe('OrbistatPushService', () => {
  test('turning the switch on with the permission denied answers false and stores nothing', async () => {
    const h = createHarness({ permission: false });
    const service = await started(h);
    expect(await service.setNotificationEnabled(true)).toBe(false);
    expect(h.config.notificationEnabled).toBe(false);
    expect(service.isEnabled.value).toBe(false);
    expect(h.logger.at('d')).toContain('Push permission is granted: false');
  });

  test('at start with the switch on but the permission revoked, the switch is stored off and the registration removed', async () => {
    const store = MmkvPreferencesStore.create(`push-${Math.random()}`);
    const first = createHarness({ store });
    await first.auth.signIn('111');
    const service = await started(first);
    await service.setNotificationEnabled(true);
    await settle();

    // The first run left the switch on and push-1 stored for 111. Only the permission differs now,
    // so the removal below can have no other cause.
    const later = createHarness({ permission: false, store });
    await later.auth.signIn('111');
    const restarted = await started(later);
    expect(restarted.isEnabled.value).toBe(false);
    expect(later.config.notificationEnabled).toBe(false);
    expect(later.repository.calls).toEqual([{ kind: 'unsubscribe', user: '111' }]);
    expect(later.config.notificationToken).toBeNull();
  });

  test('a token refresh from the plug-in re-registers only while a token is stored', async () => {
    const h = createHarness();
    await h.auth.signIn('111');
    const service = await started(h);
    await service.setNotificationEnabled(true);
    await settle();
    h.plugin.tokens.add(new Map([['firebase', 'push-2']]));
    await settle();
    expect(h.repository.calls.at(-1)).toEqual({ kind: 'subscribe', user: '111', token: 'push-2' });

    await service.setNotificationEnabled(false);
    await settle();
    // The count is taken after the switch-off has sent its removal, so a call added later can come
    // only from push-3.
    const count = h.repository.calls.length;
    h.plugin.tokens.add(new Map([['firebase', 'push-3']]));
    await settle();
    expect(h.repository.calls).toHaveLength(count);
    // Turning the switch off or getting a refresh does not activate the plug-in a second time.
    expect(h.plugin.activations).toBe(1);
  });

  test('without Google Play services nothing is activated and nothing registered', async () => {
    const h = createHarness({ gms: 'service_missing' });
    await h.auth.signIn('111');
    const service = await started(h);
    // True although nothing gets registered: the answer is about the switch, not about the server.
    expect(await service.setNotificationEnabled(true)).toBe(true);
    await settle();
    expect(h.plugin.activations).toBe(0);
    expect(h.repository.calls).toEqual([]);
  });

  test('the switch is reported to analytics at start and on every stored change', async () => {
    const h = createHarness();
    const service = await started(h);
    await service.setNotificationEnabled(true);
    // False is the start-up report, as the new store holds no switch yet; true is the change.
    // Nobody is signed in, so reporting does not depend on an account.
    expect(h.profile).toEqual([false, true]);
  });
});
