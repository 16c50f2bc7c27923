import type { Uri } from 'sevira_domain';

/** The UTM parameters of one incoming link, which the checkout widget passes on. */
export class UtmInfo {
  constructor(
    readonly utmSource: string | null,
    readonly utmMedium: string | null,
    readonly utmCampaign: string | null,
  ) {}

  static fromUrl(uri: Uri): UtmInfo {
    const query = uri.queryParameters;
    return new UtmInfo(
      query.get('utm_source') ?? null,
      query.get('utm_medium') ?? null,
      query.get('utm_campaign') ?? null,
    );
  }

  get isEmpty(): boolean {
    return this.utmSource === null && this.utmMedium === null && this.utmCampaign === null;
  }
}
