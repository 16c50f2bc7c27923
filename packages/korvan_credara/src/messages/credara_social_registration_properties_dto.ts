import { ThirdGenerationMessage, asInstanceOrNull, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraUidDto } from './credara_uid_dto';

export interface CredaraSocialRegistrationPropertiesDtoInit {
  readonly uid?: CredaraUidDto | null;
  readonly field1?: string | null;
}

/** Account SDK message (type byte 159, 2 fields). Sent inside `CredaraLoginPropertiesDto`. */
export class CredaraSocialRegistrationPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraSocialRegistrationPropertiesDto';
  static readonly fieldCount = 2;
  readonly uid: CredaraUidDto | null;
  readonly field1: string | null;

  constructor(init: CredaraSocialRegistrationPropertiesDtoInit) {
    super();
    this.uid = init.uid ?? null;
    this.field1 = init.field1 ?? null;
  }

  encode(): unknown[] {
    return [this.uid, this.field1];
  }

  static decode(fields: unknown[]): CredaraSocialRegistrationPropertiesDto {
    checkFieldCount(
      fields,
      CredaraSocialRegistrationPropertiesDto.fieldCount,
      CredaraSocialRegistrationPropertiesDto.typeName,
    );
    return new CredaraSocialRegistrationPropertiesDto({
      uid: asInstanceOrNull(fields[0], CredaraUidDto),
      field1: asStringOrNull(fields[1]),
    });
  }
}
