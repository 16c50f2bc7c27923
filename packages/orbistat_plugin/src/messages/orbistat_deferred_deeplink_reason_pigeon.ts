/*
 * Reasons carried by the error part of a deferred deep link reply, sent as an index.
 */
import { ChannelEnum } from 'platform_channels';

export class OrbistatDeferredDeeplinkReasonPigeon extends ChannelEnum {
  static readonly NOT_A_FIRST_LAUNCH = new OrbistatDeferredDeeplinkReasonPigeon('NOT_A_FIRST_LAUNCH', 0);
  static readonly PARSE_ERROR = new OrbistatDeferredDeeplinkReasonPigeon('PARSE_ERROR', 1);
  static readonly UNKNOWN = new OrbistatDeferredDeeplinkReasonPigeon('UNKNOWN', 2);
  static readonly NO_REFERRER = new OrbistatDeferredDeeplinkReasonPigeon('NO_REFERRER', 3);
  /**
   * An ordinary member, so an error object can carry it; check the reason and not just whether the
   * object is there.
   */
  static readonly NO_ERROR = new OrbistatDeferredDeeplinkReasonPigeon('NO_ERROR', 4);
  /**
   * Follows the indexes above, with 3 for `NO_REFERRER`. Renumbering would change what the host's
   * numbers are read as.
   */
  static readonly values: readonly OrbistatDeferredDeeplinkReasonPigeon[] = [
    OrbistatDeferredDeeplinkReasonPigeon.NOT_A_FIRST_LAUNCH,
    OrbistatDeferredDeeplinkReasonPigeon.PARSE_ERROR,
    OrbistatDeferredDeeplinkReasonPigeon.UNKNOWN,
    OrbistatDeferredDeeplinkReasonPigeon.NO_REFERRER,
    OrbistatDeferredDeeplinkReasonPigeon.NO_ERROR,
  ];

  private constructor(name: string, index: number) {
    super('OrbistatDeferredDeeplinkReasonPigeon', name, index);
  }
}
