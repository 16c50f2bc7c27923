/*
 * Wraps the SDK root, map windows and maps, and passes each operation to the native library.
 * Control runs from the root to a window, from the window to its map, and from the map to its
 * objects and camera. Each method converts its arguments, makes the native call, checks the result
 * and only then wraps or converts what came back. The root is kept per worker, while windows and
 * maps get a new wrapper each time they are asked for.
 */
import { type ClassId } from '../bindings/class_ids';
import { type NativePtr } from '../bindings/native_types';
import { bind, checkCallResult, workerState } from '../runtime/cartola_worker';
import { toNativeString } from '../runtime/marshalling';
import { type Animation, AnimationImpl } from './animation';
import { type CameraPosition, CameraPositionImpl } from './camera_position';
import { createFromNative } from './create_from_native';
import { type Geometry, GeometryImpl } from './geometry';
import { type MapCameraCallback, MapCameraCallbackImpl } from './map_camera_callback';
import { RootMapObjectCollectionImpl } from './map_objects';
import { NativeObjectImpl } from './native_object';

/** The native side of one platform map view: the address of its native view object. */
export class PlatformView {
  constructor(readonly nativeView: NativePtr) {}
}

/** The SDK root. */
export class CartolaImpl extends NativeObjectImpl {
  static override readonly classId: ClassId = 'cartola.Cartola';

  createMapWindow(view: PlatformView): MapWindowImpl {
    const handle = bind('cbind_cartola_Cartola_createMapWindow')(this.handle, view.nativeView);
    // The success flag describes only the last class-binding call. createFromNative makes another
    // one to ask for the class id, so the check has to come first.
    checkCallResult();
    return createFromNative(MapWindowImpl, handle);
  }

  onStart(): void {
    bind('cbind_cartola_Cartola_onStart')(this.handle);
    checkCallResult();
  }

  onStop(): void {
    bind('cbind_cartola_Cartola_onStop')(this.handle);
    checkCallResult();
  }

  setApiKey(key: string): void {
    bind('cbind_cartola_Cartola_setApiKey')(this.handle, toNativeString(key));
    checkCallResult();
  }
}

/** One map view's window. */
export class MapWindowImpl extends NativeObjectImpl {
  static override readonly classId: ClassId = 'cartola.map.MapWindow';

  /** A new wrapper on every read. */
  get map(): MapImpl {
    const handle = bind('cbind_cartola_map_MapWindow_get_map')(this.handle);
    checkCallResult();
    return createFromNative(MapImpl, handle);
  }
}

/**
 * The callback is optional: leaving it out, or leaving out the whole options object, starts the
 * move without one.
 */
export interface MoveOptions {
  readonly cameraCallback?: MapCameraCallback | null;
}

export class MapImpl extends NativeObjectImpl {
  static override readonly classId: ClassId = 'cartola.map.Map';

  /**
   * Each read makes a new wrapper for the collection, so two reads must not be compared by
   * reference.
   */
  get mapObjects(): RootMapObjectCollectionImpl {
    const handle = bind('cbind_cartola_map_Map_get_mapObjects')(this.handle);
    checkCallResult();
    return createFromNative(RootMapObjectCollectionImpl, handle);
  }

  get cameraPosition(): CameraPosition {
    const native = bind('cbind_cartola_map_Map_get_cameraPosition')(this.handle);
    checkCallResult();
    return CameraPositionImpl.fromNative(native);
  }

  /** Returns at once; the library animates and reports the end to the callback, if any. */
  moveWithAnimation(
    position: CameraPosition,
    animation: Animation,
    { cameraCallback }: MoveOptions = {},
  ): void {
    // The position and animation are built by native calls of their own, which finish before the
    // move starts; the check below therefore covers the move.
    bind('cbind_cartola_map_Map_moveWithAnimation')(
      this.handle,
      CameraPositionImpl.toNative(position),
      AnimationImpl.toNative(animation),
      MapCameraCallbackImpl.getNativePtr(cameraCallback),
    );
    checkCallResult();
  }

  /**
   * The geometry is converted on each call from its polyline's handle, and the answer is a plain
   * position with 32-bit zoom, azimuth and tilt.
   */
  cameraPositionForGeometry(geometry: Geometry): CameraPosition {
    const native = bind('cbind_cartola_map_Map_cameraPositionForGeometry')(
      this.handle,
      GeometryImpl.toNative(geometry),
    );
    checkCallResult();
    return CameraPositionImpl.fromNative(native);
  }
}

/** The SDK root of this worker, made on first use (its creation is not a checked call). */
export function cartolaRoot(): CartolaImpl {
  // Stored under the key 'root' in the worker's state, so repeated calls in one worker share a
  // wrapper.
  return workerState('root', () => createFromNative(CartolaImpl, bind('cstruct_get_cartola_factory')()));
}

/** The SDK root as the app calls it: `cartola.onStart()`. */
export const cartola = {
  // Each entry looks up the root when called and not when the module loads, so importing it needs
  // no native library, and no root of an ended worker is held here.
  createMapWindow: (view: PlatformView): MapWindowImpl => cartolaRoot().createMapWindow(view),
  onStart: (): void => cartolaRoot().onStart(),
  onStop: (): void => cartolaRoot().onStop(),
  setApiKey: (key: string): void => cartolaRoot().setApiKey(key),
};
