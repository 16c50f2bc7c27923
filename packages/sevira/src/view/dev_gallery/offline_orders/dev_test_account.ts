import type { AccountInfo } from 'sevira_domain';
import type { NetworkAuth, OrderCacheAccount } from 'sevira_services';
import { ValueNotifier, type ValueListenable } from 'sevira_utils';

/**
 * The signed-in test account of the account SDK's stand-in host, as the local backend knows it.
 * The app may not reach the account bridge from here, so the values are repeated: keep them in
 * step with the stand-in's test accounts. The token opens nothing but the local backend.
 */
const testAccount = {
  uid: '1130000045678901234',
  displayName: 'Анна Тестова',
  token: 'test-oauth-anna-0001',
} as const;

/**
 * The account side of the offline-orders test page: signed in as the test account when created,
 * signed out for good by `signOut`. It is what the network service and the order cache read of
 * the account service.
 */
export class DevTestAccount implements NetworkAuth, OrderCacheAccount {
  private info: AccountInfo | null = null;
  private readonly tokenValue = new ValueNotifier<string | null>(null);
  private readonly loggedIn = new ValueNotifier(false);

  constructor() {
    this.signIn();
  }

  get accountInfo(): AccountInfo | null {
    return this.info;
  }

  get token(): ValueListenable<string | null> {
    return this.tokenValue;
  }

  get isLoggedIn(): ValueListenable<boolean> {
    return this.loggedIn;
  }

  /** The test token does not expire: a refresh leaves it as it is. */
  refreshToken(): Promise<void> {
    return Promise.resolve();
  }

  /** Signs the test account in again (the card gallery's sign-in). */
  signIn(): void {
    this.info = {
      uid: testAccount.uid,
      displayName: testAccount.displayName,
      hasNimbo: false,
      isKorvanoid: false,
    };
    this.tokenValue.value = testAccount.token;
    this.loggedIn.value = true;
  }

  signOut(): void {
    this.info = null;
    this.tokenValue.value = null;
    this.loggedIn.value = false;
  }
}
