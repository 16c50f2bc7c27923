/** @jest-environment node */
import { type Harness, networkFaults, startHarness, withSlowReply } from '../../__fixtures__/backend_harness';
import { UserProfileRepository } from '../user_profile_repository';

/**
 * One harness serves the tests that use `h`; the reset after each test keeps a sign-in, fixture or
 * fault from being carried into the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
afterEach(() => h.reset());

// The balance arrives in hundredths: 1234500 / 100 gives 12345. A missing wallet leaves the
// balance out, while one under a rouble is reported as 0, so the two stay distinguishable.
it.each([
  ['a balance of 1234500 hundredths', 'test-oauth-anna-0001', { balance: 12345 }],
  ['no wallet', 'test-oauth-boris-0001', {}],
  ['a balance under one rouble', 'test-oauth-vera-0001', { balance: 0 }],
])('reads the profile with %s', async (_label, token, expected) => {
  h.signIn(token);
  const result = await new UserProfileRepository(h.network).get();
  expect(result.isSuccess && result.value).toEqual(expected);
});

// -150 / 100 is -1.5, which truncates to -1; rounding down would give -2.
it('truncates a negative balance toward zero', async () => {
  h.signIn();
  h.fixtures({ UserProfile: { wallet: () => ({ balance: { value: -150 } }) } });
  const result = await new UserProfileRepository(h.network).get();
  expect(result.isSuccess && result.value).toEqual({ balance: -1 });
});

it.each([['signed out (no userProfile)', {}] as const, ...networkFaults])(
  'answers a network error when %s',
  async (_label, fault) => {
    h.signIn();
    // The signed-out row injects no fault: it takes the session away after signIn, and the missing
    // profile must surface as a network error.
    if (_label.startsWith('signed out')) h.auth.isLoggedIn.value = false;
    else h.fault(fault);
    if (_label.startsWith('signed out')) h.auth.token.value = null;
    const result = await new UserProfileRepository(h.network).get();
    expect(result.isError && result.error.kind).toBe('networkServiceError');
  },
);

it('answers a network error for a reply slower than the time-out', async () => {
  // The repository is built on the network handed to the callback, not on the shared harness.
  const result = await withSlowReply('UserProfileWallet', (slow) =>
    new UserProfileRepository(slow.network).get(),
  );
  expect(result.isError && result.error.kind).toBe('networkServiceError');
});
