import { ThirdGenerationMessage, asEnum, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraDeleteResultTypeDto } from './enums/credara_delete_result_type_dto';

export interface CredaraDeleteResultDtoInit {
  readonly type: CredaraDeleteResultTypeDto;
  readonly field1?: string | null;
}

/** Account SDK message (type byte 200, 2 fields). Known to the codec; none crosses the app's channels. */
export class CredaraDeleteResultDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraDeleteResultDto';
  static readonly fieldCount = 2;
  readonly type: CredaraDeleteResultTypeDto;
  readonly field1: string | null;

  constructor(init: CredaraDeleteResultDtoInit) {
    super();
    this.type = init.type;
    this.field1 = init.field1 ?? null;
  }

  encode(): unknown[] {
    return [this.type, this.field1];
  }

  static decode(fields: unknown[]): CredaraDeleteResultDto {
    checkFieldCount(fields, CredaraDeleteResultDto.fieldCount, CredaraDeleteResultDto.typeName);
    return new CredaraDeleteResultDto({
      type: asEnum(fields[0], CredaraDeleteResultTypeDto),
      field1: asStringOrNull(fields[1]),
    });
  }
}
