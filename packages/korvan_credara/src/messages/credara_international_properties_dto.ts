import { ThirdGenerationMessage, asBool, asEnum, asMapOf, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraInternationalPropertiesDtoInit {
  readonly field0: boolean;
  readonly field1: ReadonlyMap<CredaraEnvironmentDto, string>;
}

/** Account SDK message (type byte 170, 2 fields). Known to the codec; none crosses the app's channels. */
export class CredaraInternationalPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraInternationalPropertiesDto';
  static readonly fieldCount = 2;
  readonly field0: boolean;
  readonly field1: ReadonlyMap<CredaraEnvironmentDto, string>;

  constructor(init: CredaraInternationalPropertiesDtoInit) {
    super();
    this.field0 = init.field0;
    this.field1 = init.field1;
  }

  encode(): unknown[] {
    return [this.field0, this.field1];
  }

  static decode(fields: unknown[]): CredaraInternationalPropertiesDto {
    checkFieldCount(
      fields,
      CredaraInternationalPropertiesDto.fieldCount,
      CredaraInternationalPropertiesDto.typeName,
    );
    return new CredaraInternationalPropertiesDto({
      field0: asBool(fields[0]),
      field1: asMapOf(fields[1], (k) => asEnum(k, CredaraEnvironmentDto), asString),
    });
  }
}
