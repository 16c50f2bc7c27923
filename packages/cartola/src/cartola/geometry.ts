/*
 * Builds native polylines from points, reads their points back as a vector, and wraps a polyline
 * as a geometry for map calls. A polyline's handle lives as long as its wrapper: the constructor
 * registers it with a per-worker finalizer, which frees it after collection.
 */
import { type GeometryNative, type NativePtr } from '../bindings/native_types';
import { bind, whileWorkerLives, workerState } from '../runtime/cartola_worker';
import { collector, type Finalizer } from '../runtime/collector';
import { type Point, PointImpl } from './point';
import { Vector } from './vector';

export const PointContainerExtension = {
  /** Slot i holds a cell with point i (null for a missing point). */
  toNativeVector(points: readonly (Point | null)[]): NativePtr {
    const slots = points.map((p) => PointImpl.toPointer(p));
    return bind('csup_vector_new')(slots, slots.length);
  },
  toPlatformVector(handle: NativePtr): Vector<Point> {
    // Cells are converted by this function when elements are read, so a null slot raises its error
    // then and not here.
    return new Vector(handle, (cell) => {
      const point = PointImpl.fromPointer(cell);
      if (point === null) throw new TypeError('A null element in a vector of points');
      return point;
    });
  },
};

/**
 * One finalizer per worker, made on first use. The whileWorkerLives guard keeps a late collection
 * from freeing a handle after its worker has ended.
 */
const finalizer = (): Finalizer<NativePtr> =>
  workerState('polyline.finalizer', () =>
    collector().finalizer<NativePtr>(
      whileWorkerLives((h) => bind('cbind_cartola_geometry_Polyline_free')(h)),
    ),
  );

/** A line through points, held natively. */
export interface Polyline {
  readonly points: Vector<Point>;
  equals(other: unknown): boolean;
}

export class PolylineImpl implements Polyline {
  readonly handle: NativePtr;
  private cachedPoints: Vector<Point> | null = null;

  constructor(points: readonly Point[]) {
    // The library takes over this temporary vector, so it is neither kept nor freed here.
    this.handle = bind('cbind_cartola_geometry_Polyline_init')(
      PointContainerExtension.toNativeVector(points),
    );
    // Registers the bare handle as the value to free; passing the wrapper itself would keep it
    // reachable and it would never be collected.
    finalizer().attach(this, this.handle);
  }

  get points(): Vector<Point> {
    // Cached so that later reads return the same Vector, which equals depends on.
    this.cachedPoints ??= PointContainerExtension.toPlatformVector(
      bind('cbind_cartola_geometry_Polyline_get_points')(this.handle),
    );
    return this.cachedPoints;
  }

  /** Equal only to a polyline with the very same points list. */
  equals(other: unknown): boolean {
    // Vectors are compared by reference, and each polyline caches its own, so equal coordinates
    // alone are not enough.
    return other === this || (other instanceof PolylineImpl && other.points === this.points);
  }

  get hashCode(): number {
    // Keeps the low 32 bits of the address as a signed integer, so 4294967297 gives 1.
    return this.handle | 0;
  }

  toString(): string {
    return `Polyline(points: ${this.points.toString()})`;
  }
}

/** Makes a native polyline through the points. */
export function Polyline(points: readonly Point[]): PolylineImpl {
  return new PolylineImpl(points);
}

/** A geometry; only the polyline form is built here. */
export class Geometry {
  private constructor(readonly polyline: PolylineImpl) {}

  static fromPolyline(polyline: PolylineImpl): Geometry {
    return new Geometry(polyline);
  }
}

export const GeometryImpl = {
  toNative(geometry: Geometry): GeometryNative {
    return bind('cbind_cartola_geometry_Geometry_Polyline_init')(geometry.polyline.handle);
  },
};
