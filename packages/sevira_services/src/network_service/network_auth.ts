import type { ValueListenable } from 'sevira_utils';

/** What the network service needs of the account service. */
export interface NetworkAuth {
  readonly isLoggedIn: ValueListenable<boolean>;
  readonly token: ValueListenable<string | null>;
  /** Completes when the shared refresh has finished; the new token is then in `token`. */
  refreshToken(): Promise<void>;
}
