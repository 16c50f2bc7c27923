import { ThirdGenerationMessage, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface AdditionalActionResponseDtoInit {
  readonly field0: string;
}

/** Account SDK message (type byte 187, 1 field). Received inside `CredaraAuthorizationResultDto`. */
export class AdditionalActionResponseDto extends ThirdGenerationMessage {
  static readonly typeName = 'AdditionalActionResponseDto';
  static readonly fieldCount = 1;
  readonly field0: string;

  constructor(init: AdditionalActionResponseDtoInit) {
    super();
    this.field0 = init.field0;
  }

  encode(): unknown[] {
    return [this.field0];
  }

  static decode(fields: unknown[]): AdditionalActionResponseDto {
    checkFieldCount(fields, AdditionalActionResponseDto.fieldCount, AdditionalActionResponseDto.typeName);
    return new AdditionalActionResponseDto({
      field0: asString(fields[0]),
    });
  }
}
