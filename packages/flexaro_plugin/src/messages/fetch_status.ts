import { type ChannelInt, asIntOrNull, asStringOrNull } from 'platform_channels';

/** The outcome of a fetch: status 0 success, 1 throttled, anything else a failure described by `message`. */
export class FetchStatus {
  constructor(
    readonly message: string | null,
    readonly status: ChannelInt | null,
  ) {}

  encode(): unknown[] {
    return [this.message, this.status];
  }

  static decode(fields: unknown[]): FetchStatus {
    return new FetchStatus(asStringOrNull(fields[0]), asIntOrNull(fields[1]));
  }
}
