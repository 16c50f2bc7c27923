import type { StandInHostsOptions } from 'sevira_services';

/** Where a testing build on the web reads how its SDK stand-ins behave (end-to-end tests set it). */
export const standInSettingsKey = 'sevira.stand_ins';

function isRemoteValue(v: unknown): v is string | number | boolean {
  return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';
}

/** Reads only the known fields, of the right kinds; anything else is ignored. */
export function parseStandInSettings(text: string | null | undefined): StandInHostsOptions {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null) return {};
  const v = value as Record<string, unknown>;
  const remote = v.remoteValues;
  const remoteValues =
    typeof remote === 'object' && remote !== null
      ? Object.fromEntries(Object.entries(remote).filter(([, x]) => isRemoteValue(x)))
      : undefined;
  return {
    signedIn: v.signedIn === true,
    remoteValues: remoteValues as StandInHostsOptions['remoteValues'],
    deferredDeeplink: typeof v.deferredDeeplink === 'string' ? v.deferredDeeplink : undefined,
  };
}

/** Production builds never read it. */
export function readStandInSettings(isProduction: boolean): StandInHostsOptions {
  if (isProduction) return {};
  try {
    const storage = (globalThis as { localStorage?: { getItem(key: string): string | null } }).localStorage;
    return parseStandInSettings(storage?.getItem(standInSettingsKey));
  } catch {
    return {};
  }
}
