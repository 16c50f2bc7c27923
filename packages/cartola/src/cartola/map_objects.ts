/*
 * Wraps the library's map objects, collections, placemarks and clusters in classes that own a
 * native handle. A typical method passes `this.handle` and converted arguments to a bound C
 * function, calls checkCallResult, and only then converts the result. Collections create
 * placemarks, which get their position and icon through later calls, and listeners and images
 * cross as native pointers made by their own modules. Apart from the handle the wrappers keep no
 * state, so reads go to the library.
 */
import { type ClassId } from '../bindings/class_ids';
import { type NativePtr } from '../bindings/native_types';
import { bind, checkCallResult } from '../runtime/cartola_worker';
import { type Animation, AnimationImpl } from './animation';
import { createFromNative, fromOptionalPtr } from './create_from_native';
import { type IconStyle, IconStyleImpl } from './icon_style';
import { type ImageProvider, toNativeImageProvider } from './image_provider';
import {
  ClusterListenerImpl,
  type ClusterListener,
  MapObjectTapListenerImpl,
  type MapObjectTapListener,
} from './listeners';
import { NativeObjectImpl } from './native_object';
import { type Point, PointImpl } from './point';
import { Vector } from './vector';

/** What the library keeps as a map object's user data: the app's value in a holder of ours. */
export class PlatformDataHolder {
  constructor(readonly value: unknown) {}
}

/** Anything drawn on a map. */
export class MapObjectImpl extends NativeObjectImpl {
  /**
   * The base constructor picks the free function by this id. A subclass that leaves it out
   * inherits its parent's id, and its handles would then be released through the parent's free
   * function.
   */
  static override readonly classId: ClassId = 'cartola.map.MapObject';

  /** Not checked: reading gives nothing unless this system stored the value. */
  get userData(): unknown {
    // Null has two meanings here: no value is stored, or the stored object is not one of our
    // holders.
    const stored = bind('cbind_cartola_map_MapObject_get_userData')(this.handle);
    return stored instanceof PlatformDataHolder ? stored.value : null;
  }

  set userData(value: unknown) {
    // Only null and undefined clear the value. 0, false and an empty string are put in a holder
    // and read back unchanged.
    const holder = value === null || value === undefined ? null : new PlatformDataHolder(value);
    bind('cbind_cartola_map_MapObject_set_userData')(this.handle, holder);
  }

  /**
   * There is a setter but no getter, so reading `visible` from a wrapper gives undefined.
   */
  set visible(visible: boolean) {
    bind('cbind_cartola_map_MapObject_set_visible')(this.handle, visible);
    checkCallResult();
  }

  /** Shows or hides the object with an animation; this system passes no completion callback. */
  setVisible(visible: boolean, animation: Animation): void {
    bind('cbind_cartola_map_MapObject_setVisible')(
      this.handle,
      visible,
      AnimationImpl.toNative(animation),
      0,
    );
    checkCallResult();
  }

  set zIndex(zIndex: number) {
    // Rounds to the nearest 32-bit float: 0.1 is sent as 0.10000000149011612, while 0.5 is sent
    // exactly.
    bind('cbind_cartola_map_MapObject_set_zIndex')(this.handle, Math.fround(zIndex));
    checkCallResult();
  }

  get parent(): BaseMapObjectCollectionImpl {
    const handle = bind('cbind_cartola_map_MapObject_get_parent')(this.handle);
    // Checked before the handle is wrapped: if the check throws, no wrapper is made and no
    // finalizer is attached to this handle. The other methods that return wrappers keep the same
    // order.
    checkCallResult();
    return createFromNative(BaseMapObjectCollectionImpl, handle);
  }

  /**
   * Adding the same listener again passes the same peer. The caller must keep the listener
   * referenced, since the registry does not keep it alive.
   */
  addTapListener(listener: MapObjectTapListener): void {
    bind('cbind_cartola_map_MapObject_addTapListener')(
      this.handle,
      MapObjectTapListenerImpl.getNativePtr(listener),
    );
    checkCallResult();
  }
}

export class BaseMapObjectCollectionImpl extends MapObjectImpl {
  static override readonly classId: ClassId = 'cartola.map.BaseMapObjectCollection';

  /**
   * The wrapper of the removed object keeps its handle; that reference is released only after the
   * wrapper becomes unreachable.
   */
  remove(object: MapObjectImpl): void {
    bind('cbind_cartola_map_BaseMapObjectCollection_remove')(this.handle, object.handle);
    checkCallResult();
  }

  clear(): void {
    bind('cbind_cartola_map_BaseMapObjectCollection_clear')(this.handle);
    checkCallResult();
  }
}

export class MapObjectCollectionImpl extends BaseMapObjectCollectionImpl {
  static override readonly classId: ClassId = 'cartola.map.MapObjectCollection';

  addPlacemark(): PlacemarkMapObjectImpl {
    const handle = bind('cbind_cartola_map_MapObjectCollection_addPlacemark')(this.handle);
    checkCallResult();
    return createFromNative(PlacemarkMapObjectImpl, handle);
  }

