import { asList, asStringOrNull } from 'platform_channels';
import { OrbistatDeferredDeeplinkErrorPigeon } from './orbistat_deferred_deeplink_error_pigeon';

/** The error part travels inline: its own field list inside this one, without a type byte. */
export class OrbistatDeferredDeeplinkPigeon {
  constructor(
    readonly deeplink: string | null,
    readonly error: OrbistatDeferredDeeplinkErrorPigeon | null,
  ) {}

  encode(): unknown[] {
    return [this.deeplink, this.error?.encode() ?? null];
  }

  static decode(fields: unknown[]): OrbistatDeferredDeeplinkPigeon {
    return new OrbistatDeferredDeeplinkPigeon(
      asStringOrNull(fields[0]),
      fields[1] == null ? null : OrbistatDeferredDeeplinkErrorPigeon.decode(asList(fields[1])),
    );
  }
}
