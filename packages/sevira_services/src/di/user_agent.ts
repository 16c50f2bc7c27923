import type { AppPackageInfo } from '../app_update_service/app_package_info';

/** The package information with the display name the user agent replaces. */
export interface PackageInformation extends AppPackageInfo {
  readonly displayName: string;
}

/** The platform's client hints: a map of texts. */
export type ClientHints = Readonly<Record<string, unknown>>;

const hintNames = [
  'appName',
  'version',
  'platform',
  'platformVersion',
  'model',
  'brand',
  'device',
  'architecture',
] as const;

/**
 * The user agent of every GraphQL request and of the subscription-home SDK, from the client hints.
 * Anything but a map fails: the set-up must not go on with a made-up agent.
 */
export function buildUserAgent(packageInfo: PackageInformation, hints: unknown): string {
  if (typeof hints !== 'object' || hints === null || Array.isArray(hints)) {
    throw new TypeError('The client hints are not a map');
  }
  const map = hints as ClientHints;
  const read = Object.fromEntries(
    hintNames.map((name) => {
      const value = map[name];
      return [name, value === undefined || value === null ? '' : String(value)];
    }),
  ) as Record<(typeof hintNames)[number], string>;
  const { appName, version, platform, platformVersion, model, brand, device, architecture } = read;
  let text: string;
  if (platform && platformVersion && model && device && architecture) {
    text = `${appName}/${version} (${platform} ${platformVersion}; ${model}; ${device}; ${architecture})`;
  } else {
    const items = [
      [platform, platformVersion].filter((s) => s !== '').join(' '),
      model !== '' ? model : brand,
      device,
      architecture,
    ].filter((s) => s !== '');
    text = `${appName}/${version} (${items.length > 0 ? items.join('; ') : 'Unknown'})`;
  }
  return packageInfo.displayName === ''
    ? text
    : text.replace(packageInfo.displayName, packageInfo.packageName);
}
