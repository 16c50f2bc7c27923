import { ThirdGenerationMessage, asBool, asEnum } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { AccountListShowModeDto } from './enums/account_list_show_mode_dto';

export interface CredaraAccountListPropertiesDtoInit {
  readonly showMode: AccountListShowModeDto;
  readonly field1: boolean;
  readonly field2: boolean;
}

/** Account SDK message (type byte 164, 3 fields). Sent inside `CredaraVisualPropertiesDto`. */
export class CredaraAccountListPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAccountListPropertiesDto';
  static readonly fieldCount = 3;
  readonly showMode: AccountListShowModeDto;
  readonly field1: boolean;
  readonly field2: boolean;

  constructor(init: CredaraAccountListPropertiesDtoInit) {
    super();
    this.showMode = init.showMode;
    this.field1 = init.field1;
    this.field2 = init.field2;
  }

  encode(): unknown[] {
    return [this.showMode, this.field1, this.field2];
  }

  static decode(fields: unknown[]): CredaraAccountListPropertiesDto {
    checkFieldCount(
      fields,
      CredaraAccountListPropertiesDto.fieldCount,
      CredaraAccountListPropertiesDto.typeName,
    );
    return new CredaraAccountListPropertiesDto({
      showMode: asEnum(fields[0], AccountListShowModeDto),
      field1: asBool(fields[1]),
      field2: asBool(fields[2]),
    });
  }
}
