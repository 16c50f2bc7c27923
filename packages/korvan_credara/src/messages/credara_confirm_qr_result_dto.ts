import { ThirdGenerationMessage, asEnum, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraConfirmQrResultTypeDto } from './enums/credara_confirm_qr_result_type_dto';

export interface CredaraConfirmQrResultDtoInit {
  readonly type: CredaraConfirmQrResultTypeDto;
  readonly field1?: string | null;
  readonly field2?: string | null;
  readonly field3?: string | null;
}

/** Account SDK message (type byte 197, 4 fields). Known to the codec; none crosses the app's channels. */
export class CredaraConfirmQrResultDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraConfirmQrResultDto';
  static readonly fieldCount = 4;
  readonly type: CredaraConfirmQrResultTypeDto;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;

  constructor(init: CredaraConfirmQrResultDtoInit) {
    super();
    this.type = init.type;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
  }

  encode(): unknown[] {
    return [this.type, this.field1, this.field2, this.field3];
  }

  static decode(fields: unknown[]): CredaraConfirmQrResultDto {
    checkFieldCount(fields, CredaraConfirmQrResultDto.fieldCount, CredaraConfirmQrResultDto.typeName);
    return new CredaraConfirmQrResultDto({
      type: asEnum(fields[0], CredaraConfirmQrResultTypeDto),
      field1: asStringOrNull(fields[1]),
      field2: asStringOrNull(fields[2]),
      field3: asStringOrNull(fields[3]),
    });
  }
}
