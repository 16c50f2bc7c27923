/*
 * Groups the visual settings of a login into one fifteen-element channel message, made of flags,
 * nullable strings, a hint variant and two nested property messages. Values are named in the init
 * object and on the instance but positional on the wire, so the constructor, `encode` and `decode`
 * must all change together when a field does.
 */
import { ThirdGenerationMessage, asBool, asEnum, asInstance, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraAccountListPropertiesDto } from './credara_account_list_properties_dto';
import { CredaraProgressPropertiesDto } from './credara_progress_properties_dto';
import { CredaraIdentifierHintVariantDto } from './enums/credara_identifier_hint_variant_dto';

export interface CredaraVisualPropertiesDtoInit {
  /**
   * Flags have no default in the constructor, so callers must state false explicitly; only the
   * five string fields may be left out.
   */
  readonly field0: boolean;
  readonly field1: boolean;
  readonly identifierHintVariant: CredaraIdentifierHintVariantDto;
  readonly field3: boolean;
  readonly field4?: string | null;
  readonly field5?: string | null;
  readonly field6?: string | null;
  readonly field7?: string | null;
  readonly field8: boolean;
  readonly field9: boolean;
  readonly field10?: string | null;
  readonly accountListProperties: CredaraAccountListPropertiesDto;
  readonly progressProperties: CredaraProgressPropertiesDto;
  readonly field13: boolean;
  readonly field14: boolean;
}

/** Account SDK message (type byte 165, 15 fields). Sent inside `CredaraLoginPropertiesDto`. */
export class CredaraVisualPropertiesDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraVisualPropertiesDto';
  /**
   * Must equal the number of entries `encode` returns: indexes 0 to 14 make 15. Adding a field
   * without raising this makes the class disagree with its own output.
   */
  static readonly fieldCount = 15;
  readonly field0: boolean;
  readonly field1: boolean;
  /**
   * Third entry, index 2. The number in each `fieldN` name is its wire index, and the named
   * members fill the gaps at 2, 11 and 12.
   */
  readonly identifierHintVariant: CredaraIdentifierHintVariantDto;
  readonly field3: boolean;
  readonly field4: string | null;
  readonly field5: string | null;
  readonly field6: string | null;
  readonly field7: string | null;
  readonly field8: boolean;
  readonly field9: boolean;
  readonly field10: string | null;
  readonly accountListProperties: CredaraAccountListPropertiesDto;
  readonly progressProperties: CredaraProgressPropertiesDto;
  readonly field13: boolean;
  readonly field14: boolean;

  constructor(init: CredaraVisualPropertiesDtoInit) {
    super();
    this.field0 = init.field0;
    this.field1 = init.field1;
    this.identifierHintVariant = init.identifierHintVariant;
    this.field3 = init.field3;
    // Omitted strings are stored as null so that index 4 and the ones after it do not shift.
    this.field4 = init.field4 ?? null;
    this.field5 = init.field5 ?? null;
    this.field6 = init.field6 ?? null;
    this.field7 = init.field7 ?? null;
    this.field8 = init.field8;
    this.field9 = init.field9;
    this.field10 = init.field10 ?? null;
    this.accountListProperties = init.accountListProperties;
    this.progressProperties = init.progressProperties;
    this.field13 = init.field13;
    this.field14 = init.field14;
  }

  /**
   * Order is the contract here. The result is `unknown[]`, so the compiler would not notice two
   * flags being swapped, such as `field8` and `field9`, and `decode` would accept them in the
   * wrong places.
   */
  encode(): unknown[] {
    return [
      this.field0,
      this.field1,
      this.identifierHintVariant,
      this.field3,
      this.field4,
      this.field5,
      this.field6,
      this.field7,
      this.field8,
      this.field9,
      this.field10,
      this.accountListProperties,
      this.progressProperties,
      this.field13,
      this.field14,
    ];
  }

  static decode(fields: unknown[]): CredaraVisualPropertiesDto {
    checkFieldCount(fields, CredaraVisualPropertiesDto.fieldCount, CredaraVisualPropertiesDto.typeName);
    // Each index must match the position used in `encode`. The nested messages at 11 and 12 go
    // through `asInstance` with no null form, so both are required, unlike the strings at 4 to 7
    // and 10.
    return new CredaraVisualPropertiesDto({
      field0: asBool(fields[0]),
      field1: asBool(fields[1]),
      identifierHintVariant: asEnum(fields[2], CredaraIdentifierHintVariantDto),
      field3: asBool(fields[3]),
      field4: asStringOrNull(fields[4]),
      field5: asStringOrNull(fields[5]),
      field6: asStringOrNull(fields[6]),
      field7: asStringOrNull(fields[7]),
      field8: asBool(fields[8]),
      field9: asBool(fields[9]),
      field10: asStringOrNull(fields[10]),
      accountListProperties: asInstance(fields[11], CredaraAccountListPropertiesDto),
      progressProperties: asInstance(fields[12], CredaraProgressPropertiesDto),
      field13: asBool(fields[13]),
      field14: asBool(fields[14]),
    });
  }
}
