/*
 * Combines a token message, a JWT token message and two string lists into one four-element channel
 * message. The two tokens stay whole objects in the list, so they are encoded and decoded by their
 * own classes rather than here.
 */
import { ThirdGenerationMessage, asInstance, asListOf, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraTokenDto } from './credara_token_dto';
import { CredaraZephrAppJwtTokenDto } from './credara_zephr_app_jwt_token_dto';

export interface CredaraZephrAppResultDtoInit {
  readonly token: CredaraTokenDto;
  readonly jwtToken: CredaraZephrAppJwtTokenDto;
  /**
   * Both lists are required, so a caller with nothing to put in one passes an empty array, not
   * null.
   */
  readonly field2: readonly string[];
  readonly field3: readonly string[];
}

/** Account SDK message (type byte 195, 4 fields). Known to the codec; none crosses the app's channels. */
export class CredaraZephrAppResultDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraZephrAppResultDto';
  static readonly fieldCount = 4;
  readonly token: CredaraTokenDto;
  readonly jwtToken: CredaraZephrAppJwtTokenDto;
  readonly field2: readonly string[];
  readonly field3: readonly string[];

  constructor(init: CredaraZephrAppResultDtoInit) {
    super();
    this.token = init.token;
    this.jwtToken = init.jwtToken;
    this.field2 = init.field2;
    this.field3 = init.field3;
  }

  encode(): unknown[] {
    // Fields of the nested tokens do not count towards this message: two token objects and two
    // lists give exactly four entries.
    return [this.token, this.jwtToken, this.field2, this.field3];
  }

  static decode(fields: unknown[]): CredaraZephrAppResultDto {
    checkFieldCount(fields, CredaraZephrAppResultDto.fieldCount, CredaraZephrAppResultDto.typeName);
    // The tokens must already be instances when this runs. The two lists have the same element
    // type, so only their indexes, 2 and 3, tell them apart.
    return new CredaraZephrAppResultDto({
      token: asInstance(fields[0], CredaraTokenDto),
      jwtToken: asInstance(fields[1], CredaraZephrAppJwtTokenDto),
      field2: asListOf(fields[2], asString),
      field3: asListOf(fields[3], asString),
    });
  }
}
