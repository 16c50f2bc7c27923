import { type ChannelRecord } from '../codec/channel_record';
import { deepEquals, deepHash } from './deep_equality';

/**
 * Base of second-generation message classes: equal when of the same class and their field lists are
 * deeply equal; the hash combines the field list's elements in order, lists by their content.
 */
export abstract class SecondGenerationMessage implements ChannelRecord {
  abstract encode(): unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      other === null ||
      typeof other !== 'object' ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return deepEquals(this.encode(), (other as SecondGenerationMessage).encode(), 'second');
  }

  hashCode(): number {
    return deepHash(this.encode());
  }
}

/**
 * Base of third-generation message classes: equal when of the same class and equal field by field
 * (deeply); the hash is the deep hash of the list of the class followed by its fields.
 */
export abstract class ThirdGenerationMessage implements ChannelRecord {
  abstract encode(): unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (
      other === null ||
      typeof other !== 'object' ||
      Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)
    ) {
      return false;
    }
    return deepEquals(this.encode(), (other as ThirdGenerationMessage).encode(), 'third');
  }

  hashCode(): number {
    return deepHash([this.constructor.name, ...this.encode()]);
  }
}
