/** @jest-environment node */
import { NotificationPlatform } from 'sevira_domain';
import { NotificationPlatformMapper } from '#mappers/notifications/notification_platform_mapper';
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { NotificationRepository } from '../notification_repository';

/**
 * The harness is shared by the whole file and reset after each test, so every test starts signed
 * out and without faults.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

const anna = '1130000045678901234';
const setUp = (harness: Harness = h) =>
  new NotificationRepository(harness.network, new NotificationPlatformMapper());
/**
 * The base has neither uuid nor device id; a test that needs one, or another platform, spreads
 * this object and overrides it.
 */
const subscription = {
  appName: 'ru.sevira.app',
  user: anna,
  platform: NotificationPlatform.fcm,
  pushToken: 'push-1',
};

it('subscribes and unsubscribes the device, sending no key for an absent device id', async () => {
  h.signIn();
  const repository = setUp();
  const subscribed = await repository.subscribe({ ...subscription, uuid: 'uuid-1' });
  expect(subscribed.isSuccess && subscribed.value).toBe(true);
  // A device id sent as null would fail this comparison, because toEqual forgives only undefined
  // keys.
  expect(h.variablesOf('SubscribeAppOnNotification')).toEqual({
    user: anna,
    uuid: 'uuid-1',
    pushToken: 'push-1',
    appName: 'ru.sevira.app',
    platform: 'fcm',
  });
  const removed = await repository.unsubscribe('uuid-1', anna);
  expect(removed.isSuccess && removed.value).toBe(true);
  // Nothing left to remove: the server's false is a success carrying false.
  const again = await repository.unsubscribe('uuid-1', anna);
  // The value is checked separately from the success, because a false answer must not be confused
  // with a failed call.
  expect(again.isSuccess && again.value).toBe(false);
  expect(h.variablesOf('UnsubscribeAppFromNotification')).toEqual({ user: anna, uuid: 'uuid-1' });
});

it('leaves out a platform the schema lacks, never sending the unknown placeholder', async () => {
  // The fixture answers false, so this test also covers a subscription whose false comes back as a
  // success.
  h.fixtures({ Mutation: { subscribeAppOnNotification: () => false } });
  const result = await setUp().subscribe({ ...subscription, platform: NotificationPlatform.unknown });
  expect(result.isSuccess && result.value).toBe(false);
  // The key itself must be missing; a null or a placeholder under it would fail.
  expect(h.variablesOf('SubscribeAppOnNotification')).not.toHaveProperty('platform');
});

const failures: [string, () => void][] = [
  ['a refused request (signed out)', () => undefined],
  ['a null answer', () => h.fixtures({ Mutation: { subscribeAppOnNotification: () => null } })],
  ...networkFaults.map(([label, fault]): [string, () => void] => [label, () => h.fault(fault)]),
];

it.each(failures)('answers a network error for %s', async (_label, arrange) => {
  // For the first case this does nothing: no sign-in has happened, so the backend refuses the
  // request.
  arrange();
  const result = await setUp().subscribe(subscription);
  expect(result.isError && result.error.kind).toBe('networkServiceError');
});

it('answers a network error for an unsubscription slower than the time-out', async () => {
  // A null uuid is accepted here, so the failure comes from the time-out and not from the
  // argument.
  const result = await withSlowReply('UnsubscribeAppFromNotification', (slow) =>
    setUp(slow).unsubscribe(null, anna),
  );
  expect(result.isError && result.error.kind).toBe('networkServiceError');
});
