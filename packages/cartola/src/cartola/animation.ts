/*
 * Describes an animation by type and duration, compares and prints it by those fields, and turns
 * it into the library's structure. Only the type's numeric code crosses to the native side.
 */
import { type AnimationNative } from '../bindings/native_types';
import { bind } from '../runtime/cartola_worker';
import { hashOf, numberText } from './value_text';

export class AnimationType {
  static readonly Smooth = new AnimationType('Smooth', 0);
  static readonly values: readonly AnimationType[] = [AnimationType.Smooth];

  /**
   * Private, so the static instances are the only ones and types can be compared by reference.
   */
  private constructor(
    readonly name: string,
    /** The library's code of the type. */
    readonly code: number,
  ) {}

  toString(): string {
    return `AnimationType.${this.name}`;
  }
}

/** How the camera or an object changes: the type and the duration in seconds. */
export class Animation {
  constructor(
    readonly type: AnimationType,
    readonly duration: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Animation && other.type === this.type && other.duration === this.duration)
    );
  }

  get hashCode(): number {
    return hashOf(this.type.code, this.duration);
  }

  toString(): string {
    return `Animation(type: ${this.type.toString()}, duration: ${numberText(this.duration)})`;
  }
}

export const AnimationImpl = {
  toNative(animation: Animation): AnimationNative {
    // The duration crosses as a 32-bit float, so 0.3 arrives as about 0.30000001; the Animation
    // itself keeps 0.3.
    return bind('cbind_cartola_Animation_init')(animation.type.code, Math.fround(animation.duration));
  },
};
