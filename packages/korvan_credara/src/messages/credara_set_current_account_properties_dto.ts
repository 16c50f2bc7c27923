import { ThirdGenerationMessage, asInstance } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraProgressPropertiesDto } from './credara_progress_properties_dto';
import { CredaraUidDto } from './credara_uid_dto';

export interface CredaraSetCurrentAccountPropertiesDtoInit {
  readonly uid: CredaraUidDto;
  readonly progressProperties: CredaraProgressPropertiesDto;
}

/** Account SDK message (type byte 177, 2 fields). Known to the codec; none crosses the app's channels. */
export class CredaraSetCurrentAccountPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraSetCurrentAccountPropertiesDto';
  static readonly fieldCount = 2;
  readonly uid: CredaraUidDto;
  readonly progressProperties: CredaraProgressPropertiesDto;

  constructor(init: CredaraSetCurrentAccountPropertiesDtoInit) {
    super();
    this.uid = init.uid;
    this.progressProperties = init.progressProperties;
  }

  encode(): unknown[] {
    return [this.uid, this.progressProperties];
  }

  static decode(fields: unknown[]): CredaraSetCurrentAccountPropertiesDto {
    checkFieldCount(
      fields,
      CredaraSetCurrentAccountPropertiesDto.fieldCount,
      CredaraSetCurrentAccountPropertiesDto.typeName,
    );
    return new CredaraSetCurrentAccountPropertiesDto({
      uid: asInstance(fields[0], CredaraUidDto),
      progressProperties: asInstance(fields[1], CredaraProgressPropertiesDto),
    });
  }
}
