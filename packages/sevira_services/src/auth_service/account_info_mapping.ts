/*
 * Turns the SDK's account object into the app's own plain account record, with the uid as text.
 */
import type { CredaraAccount } from 'korvan_credara';
import { Uri, type AccountInfo } from 'sevira_domain';

/** The app's summary of a signed-in account. */
export function toAccountInfo(account: CredaraAccount): AccountInfo {
  // Rebuilt from its text as the app's Uri type. A missing avatar or email leaves its key out of
  // the result.
  const avatarUrl = account.avatarUrl === null ? undefined : Uri.tryParse(account.avatarUrl.toString());
  return {
    uid: account.uid.value.toString(),
    displayName: account.displayName,
    ...(avatarUrl === undefined ? {} : { avatarUrl }),
    ...(account.email === null ? {} : { email: account.email }),
    hasNimbo: account.hasNimbo,
    isKorvanoid: account.isKorvanoid,
  };
}
