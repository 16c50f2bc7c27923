/*
 * Collects optional initialisation settings and converts them into the message sent to the host.
 * Unset options are held as null, so the message has a value in each of its six positions.
 */
import { type ChannelInt } from 'platform_channels';
import { FlexaroSettingsPigeon } from './messages/flexaro_settings_pigeon';

/** Initialisation settings, field for field those of the settings message. */
export class FlexaroSettings {
  readonly clientId: string | null;
  readonly textOption: string | null;
  readonly intOption: ChannelInt | null;
  readonly mapOption: ReadonlyMap<string | null, string | null> | null;
  readonly firstFlag: boolean | null;
  readonly secondFlag: boolean | null;

  constructor(settings: Partial<Omit<FlexaroSettings, 'toPigeon'>>) {
    // `??` replaces only undefined and null, so an empty string, 0 or false given by the caller is
    // kept.
    this.clientId = settings.clientId ?? null;
    this.textOption = settings.textOption ?? null;
    this.intOption = settings.intOption ?? null;
    this.mapOption = settings.mapOption ?? null;
    this.firstFlag = settings.firstFlag ?? null;
    this.secondFlag = settings.secondFlag ?? null;
  }

  toPigeon(): FlexaroSettingsPigeon {
    // The arguments are positional and neighbours share types, so the compiler would not notice a
    // swap. The map is copied, which keeps the message independent of later changes to the
    // caller's map.
    return new FlexaroSettingsPigeon(
      this.clientId,
      this.textOption,
      this.intOption,
      this.mapOption === null ? null : new Map(this.mapOption),
      this.firstFlag,
      this.secondFlag,
    );
  }
}
