/**
 * An account the stand-in account SDK knows. Its tokens are test values that the local backend
 * maps to the account's user id; they open nothing outside this machine and are never logged.
 */
export interface CredaraTestAccount {
  /** The account environment it belongs to. */
  readonly environment: 'production' | 'testing';
  /** The account number, exact. */
  readonly uid: bigint;
  /** The decimal text of `uid`: the user id the app and the backend know the account by. */
  readonly userId: string;
  readonly displayName: string;
  readonly email: string | null;
  readonly avatarUrl: string | null;
  readonly isKorvanoid: boolean;
  readonly hasNimbo: boolean;
  /** The token a sign-in issues. */
  readonly token: string;
  /** The token a refresh issues. */
  readonly refreshedToken: string;
}

function testAccount(account: Omit<CredaraTestAccount, 'userId'>): CredaraTestAccount {
  return Object.freeze({ ...account, userId: account.uid.toString() });
}

/**
 * The stand-in's accounts. `signedIn` is the current account when the stand-in starts signed in,
 * and the one its login screen signs in; `signedOut` is known to the device but not signed in
 * (an automatic login can pick it); `production` lives in the other environment. The numbers lie
 * beyond 2^53 so that a lossy conversion anywhere shows.
 */
export const CREDARA_TEST_ACCOUNTS = Object.freeze({
  signedIn: testAccount({
    environment: 'testing',
    uid: 1130000045678901234n,
    displayName: 'Анна Тестова',
    email: 'anna.testova@example.test',
    avatarUrl: null,
    isKorvanoid: false,
    hasNimbo: true,
    token: 'test-oauth-anna-0001',
    refreshedToken: 'test-oauth-anna-0002',
  }),
  signedOut: testAccount({
    environment: 'testing',
    uid: 1130000045678905678n,
    displayName: 'Борис Проверкин',
    email: null,
    avatarUrl: null,
    isKorvanoid: true,
    hasNimbo: false,
    token: 'test-oauth-boris-0001',
    refreshedToken: 'test-oauth-boris-0002',
  }),
  production: testAccount({
    environment: 'production',
    uid: 9223372036854775807n,
    displayName: 'Вера Боевая',
    email: 'vera@example.test',
    avatarUrl: null,
    isKorvanoid: false,
    hasNimbo: false,
    token: 'test-oauth-vera-0001',
    refreshedToken: 'test-oauth-vera-0002',
  }),
});

/** Every test account, for look-ups by token or user id. */
export const CREDARA_TEST_ACCOUNT_LIST: readonly CredaraTestAccount[] = Object.freeze(
  Object.values(CREDARA_TEST_ACCOUNTS),
);
