/*
 * Carries a map from stash cells to strings as a one-field channel message. `encode` puts the map
 * itself at index 0, and `decode` turns an untyped field list back into the typed object.
 */
import { ThirdGenerationMessage, asEnum, asMapOf, asString } from 'platform_channels';
import { checkFieldCount } from '../channel_values';
import { CredaraStashCellDto } from './enums/credara_stash_cell_dto';

export interface CredaraStashDtoInit {
  readonly cells: ReadonlyMap<CredaraStashCellDto, string>;
}

/** Account SDK message (type byte 174, 1 field). Received inside `CredaraAccountDto`. */
export class CredaraStashDto extends ThirdGenerationMessage {
  static readonly typeName = 'CredaraStashDto';
  static readonly fieldCount = 1;
  readonly cells: ReadonlyMap<CredaraStashCellDto, string>;

  constructor(init: CredaraStashDtoInit) {
    super();
    this.cells = init.cells;
  }

  encode(): unknown[] {
    return [this.cells];
  }

  static decode(fields: unknown[]): CredaraStashDto {
    checkFieldCount(fields, CredaraStashDto.fieldCount, CredaraStashDto.typeName);
    // Keys go through `asEnum` and values through `asString`, so both sides of the map are
    // converted, not just the container.
    return new CredaraStashDto({
      cells: asMapOf(fields[0], (k) => asEnum(k, CredaraStashCellDto), asString),
    });
  }
}
