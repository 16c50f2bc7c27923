/*
 * Carries the parameters for opening the home screen over the channel as a seven-field positional
 * list.
 */
import { ThirdGenerationMessage, asBool, asEnum, asString, asStringOrNull } from 'platform_channels';
import { NimboHomeColorThemeDto } from './nimbo_home_color_theme_dto';

export class NimboHomeOpenParamsDto extends ThirdGenerationMessage {
  constructor(
    readonly source: string,
    readonly colorTheme: NimboHomeColorThemeDto,
    readonly option2: string | null,
    readonly option3: string | null,
    readonly option4: string | null,
    readonly option5: string | null,
    readonly flag: boolean,
  ) {
    super();
  }

  /**
   * Each numbered option sits at the index in its name, `option2` at 2 up to `option5` at 5, with
   * `flag` last at 6. Null options must stay in the list, since leaving one out would shift
   * everything behind it.
   */
  encode(): unknown[] {
    return [this.source, this.colorTheme, this.option2, this.option3, this.option4, this.option5, this.flag];
  }

  static decode(fields: unknown[]): NimboHomeOpenParamsDto {
    return new NimboHomeOpenParamsDto(
      asString(fields[0]),
      asEnum(fields[1], NimboHomeColorThemeDto),
      asStringOrNull(fields[2]),
      asStringOrNull(fields[3]),
      asStringOrNull(fields[4]),
      asStringOrNull(fields[5]),
      asBool(fields[6]),
    );
  }
}
