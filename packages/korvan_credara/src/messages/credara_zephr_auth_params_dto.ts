/*
 * Carries four independent nullable strings as a four-element channel message. Since every field
 * may be absent, position alone identifies a value, and the constructor's null filling keeps those
 * positions fixed.
 */
import { ThirdGenerationMessage, asStringOrNull } from 'platform_channels';
import { checkFieldCount } from '../channel_values';

export interface CredaraZephrAuthParamsDtoInit {
  readonly field0?: string | null;
  readonly field1?: string | null;
  readonly field2?: string | null;
  readonly field3?: string | null;
}

/** Account SDK message (type byte 166, 4 fields). Known to the codec; none crosses the app's channels. */
export class CredaraZephrAuthParamsDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraZephrAuthParamsDto';
  static readonly fieldCount = 4;
  readonly field0: string | null;
  readonly field1: string | null;
  readonly field2: string | null;
  readonly field3: string | null;

  constructor(init: CredaraZephrAuthParamsDtoInit) {
    super();
    // An empty init object is valid and encodes as [null, null, null, null], not as an empty list.
    this.field0 = init.field0 ?? null;
    this.field1 = init.field1 ?? null;
    this.field2 = init.field2 ?? null;
    this.field3 = init.field3 ?? null;
  }

  encode(): unknown[] {
    return [this.field0, this.field1, this.field2, this.field3];
  }

  static decode(fields: unknown[]): CredaraZephrAuthParamsDto {
    // Guards the length, because a short list would give undefined for the missing indexes.
    checkFieldCount(fields, CredaraZephrAuthParamsDto.fieldCount, CredaraZephrAuthParamsDto.typeName);
    // All four entries share one converter, so a wrong index here would go unnoticed by both the
    // compiler and the conversion.
    return new CredaraZephrAuthParamsDto({
      field0: asStringOrNull(fields[0]),
      field1: asStringOrNull(fields[1]),
      field2: asStringOrNull(fields[2]),
      field3: asStringOrNull(fields[3]),
    });
  }
}