  /**
   * The listener has to be given at creation, as this class offers no way to add one later. It is
   * held weakly, like a tap listener.
   */
  addClusterizedPlacemarkCollection(listener: ClusterListener): ClusterizedPlacemarkCollectionImpl {
    const handle = bind('cbind_cartola_map_MapObjectCollection_addClusterizedPlacemarkCollection')(
      this.handle,
      ClusterListenerImpl.getNativePtr(listener),
    );
    checkCallResult();
    return createFromNative(ClusterizedPlacemarkCollectionImpl, handle);
  }
}

/** A map's own collection. */
export class RootMapObjectCollectionImpl extends MapObjectCollectionImpl {
  static override readonly classId: ClassId = 'cartola.map.RootMapObjectCollection';
}

/** Placemarks that the library groups into clusters when they come close on screen. */
export class ClusterizedPlacemarkCollectionImpl extends BaseMapObjectCollectionImpl {
  static override readonly classId: ClassId = 'cartola.map.ClusterizedPlacemarkCollection';

  addPlacemark(): PlacemarkMapObjectImpl {
    const handle = bind('cbind_cartola_map_ClusterizedPlacemarkCollection_addPlacemark')(this.handle);
    checkCallResult();
    return createFromNative(PlacemarkMapObjectImpl, handle);
  }

  /** The radius crosses as a 64-bit float, the minimum zoom as an unsigned 32-bit integer. */
  clusterPlacemarks(clusterRadius: number, minZoom: number): void {
    // `>>> 0` drops the fraction and wraps negative values: 15.9 becomes 15, but -1 becomes
    // 4294967295, so the minimum zoom must not be negative.
    bind('cbind_cartola_map_ClusterizedPlacemarkCollection_clusterPlacemarks')(
      this.handle,
      clusterRadius,
      minZoom >>> 0,
    );
    checkCallResult();
  }

  /** Whether the collection still exists; not checked. */
  get isValid(): boolean {
    return bind('cbind_cartola_map_ClusterizedPlacemarkCollection_check')(this.handle);
  }
}

export class PlacemarkMapObjectImpl extends MapObjectImpl {
  static override readonly classId: ClassId = 'cartola.map.PlacemarkMapObject';

  static fromOptionalPtr(handle: NativePtr): PlacemarkMapObjectImpl | null {
    return fromOptionalPtr(PlacemarkMapObjectImpl, handle);
  }

  /**
   * Each read builds a new Point with read-only fields. To move the placemark, assign a whole new
   * Point.
   */
  get geometry(): Point {
    const native = bind('cbind_cartola_map_PlacemarkMapObject_get_geometry')(this.handle);
    checkCallResult();
    return PointImpl.fromNative(native);
  }

  set geometry(point: Point) {
    bind('cbind_cartola_map_PlacemarkMapObject_set_geometry')(this.handle, PointImpl.toNative(point));
    checkCallResult();
  }

  /**
   * The pixels are loaded later, when the library asks for them, so this check does not cover
   * loading. If decoding fails, the request is completed with a 0 by 0 picture and the error is
   * reported as unhandled.
   */
  setIcon(image: ImageProvider): void {
    bind('cbind_cartola_map_PlacemarkMapObject_setIcon')(this.handle, toNativeImageProvider(image));
    checkCallResult();
  }

  /**
   * All seven fields are sent, the absent ones too; nothing is merged here with a style set
   * earlier.
   */
  setIconStyle(style: IconStyle): void {
    bind('cbind_cartola_map_PlacemarkMapObject_setIconStyle')(this.handle, IconStyleImpl.toNative(style));
    checkCallResult();
  }

  /** Whether the placemark still exists; not checked. */
  get isValid(): boolean {
    return bind('cbind_cartola_map_PlacemarkMapObject_check')(this.handle);
  }
}

/** A group of placemarks drawn as one. */
export class ClusterImpl extends NativeObjectImpl {
  static override readonly classId: ClassId = 'cartola.map.Cluster';

  /** The placemark that draws the cluster. */
  get appearance(): PlacemarkMapObjectImpl {
    const handle = bind('cbind_cartola_map_Cluster_get_appearance')(this.handle);
    checkCallResult();
    return createFromNative(PlacemarkMapObjectImpl, handle);
  }

  get placemarks(): Vector<PlacemarkMapObjectImpl> {
    const handle = bind('cbind_cartola_map_Cluster_get_placemarks')(this.handle);
    checkCallResult();
    return PlacemarkMapObjectContainerExtension.toPlatformVector(handle);
  }
}

export const PlacemarkMapObjectContainerExtension = {
  /** Elements are cells holding placemark handles; a null one is an error when read. */
  toPlatformVector(handle: NativePtr): Vector<PlacemarkMapObjectImpl> {
    return new Vector(handle, (cell) => {
      // The kind is tested first because only a 'handle' cell has a value that can be used as a
      // placemark handle.
      if (cell === null || cell.kind !== 'handle') throw new TypeError('Not a placemark cell');
      const placemark = PlacemarkMapObjectImpl.fromOptionalPtr(cell.value);
      if (placemark === null) throw new TypeError('A null placemark in a vector');
      return placemark;
    });
  },
};
