/**
 * A member of an enumeration that crosses a channel. Members are singletons with their index in
 * declaration order; an enumeration is a subclass with one static member per value and `values` in
 * index order, so a codec can tell its members apart from other values at run time.
 */
export abstract class ChannelEnum {
  protected constructor(
    /** The enumeration's name, for the text form. */
    readonly enumName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  /** The enumeration's name, a dot and the member's name. */
  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The run-time face of one enumeration: its class and its members in index order. */
export interface ChannelEnumType<T extends ChannelEnum = ChannelEnum> {
  readonly prototype: T;
  readonly values: readonly T[];
}

/** The member at `index`; an index outside the enumeration is a decoding failure. */
export function enumMemberAt<T extends ChannelEnum>(type: ChannelEnumType<T>, index: unknown): T {
  const member = typeof index === 'number' ? type.values[index] : undefined;
  if (member === undefined) {
    throw new RangeError(`No member at index ${String(index)} of ${type.prototype.constructor.name}`);
  }
  return member;
}

/** Like `enumMemberAt`, but null for a null index. */
export function enumMemberAtOrNull<T extends ChannelEnum>(
  type: ChannelEnumType<T>,
  index: unknown,
): T | null {
  return index == null ? null : enumMemberAt(type, index);
}

/** A member of this enumeration, as read off a channel; anything else is a TypeError. */
export function asEnum<T extends ChannelEnum>(value: unknown, type: ChannelEnumType<T>): T {
  const member = type.values.find((m) => m === value);
  if (member === undefined) {
    throw new TypeError(`Expected a member of ${type.prototype.constructor.name} on the channel`);
  }
  return member;
}

export function asEnumOrNull<T extends ChannelEnum>(value: unknown, type: ChannelEnumType<T>): T | null {
  return value == null ? null : asEnum(value, type);
}
