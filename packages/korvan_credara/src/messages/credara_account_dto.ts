import {
  ThirdGenerationMessage,
  asBool,
  asEnum,
  asInstance,
  asListOf,
  asString,
  asStringOrNull,
} from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraStashDto } from './credara_stash_dto';
import { CredaraUidDto } from './credara_uid_dto';
import { CredaraAccountTypeDto } from './enums/credara_account_type_dto';
import { CredaraGenderDto } from './enums/credara_gender_dto';

export interface CredaraAccountDtoInit {
  readonly uid: CredaraUidDto;
  readonly displayName: string;
  readonly field2?: string | null;
  readonly field3?: string | null;
  readonly avatarUrl?: string | null;
  readonly field5: boolean;
  readonly email?: string | null;
  readonly isKorvanoid: boolean;
  readonly field8?: string | null;
  readonly field9: boolean;
  readonly field10: boolean;
  readonly stash: CredaraStashDto;
  readonly socialProviderCode?: string | null;
  readonly hasNimbo: boolean;
  readonly accountType: CredaraAccountTypeDto;
  readonly field15: boolean;
  readonly field16: boolean;
  readonly field17: boolean;
  readonly field18: boolean;
  readonly field19: boolean;
  readonly field20?: string | null;
  readonly field21?: string | null;
  readonly birthday?: string | null;
  readonly gender: CredaraGenderDto;
  readonly field24?: string | null;
  readonly field25?: string | null;
  readonly partitions: readonly string[];
}

/** Account SDK message (type byte 175, 27 fields). Received by `getCurrentAccount` and `autologin` and inside authorisation results. */
export class CredaraAccountDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraAccountDto';
  static readonly fieldCount = 27;
  readonly uid: CredaraUidDto;
  readonly displayName: string;
  readonly field2: string | null;
  readonly field3: string | null;
  readonly avatarUrl: string | null;
  readonly field5: boolean;
  readonly email: string | null;
  readonly isKorvanoid: boolean;
  readonly field8: string | null;
  readonly field9: boolean;
  readonly field10: boolean;
  readonly stash: CredaraStashDto;
  readonly socialProviderCode: string | null;
  readonly hasNimbo: boolean;
  readonly accountType: CredaraAccountTypeDto;
  readonly field15: boolean;
  readonly field16: boolean;
  readonly field17: boolean;
  readonly field18: boolean;
  readonly field19: boolean;
  readonly field20: string | null;
  readonly field21: string | null;
  readonly birthday: string | null;
  readonly gender: CredaraGenderDto;
  readonly field24: string | null;
  readonly field25: string | null;
  readonly partitions: readonly string[];

  constructor(init: CredaraAccountDtoInit) {
    super();
    this.uid = init.uid;
    this.displayName = init.displayName;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
    this.avatarUrl = init.avatarUrl ?? null;
    this.field5 = init.field5;
    this.email = init.email ?? null;
    this.isKorvanoid = init.isKorvanoid;
    this.field8 = init.field8 ?? null;
    this.field9 = init.field9;
    this.field10 = init.field10;
    this.stash = init.stash;
    this.socialProviderCode = init.socialProviderCode ?? null;
    this.hasNimbo = init.hasNimbo;
    this.accountType = init.accountType;
    this.field15 = init.field15;
    this.field16 = init.field16;
    this.field17 = init.field17;
    this.field18 = init.field18;
    this.field19 = init.field19;
    this.field20 = init.field20 ?? null;
    this.field21 = init.field21 ?? null;
    this.birthday = init.birthday ?? null;
    this.gender = init.gender;
    this.field24 = init.field24 ?? null;
    this.field25 = init.field25 ?? null;
    this.partitions = init.partitions;
  }

  encode(): unknown[] {
    return [
      this.uid,
      this.displayName,
      this.field2,
      this.field3,
      this.avatarUrl,
      this.field5,
      this.email,
      this.isKorvanoid,
      this.field8,
      this.field9,
      this.field10,
      this.stash,
      this.socialProviderCode,
      this.hasNimbo,
      this.accountType,
      this.field15,
      this.field16,
      this.field17,
      this.field18,
      this.field19,
      this.field20,
      this.field21,
      this.birthday,
      this.gender,
      this.field24,
      this.field25,
      this.partitions,
    ];
  }

  static decode(fields: unknown[]): CredaraAccountDto {
    checkFieldCount(fields, CredaraAccountDto.fieldCount, CredaraAccountDto.typeName);
    return new CredaraAccountDto({
      uid: asInstance(fields[0], CredaraUidDto),
      displayName: asString(fields[1]),
      field2: asStringOrNull(fields[2]),
      field3: asStringOrNull(fields[3]),
      avatarUrl: asStringOrNull(fields[4]),
      field5: asBool(fields[5]),
      email: asStringOrNull(fields[6]),
      isKorvanoid: asBool(fields[7]),
      field8: asStringOrNull(fields[8]),
      field9: asBool(fields[9]),
      field10: asBool(fields[10]),
      stash: asInstance(fields[11], CredaraStashDto),
      socialProviderCode: asStringOrNull(fields[12]),
      hasNimbo: asBool(fields[13]),
      accountType: asEnum(fields[14], CredaraAccountTypeDto),
      field15: asBool(fields[15]),
      field16: asBool(fields[16]),
      field17: asBool(fields[17]),
      field18: asBool(fields[18]),
      field19: asBool(fields[19]),
      field20: asStringOrNull(fields[20]),
      field21: asStringOrNull(fields[21]),
      birthday: asStringOrNull(fields[22]),
      gender: asEnum(fields[23], CredaraGenderDto),
      field24: asStringOrNull(fields[24]),
      field25: asStringOrNull(fields[25]),
      partitions: asListOf(fields[26], asString),
    });
  }
}
