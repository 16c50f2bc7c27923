/*
 * Pairs an environment with a 64-bit number to form one account identifier. Both parts travel in a
 * two-element list, environment first, and `decode` depends on that order.
 */
import { ThirdGenerationMessage, asEnum } from 'platform_channels';
import { asInt64, checkFieldCount } from '../channel_values';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraUidDtoInit {
  readonly environment: CredaraEnvironmentDto;
  readonly value: bigint;
}

/** Account SDK message (type byte 158, 2 fields). Sent by `getToken` and `refreshToken` and inside several properties; received inside accounts and authorisation results. */
export class CredaraUidDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraUidDto';
  static readonly fieldCount = 2;
  readonly environment: CredaraEnvironmentDto;
  /**
   * A bigint because a JavaScript number is exact only up to 9007199254740991; 9007199254740993,
   * for instance, would be rounded to 9007199254740992 and name a different value.
   */
  readonly value: bigint;

  constructor(init: CredaraUidDtoInit) {
    super();
    this.environment = init.environment;
    this.value = init.value;
  }

  encode(): unknown[] {
    return [this.environment, this.value];
  }

  static decode(fields: unknown[]): CredaraUidDto {
    checkFieldCount(fields, CredaraUidDto.fieldCount, CredaraUidDto.typeName);
    return new CredaraUidDto({
      environment: asEnum(fields[0], CredaraEnvironmentDto),
      value: asInt64(fields[1]),
    });
  }
}
