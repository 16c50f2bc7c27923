/*
 * Gives each exported name of the native library its TypeScript signature, so that looking up a
 * name yields a function typed for that name. The names are grouped by area into interfaces, and
 * the class release functions are derived from the class ids; CartolaSymbols joins them all.
 * CartolaLibrary.lookup uses that joined type as its key and result. Signatures exist only at
 * compile time, so one that disagrees with the library is not caught here and shows up only when
 * the call is made.
 */
import { type ClassId, type FreeSymbol } from './class_ids';
import {
  type AnimationNative,
  type CameraCallbackEntry,
  type CameraPositionNative,
  type CellPtr,
  type ClusterListenerEntry,
  type GeometryNative,
  type IconStyleNative,
  type NativeApiTable,
  type NativeImageProvider,
  type NativePoint,
  type NativePtr,
  type NativeString,
  type PointNative,
  type StringMapEntry,
  type TapListenerEntry,
} from './native_types';

/** The three prefixes of the library's exported names. */
export const bindingPrefix = 'cbind_';
/**
 * Support functions outside the class bindings: start-up, vectors, string maps and image requests.
 */
export const supportPrefix = 'csup_';
/**
 * Mostly builders of structures passed by value; cstruct_get_cartola_factory also carries it and
 * returns a handle.
 */
export const structPrefix = 'cstruct_';

/** Runtime start-up, call checks and the execute port. */
interface RuntimeSymbols {
  /** The last-call-success flag: one byte, non-zero when the last class-binding call succeeded. */
  csup_last_call_success: Uint8Array;
  csup_is_init(): boolean;
  /**
   * The table is how native code reaches the app: it posts messages through it and asks it for the
   * execute port.
   */
  csup_init_api(table: NativeApiTable): void;
  csup_attach_engine(engine: number): void;
  csup_native_assert(message: NativeString): void;
  /**
   * Takes the address of one work item, which travels to the app as a port message.
   */
  csup_native_executeWork(work: NativePtr): void;
  cbind_runtime_Runtime_setPreinitializationOptions(options: NativePtr): void;
  /**
   * A cell and not a plain string, so a null can stand for an absent locale.
   */
  cbind_runtime_i18n_I18nManagerFactory_setLocale(locale: CellPtr): void;
  cbind_runtime_logging_Logger_error(message: NativeString): void;
  /**
   * Returns the bytes of a C string naming the object's class; createFromNative uses it to choose
   * the wrapper class.
   */
  cbind_weak_interface_wrapper_id(handle: NativePtr): Uint8Array;
}

/** Values and containers. */
interface ValueSymbols {
  cstruct_new_native_point(x: number, y: number): NativePoint;
  /**
   * The length counts bytes, not characters: 'Москва' has 6 letters and a length of 12.
   */
  cstruct_new_native_string(data: Uint8Array, length: number): NativeString;
  /**
   * Both coordinates are float64, so unlike zoom or duration they need no Math.fround.
   */
  cbind_cartola_geometry_Point_init(latitude: number, longitude: number): PointNative;
  cbind_cartola_Animation_init(type: number, duration: number): AnimationNative;
  cbind_cartola_map_CameraPosition_init(
    target: PointNative,
    zoom: number,
    azimuth: number,
    tilt: number,
  ): CameraPositionNative;
  /**
   * Each field is a cell or null. That keeps "visible: false", a cell holding 0, apart from a
   * visible that was never set.
   */
  cbind_cartola_map_IconStyle_init(
    anchor: CellPtr,
    rotationType: CellPtr,
    zIndex: CellPtr,
    flat: CellPtr,
    visible: CellPtr,
    scale: CellPtr,
    tappableArea: CellPtr,
  ): IconStyleNative;
  cbind_cartola_geometry_Geometry_Polyline_init(polyline: NativePtr): GeometryNative;
  /**
   * Takes ownership of the vector, so the caller must not free it afterwards.
   */
  cbind_cartola_geometry_Polyline_init(vector: NativePtr): NativePtr;
  /**
   * The returned vector handle has its own release through csup_vector_free, separate from the
   * polyline's.
   */
  cbind_cartola_geometry_Polyline_get_points(polyline: NativePtr): NativePtr;
  cbind_cartola_geometry_Polyline_free(polyline: NativePtr): void;
  /**
   * The count must equal the number of entries; their order is kept, and a null value keeps its
   * key.
   */
  csup_string_map_new(entries: readonly StringMapEntry[], count: number): NativePtr;
  csup_vector_new(elements: readonly CellPtr[], count: number): NativePtr;
  csup_vector_get_size(vector: NativePtr): number;
  /**
   * Gives null for a slot that was filled with null, so the reader has to decide whether a gap is
   * allowed.
   */
  csup_vector_get_value(vector: NativePtr, index: number): CellPtr;
  csup_vector_free(vector: NativePtr): void;
}

