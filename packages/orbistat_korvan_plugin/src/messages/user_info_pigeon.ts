/*
 * Carries user data across the channel as a positional list of three fields, so `encode` and
 * `decode` must keep the same order.
 */
import { asMapOf, asString, asStringOrNull } from 'platform_channels';

export class UserInfoPigeon {
  constructor(
    readonly userId: string | null,
    readonly text: string | null = null,
    readonly extras: Map<string, unknown> | null = null,
  ) {}

  encode(): unknown[] {
    return [this.userId, this.text, this.extras];
  }

  /**
   * Null extras stay null; otherwise keys go through `asString` and values pass unchanged.
   */
  static decode(fields: unknown[]): UserInfoPigeon {
    return new UserInfoPigeon(
      asStringOrNull(fields[0]),
      asStringOrNull(fields[1]),
      fields[2] == null ? null : asMapOf(fields[2], asString, (v) => v),
    );
  }
}
