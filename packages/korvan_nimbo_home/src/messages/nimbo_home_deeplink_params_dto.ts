/*
 * Carries an offered deep link, its source and its theme over the channel as a four-field
 * positional list.
 */
import { ThirdGenerationMessage, asEnum, asString, asStringOrNull } from 'platform_channels';
import { NimboHomeColorThemeDto } from './nimbo_home_color_theme_dto';

export class NimboHomeDeeplinkParamsDto extends ThirdGenerationMessage {
  constructor(
    readonly deeplink: string,
    readonly source: string,
    readonly colorTheme: NimboHomeColorThemeDto,
    readonly option3: string | null,
  ) {
    super();
  }

  /**
   * The order must match `decode` and the host. `option3` sits at index 3, the same place it has
   * in the open message.
   */
  encode(): unknown[] {
    return [this.deeplink, this.source, this.colorTheme, this.option3];
  }

  static decode(fields: unknown[]): NimboHomeDeeplinkParamsDto {
    return new NimboHomeDeeplinkParamsDto(
      asString(fields[0]),
      asString(fields[1]),
      asEnum(fields[2], NimboHomeColorThemeDto),
      asStringOrNull(fields[3]),
    );
  }
}