/** The root, the window, the map and the camera. */
interface MapSymbols {
  cstruct_get_cartola_factory(): NativePtr;
  cbind_cartola_Cartola_setApiKey(root: NativePtr, key: NativeString): void;
  cbind_cartola_Cartola_createMapWindow(root: NativePtr, view: NativePtr): NativePtr;
  cbind_cartola_Cartola_onStart(root: NativePtr): void;
  cbind_cartola_Cartola_onStop(root: NativePtr): void;
  cbind_cartola_map_MapWindow_get_map(window: NativePtr): NativePtr;
  cbind_cartola_map_Map_get_mapObjects(map: NativePtr): NativePtr;
  /**
   * The position is a record passed by value, not a handle, so there is nothing to release.
   */
  cbind_cartola_map_Map_get_cameraPosition(map: NativePtr): CameraPositionNative;
  cbind_cartola_map_Map_moveWithAnimation(
    map: NativePtr,
    position: CameraPositionNative,
    animation: AnimationNative,
    callback: NativePtr,
  ): void;
  cbind_cartola_map_Map_cameraPositionForGeometry(
    map: NativePtr,
    geometry: GeometryNative,
  ): CameraPositionNative;
  /**
   * The entry gets the peer as its first argument, which tells the shared function which callback
   * object is meant. No release function for this peer is declared here, unlike for the tap and
   * cluster listeners.
   */
  cbind_cartola_map_Map_MapCameraCallback_new(entry: CameraCallbackEntry): NativePtr;
  cbind_cartola_map_Map_MapCameraCallback_setSendPort(
    peer: NativePtr,
    destructorPort: number,
    executePort: number,
  ): void;
}

/** Map objects, collections, placemarks, clusters and their listeners. */
interface MapObjectSymbols {
  cbind_cartola_map_MapObject_get_userData(object: NativePtr): unknown;
  cbind_cartola_map_MapObject_set_userData(object: NativePtr, data: unknown): void;
  cbind_cartola_map_MapObject_set_visible(object: NativePtr, visible: boolean): void;
  /**
   * Unlike set_visible, this takes an animation and the handle of a callback object.
   */
  cbind_cartola_map_MapObject_setVisible(
    object: NativePtr,
    visible: boolean,
    animation: AnimationNative,
    onFinished: NativePtr,
  ): void;
  cbind_cartola_map_MapObject_set_zIndex(object: NativePtr, zIndex: number): void;
  cbind_cartola_map_MapObject_get_parent(object: NativePtr): NativePtr;
  cbind_cartola_map_MapObject_addTapListener(object: NativePtr, listener: NativePtr): void;
  cbind_cartola_map_BaseMapObjectCollection_remove(collection: NativePtr, object: NativePtr): void;
  cbind_cartola_map_BaseMapObjectCollection_clear(collection: NativePtr): void;
  cbind_cartola_map_MapObjectCollection_addPlacemark(collection: NativePtr): NativePtr;
  cbind_cartola_map_MapObjectCollection_addClusterizedPlacemarkCollection(
    collection: NativePtr,
    listener: NativePtr,
  ): NativePtr;
  cbind_cartola_map_ClusterizedPlacemarkCollection_addPlacemark(collection: NativePtr): NativePtr;
  cbind_cartola_map_ClusterizedPlacemarkCollection_clusterPlacemarks(
    collection: NativePtr,
    clusterRadius: number,
    minZoom: number,
  ): void;
  cbind_cartola_map_ClusterizedPlacemarkCollection_check(collection: NativePtr): boolean;
  cbind_cartola_map_PlacemarkMapObject_get_geometry(placemark: NativePtr): PointNative;
  cbind_cartola_map_PlacemarkMapObject_set_geometry(placemark: NativePtr, point: PointNative): void;
  cbind_cartola_map_PlacemarkMapObject_setIcon(placemark: NativePtr, image: NativePtr): void;
  cbind_cartola_map_PlacemarkMapObject_setIconStyle(placemark: NativePtr, style: IconStyleNative): void;
  cbind_cartola_map_PlacemarkMapObject_check(placemark: NativePtr): boolean;
  cbind_cartola_map_Cluster_get_appearance(cluster: NativePtr): NativePtr;
  cbind_cartola_map_Cluster_get_placemarks(cluster: NativePtr): NativePtr;
  /**
   * The entry returns a boolean, so the library waits for the app's answer to a tap; the cluster
   * listener's entry returns nothing.
   */
  cbind_cartola_map_MapObjectTapListener_new(entry: TapListenerEntry): NativePtr;
  cbind_cartola_map_MapObjectTapListener_setSendPort(
    peer: NativePtr,
    destructorPort: number,
    executePort: number,
  ): void;
  /**
   * Declared by hand because listeners have no class id, so FreeSymbols does not produce this
   * name.
   */
  cbind_cartola_map_MapObjectTapListener_free(peer: NativePtr): void;
  cbind_cartola_map_ClusterListener_new(entry: ClusterListenerEntry): NativePtr;
  cbind_cartola_map_ClusterListener_setSendPort(
    peer: NativePtr,
    destructorPort: number,
    executePort: number,
  ): void;
  cbind_cartola_map_ClusterListener_free(peer: NativePtr): void;
}

