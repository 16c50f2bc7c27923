import { type ChannelInt } from 'platform_channels';
import { OrbistatConfigConverterPigeon } from '../host_api/orbistat_config_converter_pigeon';
import { OrbistatConfigPigeon } from '../messages/carried_records';

export interface OrbistatConfigSettings {
  readonly apiKey: string;
  readonly booleanSetting?: boolean | null;
  readonly integerSetting?: ChannelInt | null;
}

let converter: OrbistatConfigConverterPigeon | null = null;

/** The activation settings of the public part; the app sets the key, the boolean and the integer. */
export class OrbistatConfig {
  readonly apiKey: string;
  readonly booleanSetting: boolean | null;
  readonly integerSetting: ChannelInt | null;

  constructor(settings: OrbistatConfigSettings) {
    this.apiKey = settings.apiKey;
    this.booleanSetting = settings.booleanSetting ?? null;
    this.integerSetting = settings.integerSetting ?? null;
  }

  /** The host's JSON text of this config. */
  toJson(): Promise<string> {
    converter ??= new OrbistatConfigConverterPigeon();
    return converter.toJson(ConfigConverter.toPigeon(this));
  }
}

export const ConfigConverter = {
  /** Field 0 the key, 2 the boolean setting, 3 the integer setting; every other field null. */
  toPigeon(config: OrbistatConfig): InstanceType<typeof OrbistatConfigPigeon> {
    const fields: unknown[] = new Array<unknown>(OrbistatConfigPigeon.fieldCount).fill(null);
    fields[0] = config.apiKey;
    fields[2] = config.booleanSetting;
    fields[3] = config.integerSetting;
    return new OrbistatConfigPigeon(fields);
  },
};
