import { type ChannelInt, asBoolOrNull, asIntOrNull, asMapOf, asStringOrNull } from 'platform_channels';

export class FlexaroSettingsPigeon {
  constructor(
    readonly clientId: string | null,
    readonly textOption: string | null,
    readonly intOption: ChannelInt | null,
    readonly mapOption: Map<string | null, string | null> | null,
    readonly firstFlag: boolean | null,
    readonly secondFlag: boolean | null,
  ) {}

  encode(): unknown[] {
    return [this.clientId, this.textOption, this.intOption, this.mapOption, this.firstFlag, this.secondFlag];
  }

  static decode(fields: unknown[]): FlexaroSettingsPigeon {
    return new FlexaroSettingsPigeon(
      asStringOrNull(fields[0]),
      asStringOrNull(fields[1]),
      asIntOrNull(fields[2]),
      fields[3] == null ? null : asMapOf(fields[3], asStringOrNull, asStringOrNull),
      asBoolOrNull(fields[4]),
      asBoolOrNull(fields[5]),
    );
  }
}