/** Pictures the library asks the app for. */
interface ImageSymbols {
  csup_new_image_provider(flag: boolean, imagePort: number, id: NativeString, provider: unknown): NativePtr;
  csup_image_handle(request: NativePtr): unknown;
  /**
   * Answers the request with a picture whose buffer comes from cstruct_new_native_image_provider.
   */
  csup_image_on_image_provider_complete(request: NativePtr, image: NativeImageProvider): void;
  /**
   * The library allocates the pixel buffer; the caller fills the returned bytes in place.
   */
  cstruct_new_native_image_provider(width: number, height: number): NativeImageProvider;
}

/** The platform view's GPU look-ups. */
interface ViewSymbols {
  cbind_runtime_view_GpuInfoManager_glGpuVendor(): NativeString;
  cbind_runtime_view_GpuInfoManager_glGpuRenderer(): NativeString;
}

/**
 * Adds one release function per class id, so 'cartola.map.Map' yields cbind_cartola_map_Map_free.
 * A class added to the id table gets its entry here without further edits.
 */
type FreeSymbols = { [Id in ClassId as FreeSymbol<Id>]: (handle: NativePtr) => void };

/** Every exported name the bindings use, with its C signature in TypeScript terms. */
export type CartolaSymbols = RuntimeSymbols &
  ValueSymbols &
  MapSymbols &
  MapObjectSymbols &
  ImageSymbols &
  ViewSymbols &
  FreeSymbols;

/**
 * A misspelt name passed to lookup fails to compile because it is not in this union.
 */
export type CartolaSymbolName = keyof CartolaSymbols;

/** An opened native library: exported names are found one by one. */
export interface CartolaLibrary {
  /**
   * Gives undefined when the library does not export the name, so callers must handle that before
   * calling. K ties the result to the one name asked for.
   */
  lookup<K extends CartolaSymbolName>(name: K): CartolaSymbols[K] | undefined;
}

/** A method channel to the library's platform side (runtime and view channels). */
export interface CartolaMethodChannels {
  /**
   * Arguments and result are untyped, so the caller has to check the shape of what comes back.
   */
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
}

/** The channel names: channel prefix + "runtime" and + "view". */
export const channelPrefix = 'cartola/';
/**
 * Evaluates to 'cartola/runtime'.
 */
export const runtimeChannel = `${channelPrefix}runtime`;
export const viewChannel = `${channelPrefix}view`;
/** The runtime channel's runtime-started method. */
export const runtimeStartedMethod = 'onRuntimeStarted';
