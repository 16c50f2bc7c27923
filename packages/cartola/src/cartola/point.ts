/*
 * Represents a geographic position as a read-only value and converts it to and from native structs
 * and optional cells. Latitude comes before longitude throughout, and since both are plain numbers
 * a swap would go unnoticed.
 */
import { type CellPtr, type PointNative } from '../bindings/native_types';
import { bind } from '../runtime/cartola_worker';
import { hashOf, numberText } from './value_text';

/** A geographic point. */
export class Point {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * Compares exactly, without tolerance or wrapping: longitudes 180 and -180 count as different
   * points.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof Point && other.latitude === this.latitude && other.longitude === this.longitude)
    );
  }

  get hashCode(): number {
    return hashOf(this.latitude, this.longitude);
  }

  toString(): string {
    return `Point(latitude: ${numberText(this.latitude)}, longitude: ${numberText(this.longitude)})`;
  }
}

export const PointImpl = {
  toNative(point: Point): PointNative {
    return bind('cbind_cartola_geometry_Point_init')(point.latitude, point.longitude);
  },
  fromNative(native: PointNative): Point {
    return new Point(native.latitude, native.longitude);
  },
  /** A new 16-byte cell, or null for no point. */
  toPointer(point: Point | null | undefined): CellPtr {
    return point == null ? null : { kind: 'geoPoint', value: PointImpl.toNative(point) };
  },
  fromPointer(cell: CellPtr): Point | null {
    if (cell === null) return null;
    // The tag is tested before the value is read, so a cell of another kind, such as 'handle',
    // throws and is not misread as coordinates.
    if (cell.kind !== 'geoPoint') throw new TypeError('Not a point cell');
    return PointImpl.fromNative(cell.value);
  },
};
