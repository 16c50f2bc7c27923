import { type PromoLegal } from 'sevira_domain';
import { type Logger } from 'sevira_utils';
import { linkLogText } from 'sevira_services/light';

export interface IPromoLegalViewModel {
  readonly legal: PromoLegal;
  /** The note's link as it may be opened outside the app (https only); null without one. */
  readonly externalLink: string | null;
}

/** The legal note of a promo. A link that is not https is dropped and logged without its query. */
export class PromoLegalViewModel implements IPromoLegalViewModel {
  readonly externalLink: string | null;

  constructor(
    readonly legal: PromoLegal,
    logger: Logger,
  ) {
    const url = legal.url;
    if (url === undefined || url.toString() === '') {
      this.externalLink = null;
    } else if (url.scheme.toLowerCase() === 'https' && url.host !== undefined && url.userInfo === '') {
      this.externalLink = url.toString();
    } else {
      logger.w(`Promo legal link dropped: ${linkLogText(url)}`);
      this.externalLink = null;
    }
  }
}
