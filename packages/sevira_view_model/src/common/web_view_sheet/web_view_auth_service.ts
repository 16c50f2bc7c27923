import { type ValueListenable } from 'sevira_utils';

/** What the web-view sheet uses of the account service (`IAuthService`). */
export interface WebViewAuthService {
  /** The signed-in account's OAuth token; null or empty while nobody is signed in. */
  readonly token: ValueListenable<string | null | undefined>;
  /** The auto-login address of the signed-in account that leads to `url`; null when there is none. */
  getAuthUrl(url: string): Promise<string | null | undefined>;
}
