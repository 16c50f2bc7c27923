import type { StandInHostsOptions } from 'sevira_services';

type CredaraStandInSessionStore = NonNullable<StandInHostsOptions['sessionStore']>;

const key = 'sevira.credara_session';

/** The browser has no secret storage; a testing web build keeps the stand-in's session in local storage. */
export function standInSessionStore(): CredaraStandInSessionStore | undefined {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (storage === undefined) return undefined;
  return {
    read: () => storage.getItem(key),
    write: (value) => storage.setItem(key, value),
    remove: () => storage.removeItem(key),
  };
}
