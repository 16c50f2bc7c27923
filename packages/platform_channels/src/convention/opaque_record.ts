import { type ChannelRecord, type ChannelRecordType } from '../codec/channel_record';
import { DoubleValue } from '../codec/double_value';
import { type ChannelGeneration } from './channel_names';
import { deepEquals, deepHash } from './deep_equality';
import { asList } from './value_casts';

/** A message class the codec must carry but the app never builds or reads: its fields by position. */
export interface OpaqueRecord extends ChannelRecord {
  readonly fields: readonly unknown[];
  /** Identity in the first generation, value equality in the later ones. */
  equals(other: unknown): boolean;
  hashCode(): number;
}

export interface OpaqueRecordType extends ChannelRecordType<OpaqueRecord> {
  new (fields: readonly unknown[]): OpaqueRecord;
  readonly recordName: string;
  readonly fieldCount: number;
  /** Positions of inline records and their classes. */
  readonly inlineFields: ReadonlyMap<number, ChannelRecordType>;
}

export interface OpaqueRecordShape {
  readonly name: string;
  readonly fieldCount: number;
  readonly generation: ChannelGeneration;
  /**
   * First generation: positions whose field is a message class written inline (its own field list,
   * no type byte); they hold instances of that class and are rebuilt with its `decode`.
   */
  readonly inline?: Readonly<Record<number, ChannelRecordType>>;
  /** Positions declared as doubles: written as doubles even when the value is integral. */
  readonly doubles?: readonly number[];
}

/**
 * Makes the class of one carried-only record. Enumeration fields keep their raw wire value, so a
 * record read and written again gives the same bytes. First-generation records compare by
 * identity; later ones by value, as their convention says.
 */
export function defineOpaqueRecord(shape: OpaqueRecordShape): OpaqueRecordType {
  const inline = Object.entries(shape.inline ?? {}).map(
    ([position, type]) => [Number(position), type] as const,
  );

  class Record implements OpaqueRecord {
    static readonly recordName = shape.name;
    static readonly fieldCount = shape.fieldCount;
    static readonly inlineFields: ReadonlyMap<number, ChannelRecordType> = new Map(inline);
    readonly fields: readonly unknown[];

    constructor(fields: readonly unknown[]) {
      if (fields.length !== shape.fieldCount) {
        throw new RangeError(`${shape.name} has ${shape.fieldCount} fields, got ${fields.length}`);
      }
      this.fields = [...fields];
    }

    encode(): unknown[] {
      const list = [...this.fields];
      for (const position of shape.doubles ?? []) {
        const value = list[position];
        if (typeof value === 'number') list[position] = new DoubleValue(value);
      }
      for (const [position] of inline) {
        const value = list[position];
        list[position] = value == null ? null : (value as ChannelRecord).encode();
      }
      return list;
    }

    static decode(fields: unknown[]): Record {
      if (fields.length < shape.fieldCount) {
        throw new RangeError(`${shape.name} needs ${shape.fieldCount} fields, got ${fields.length}`);
      }
      const list = fields.slice(0, shape.fieldCount);
      for (const [position, type] of inline) {
        const value = list[position];
        list[position] = value == null ? null : type.decode(asList(value));
      }
      return new Record(list);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (shape.generation === 'first' || !(other instanceof Record)) return false;
      return deepEquals(this.fields, other.fields, shape.generation);
    }

    hashCode(): number {
      return shape.generation === 'third' ? deepHash([shape.name, ...this.fields]) : deepHash(this.fields);
    }
  }
  Object.defineProperty(Record, 'name', { value: shape.name });
  return Record;
}
