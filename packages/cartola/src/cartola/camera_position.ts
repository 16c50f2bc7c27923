/*
 * Holds an immutable camera position and converts it to and from the native record. A position
 * that makes the round trip may differ from the one sent, because three of its four fields lose
 * precision.
 */
import { type CameraPositionNative } from '../bindings/native_types';
import { bind } from '../runtime/cartola_worker';
import { type Point, PointImpl } from './point';
import { hashOf, numberText } from './value_text';

/** Where the camera looks from: target, zoom, azimuth and tilt. */
export class CameraPosition {
  constructor(
    readonly target: Point,
    readonly zoom: number,
    readonly azimuth: number,
    readonly tilt: number,
  ) {}

  /**
   * Numbers are compared exactly, with no tolerance: zoom 13.1 does not equal the 13.10000038 read
   * back from the library.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof CameraPosition &&
        other.target.equals(this.target) &&
        other.zoom === this.zoom &&
        other.azimuth === this.azimuth &&
        other.tilt === this.tilt)
    );
  }

  /**
   * Uses the same four fields as equals, so equal positions have equal hashes; a new field must go
   * into both.
   */
  get hashCode(): number {
    return hashOf(this.target, this.zoom, this.azimuth, this.tilt);
  }

  toString(): string {
    return (
      `CameraPosition(target: ${this.target.toString()}, zoom: ${numberText(this.zoom)}, ` +
      `azimuth: ${numberText(this.azimuth)}, tilt: ${numberText(this.tilt)})`
    );
  }
}

export const CameraPositionImpl = {
  /** Zoom, azimuth and tilt cross as 32-bit floats. */
  toNative(position: CameraPosition): CameraPositionNative {
    return bind('cbind_cartola_map_CameraPosition_init')(
      PointImpl.toNative(position.target),
      Math.fround(position.zoom),
      Math.fround(position.azimuth),
      Math.fround(position.tilt),
    );
  },
  // Narrowing again leaves a value that is already 32-bit unchanged.
  fromNative(native: CameraPositionNative): CameraPosition {
    return new CameraPosition(
      PointImpl.fromNative(native.target),
      Math.fround(native.zoom),
      Math.fround(native.azimuth),
      Math.fround(native.tilt),
    );
  },
};
