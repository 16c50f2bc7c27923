import { OrbistatConfig, type OrbistatConfigSettings } from 'orbistat_plugin';
import { type ChannelInt } from 'platform_channels';
import { OrbistatKorvanConfigPigeon, ThrumoConfigPigeon } from '../messages/korvan_records';

/** Settings of the performance-metrics library that reach the host: a text, an integer, a flag. */
export class OrbistatKorvanThrumoConfig {
  constructor(
    readonly textSetting: string | null,
    readonly integerSetting: ChannelInt | null,
    readonly booleanSetting: boolean | null,
  ) {}
}

/** The activation config of the extension. */
export class OrbistatKorvanConfig extends OrbistatConfig {
  readonly thrumo: OrbistatKorvanThrumoConfig | null;

  constructor(settings: OrbistatConfigSettings & { readonly thrumo?: OrbistatKorvanThrumoConfig | null }) {
    super(settings);
    this.thrumo = settings.thrumo ?? null;
  }
}

function positional(fieldCount: number, set: Record<number, unknown>): unknown[] {
  const fields = new Array<unknown>(fieldCount).fill(null);
  for (const [position, value] of Object.entries(set)) fields[Number(position)] = value ?? null;
  return fields;
}

export const ThrumoConfigSerializer = {
  /** Field 1 the text, 2 the integer, 6 the flag; every other field null. */
  toPigeon(config: OrbistatKorvanThrumoConfig): InstanceType<typeof ThrumoConfigPigeon> {
    return new ThrumoConfigPigeon(
      positional(ThrumoConfigPigeon.fieldCount, {
        1: config.textSetting,
        2: config.integerSetting,
        6: config.booleanSetting,
      }),
    );
  },
};

export const KorvanConfigConverter = {
  /** Field 0 the boolean setting, 1 the integer setting, 2 the key, 30 the Thrumo settings. */
  toPigeon(config: OrbistatKorvanConfig): InstanceType<typeof OrbistatKorvanConfigPigeon> {
    return new OrbistatKorvanConfigPigeon(
      positional(OrbistatKorvanConfigPigeon.fieldCount, {
        0: config.booleanSetting,
        1: config.integerSetting,
        2: config.apiKey,
        30: config.thrumo === null ? null : ThrumoConfigSerializer.toPigeon(config.thrumo),
      }),
    );
  },
};
