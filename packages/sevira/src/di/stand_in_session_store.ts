import * as SecureStore from 'expo-secure-store';
import type { StandInHostsOptions } from 'sevira_services';

type CredaraStandInSessionStore = NonNullable<StandInHostsOptions['sessionStore']>;

const key = 'sevira.credara_session';

/** The account session of the stand-in SDK, in the keychain or keystore, as the SDK keeps its own. */
export function standInSessionStore(): CredaraStandInSessionStore | undefined {
  return {
    read: () => SecureStore.getItem(key),
    write: (value) => SecureStore.setItem(key, value),
    remove: () => void SecureStore.deleteItemAsync(key),
  };
}
