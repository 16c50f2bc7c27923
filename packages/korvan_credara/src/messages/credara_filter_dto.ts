import { ThirdGenerationMessage, asEnum, asEnumOrNull, asListOf, asString } from 'platform_channels';
import { checkFieldCount, orNull } from '../channel_values';
import { CredaraAccountTypeDto } from './enums/credara_account_type_dto';
import { CredaraEnvironmentDto } from './enums/credara_environment_dto';

export interface CredaraFilterDtoInit {
  readonly primaryEnvironment: CredaraEnvironmentDto;
  readonly secondaryEnvironment?: CredaraEnvironmentDto | null;
  readonly partitions: readonly string[];
  readonly partition: string;
  readonly accountTypes?: readonly CredaraAccountTypeDto[] | null;
}

/** Account SDK message (type byte 156, 5 fields). Sent inside the login and automatic-login properties. */
export class CredaraFilterDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraFilterDto';
  static readonly fieldCount = 5;
  readonly primaryEnvironment: CredaraEnvironmentDto;
  readonly secondaryEnvironment: CredaraEnvironmentDto | null;
  readonly partitions: readonly string[];
  readonly partition: string;
  readonly accountTypes: readonly CredaraAccountTypeDto[] | null;

  constructor(init: CredaraFilterDtoInit) {
    super();
    this.primaryEnvironment = init.primaryEnvironment;
    this.secondaryEnvironment = init.secondaryEnvironment ?? null;
    this.partitions = init.partitions;
    this.partition = init.partition;
    this.accountTypes = init.accountTypes ?? null;
  }

  encode(): unknown[] {
    return [
      this.primaryEnvironment,
      this.secondaryEnvironment,
      this.partitions,
      this.partition,
      this.accountTypes,
    ];
  }

  static decode(fields: unknown[]): CredaraFilterDto {
    checkFieldCount(fields, CredaraFilterDto.fieldCount, CredaraFilterDto.typeName);
    return new CredaraFilterDto({
      primaryEnvironment: asEnum(fields[0], CredaraEnvironmentDto),
      secondaryEnvironment: asEnumOrNull(fields[1], CredaraEnvironmentDto),
      partitions: asListOf(fields[2], asString),
      partition: asString(fields[3]),
      accountTypes: orNull(fields[4], (value) => asListOf(value, (e) => asEnum(e, CredaraAccountTypeDto))),
    });
  }
}
