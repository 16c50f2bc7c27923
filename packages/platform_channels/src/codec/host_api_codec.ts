import { asList } from '../convention/value_casts';
import { type ChannelEnum, type ChannelEnumType, enumMemberAtOrNull } from './channel_enum';
import { type ChannelRecord, type ChannelRecordType } from './channel_record';
import { type ReadBuffer } from './read_buffer';
import { StandardMessageCodec, StandardType } from './standard_message_codec';
import { type WriteBuffer } from './write_buffer';

export interface HostApiCodecOptions {
  /**
   * "compact" (first generation): the standard codec's shortest integer form.
   * "int64" (second and third generations): every integer as type 4 with 64 bits.
   */
  readonly integers: 'compact' | 'int64';
  /** Type byte and class of each message class. A class listed under two bytes is written with the first. */
  readonly records?: ReadonlyArray<readonly [number, ChannelRecordType]>;
  /** Type byte and enumeration (second and third generations only). */
  readonly enums?: ReadonlyArray<readonly [number, ChannelEnumType]>;
}

/**
 * The standard codec extended with one bridge's numbered record types. A record is its type byte
 * followed by its field list written as any list; an enumeration member (later generations) is its
 * enumeration's type byte followed by its index as an integer.
 */
export class HostApiCodec extends StandardMessageCodec {
  private readonly writeRecords = new Map<object, number>();
  private readonly readRecords = new Map<number, ChannelRecordType>();
  private readonly writeEnums = new Map<object, number>();
  private readonly readEnums = new Map<number, ChannelEnumType>();

  constructor(private readonly options: HostApiCodecOptions) {
    super();
    for (const [type, record] of options.records ?? []) {
      checkTypeByte(type, this.readRecords, this.readEnums);
      this.readRecords.set(type, record);
      if (!this.writeRecords.has(record.prototype)) this.writeRecords.set(record.prototype, type);
    }
    for (const [type, enumType] of options.enums ?? []) {
      checkTypeByte(type, this.readRecords, this.readEnums);
      this.readEnums.set(type, enumType);
      this.writeEnums.set(enumType.prototype, type);
    }
  }

  override writeValue(buffer: WriteBuffer, value: unknown): void {
    if (typeof value === 'object' && value !== null) {
      const prototype = Object.getPrototypeOf(value) as object;
      const recordType = this.writeRecords.get(prototype);
      if (recordType !== undefined) {
        buffer.putUint8(recordType);
        this.writeValue(buffer, (value as ChannelRecord).encode());
        return;
      }
      const enumType = this.writeEnums.get(prototype);
      if (enumType !== undefined) {
        buffer.putUint8(enumType);
        this.writeValue(buffer, (value as ChannelEnum).index);
        return;
      }
    }
    super.writeValue(buffer, value);
  }

  protected override writeInteger(buffer: WriteBuffer, value: number | bigint): void {
    if (this.options.integers === 'int64') {
      buffer.putUint8(StandardType.int64);
      buffer.putInt64(value);
    } else {
      super.writeInteger(buffer, value);
    }
  }

  override readValueOfType(type: number, buffer: ReadBuffer): unknown {
    const record = this.readRecords.get(type);
    if (record !== undefined) {
      const fields = this.readValue(buffer);
      if (fields === null) {
        throw new TypeError(`Message corrupted: null fields for type byte ${type}`);
      }
      return record.decode(asList(fields));
    }
    const enumType = this.readEnums.get(type);
    if (enumType !== undefined) {
      return enumMemberAtOrNull(enumType, this.readValue(buffer));
    }
    return super.readValueOfType(type, buffer);
  }
}

function checkTypeByte(type: number, records: Map<number, unknown>, enums: Map<number, unknown>): void {
  if (!Number.isInteger(type) || type < 128 || type > 255 || records.has(type) || enums.has(type)) {
    throw new RangeError(`Bad or repeated record type byte ${type}`);
  }
}
