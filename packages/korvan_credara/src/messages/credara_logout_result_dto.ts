import { ThirdGenerationMessage, asEnum, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraLogoutResultTypeDto } from './enums/credara_logout_result_type_dto';

export interface CredaraLogoutResultDtoInit {
  readonly type: CredaraLogoutResultTypeDto;
  readonly errorMessage?: string | null;
}

/** Account SDK message (type byte 191, 2 fields). Received by `logout`. */
export class CredaraLogoutResultDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraLogoutResultDto';
  static readonly fieldCount = 2;
  readonly type: CredaraLogoutResultTypeDto;
  readonly errorMessage: string | null;

  constructor(init: CredaraLogoutResultDtoInit) {
    super();
    this.type = init.type;
    this.errorMessage = init.errorMessage ?? null;
  }

  encode(): unknown[] {
    return [this.type, this.errorMessage];
  }

  static decode(fields: unknown[]): CredaraLogoutResultDto {
    checkFieldCount(fields, CredaraLogoutResultDto.fieldCount, CredaraLogoutResultDto.typeName);
    return new CredaraLogoutResultDto({
      type: asEnum(fields[0], CredaraLogoutResultTypeDto),
      errorMessage: asStringOrNull(fields[1]),
    });
  }
}
