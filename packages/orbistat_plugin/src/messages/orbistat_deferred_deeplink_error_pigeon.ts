/*
 * Error part of a deferred deep link reply, held as three positional fields with the reason
 * reduced to its index.
 */
import { asString, asStringOrNull, enumMemberAt } from 'platform_channels';
import { OrbistatDeferredDeeplinkReasonPigeon } from './orbistat_deferred_deeplink_reason_pigeon';

export class OrbistatDeferredDeeplinkErrorPigeon {
  constructor(
    readonly reason: OrbistatDeferredDeeplinkReasonPigeon,
    readonly description: string,
    readonly detail: string | null,
  ) {}

  encode(): unknown[] {
    return [this.reason.index, this.description, this.detail];
  }

  static decode(fields: unknown[]): OrbistatDeferredDeeplinkErrorPigeon {
    // The number is looked up among the reasons, so 1 becomes `PARSE_ERROR`. Of the three fields,
    // only the detail may be null.
    return new OrbistatDeferredDeeplinkErrorPigeon(
      enumMemberAt(OrbistatDeferredDeeplinkReasonPigeon, fields[0]),
      asString(fields[1]),
      asStringOrNull(fields[2]),
    );
  }
}
