/*
 * Carries the SDK configuration over the channel as a positional list; `encode` and `decode` must
 * agree on the order of its fields.
 */
import { ThirdGenerationMessage, asBool, asString, asStringOrNull } from 'platform_channels';

export class NimboHomeConfigureParamsDto extends ThirdGenerationMessage {
  constructor(
    /** Empty when signed out. */
    readonly uid: string,
    /** Empty when there is no token. */
    readonly oauthToken: string,
    readonly isTestingEnvironment: boolean,
    readonly appVersion: string,
    readonly userAgent: string,
    readonly appScheme: string,
    readonly appName: string,
    readonly clientName: string,
    readonly language: string | null,
  ) {
    super();
  }

  /**
   * The position is the field's only identity on the channel, from `uid` at 0 to `language` at 8.
   * Swapping two neighbouring strings would still decode without an error and put the values in
   * the wrong fields.
   */
  encode(): unknown[] {
    return [
      this.uid,
      this.oauthToken,
      this.isTestingEnvironment,
      this.appVersion,
      this.userAgent,
      this.appScheme,
      this.appName,
      this.clientName,
      this.language,
    ];
  }

  /**
   * Index 8 is the one field read as nullable.
   */
  static decode(fields: unknown[]): NimboHomeConfigureParamsDto {
    return new NimboHomeConfigureParamsDto(
      asString(fields[0]),
      asString(fields[1]),
      asBool(fields[2]),
      asString(fields[3]),
      asString(fields[4]),
      asString(fields[5]),
      asString(fields[6]),
      asString(fields[7]),
      asStringOrNull(fields[8]),
    );
  }
}
