import { Uri } from 'sevira_domain';

/** The hosts and keys of the outgoing links: deployment values, with these defaults. */
export interface LinkConstantsSettings {
  /** The maker's web domain for Russia. */
  readonly mainDomain: string;
  /** The maker's web domain for Kazakhstan. */
  readonly kazakhDomain: string;
  /** The static-map image service's base address: scheme, host and path. */
  readonly staticMapsUrl: string;
  /** The static-map service's API key. */
  readonly staticMapsApiKey: string;
  /** The maps app's URL scheme, without ":". */
  readonly mapsAppScheme: string;
  /** The maker's maps web host, the host of the maps app link. */
  readonly mapsWebHost: string;
  /** The taxi app's URL scheme, without ":". */
  readonly taxiAppScheme: string;
  /** The taxi app's page in Google Play. */
  readonly taxiGooglePlayUrl: string;
}

export const defaultLinkConstantsSettings: LinkConstantsSettings = {
  mainDomain: 'korvan.ru',
  kazakhDomain: 'korvan.kz',
  staticMapsUrl: 'https://static-maps.korvan.ru/v1',
  // A key is the build's: each configuration supplies its own.
  staticMapsApiKey: '',
  mapsAppScheme: 'korvanmaps',
  mapsWebHost: 'maps.korvan.ru',
  taxiAppScheme: 'korvantaxi',
  taxiGooglePlayUrl: 'https://play.google.com/store/apps/details?id=ru.korvan.taxi',
};

/** The legal pages of the about screen, per country. */
export class LegalConstants {
  readonly privacyUrlRu: Uri;
  readonly privacyUrlKz: Uri;
  readonly userAgreementUrlRu: Uri;
  readonly userAgreementUrlKz: Uri;
  readonly termsUrlRu: Uri;
  readonly termsUrlKz: Uri;
  readonly recommendationsUrlRu: Uri;

  constructor(settings: LinkConstantsSettings = defaultLinkConstantsSettings) {
    const ru = (path: string): Uri => Uri.parse(`https://${settings.mainDomain}${path}`);
    const kz = (path: string): Uri => Uri.parse(`https://${settings.kazakhDomain}${path}`);
    this.privacyUrlRu = ru('/legal/confidential/index.html');
    this.privacyUrlKz = kz('/legal/confidential/index.html');
    this.userAgreementUrlRu = ru('/legal/sevira_mobile_agreement');
    this.userAgreementUrlKz = kz('/legal/sevira_mobile_agreement');
    this.termsUrlRu = ru('/legal/sevira_termsofuse');
    this.termsUrlKz = kz('/legal/sevira_termsofuse');
    this.recommendationsUrlRu = ru('/legal/recommendations/#index__sevira');
  }
}

/** The static map, the maps web site and the maps app. */
export class MapsConstants {
  readonly staticUrl: Uri;
  readonly webUrlRu: Uri;
  readonly webUrlKz: Uri;
  readonly appUrl: Uri;
  readonly staticMapsApiKey: string;

  constructor(settings: LinkConstantsSettings = defaultLinkConstantsSettings) {
    this.staticUrl = Uri.parse(settings.staticMapsUrl);
    this.webUrlRu = Uri.parse(`https://${settings.mainDomain}/maps`);
    this.webUrlKz = Uri.parse(`https://${settings.kazakhDomain}/maps`);
    this.appUrl = Uri.parse(`${settings.mapsAppScheme}://${settings.mapsWebHost}`);
    this.staticMapsApiKey = settings.staticMapsApiKey;
  }
}

export class TaxiConstants {
  readonly taxiAppUrl: Uri;
  readonly googlePlayUrl: Uri;

  constructor(settings: LinkConstantsSettings = defaultLinkConstantsSettings) {
    this.taxiAppUrl = Uri.parse(`${settings.taxiAppScheme}://route`);
    this.googlePlayUrl = Uri.parse(settings.taxiGooglePlayUrl);
  }
}

/** The link with its whole query replaced by these parameters, in order; the fragment stays. */
export function withQuery(link: Uri, parameters: readonly (readonly [string, string])[]): Uri {
  const text = link.toString();
  const hashAt = text.indexOf('#');
  const fragment = hashAt < 0 ? '' : text.slice(hashAt);
  const beforeFragment = hashAt < 0 ? text : text.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt < 0 ? beforeFragment : beforeFragment.slice(0, queryAt);
  const query = parameters.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return Uri.parse(`${base}?${query}${fragment}`);
}
