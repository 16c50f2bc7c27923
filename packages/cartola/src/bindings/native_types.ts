/**
 * The map library's C-level values as the bindings see them. An address is a number (0 is null);
 * structures passed by value are plain records with the fields in their C order. Float32 fields
 * hold values already narrowed with `Math.fround`.
 */
export type NativePtr = number;
export const nullptr: NativePtr = 0;

/** A 64-bit message posted to a port (a work item, a peer or a request address). */
export type PortMessage = number;

/** PointNative: latitude float64 at 0, longitude float64 at 8. */
export interface PointNative {
  readonly latitude: number;
  readonly longitude: number;
}

/** NativeString: UTF-8 bytes, not NUL-terminated, and their byte count. */
export interface NativeString {
  readonly data: Uint8Array;
  readonly length: number;
}

/** CameraPositionNative: the target and three float32 values. */
export interface CameraPositionNative {
  readonly target: PointNative;
  readonly zoom: number;
  readonly azimuth: number;
  readonly tilt: number;
}

/** NativePoint: x and y as float32. */
export interface NativePoint {
  readonly x: number;
  readonly y: number;
}

/** NativeImageProvider: an opaque word and the pixel buffer the library allocated. */
export interface NativeImageProvider {
  readonly opaque: number;
  readonly pixels: Uint8Array;
}

/** Heap cells of optional values: an absent value is a null pointer instead. */
export type NativeCell =
  | { readonly kind: 'float32'; readonly value: number }
  | { readonly kind: 'bool'; readonly value: 0 | 1 }
  | { readonly kind: 'point'; readonly value: NativePoint }
  | { readonly kind: 'string'; readonly value: NativeString }
  | { readonly kind: 'geoPoint'; readonly value: PointNative }
  | { readonly kind: 'handle'; readonly value: NativePtr };

export type CellPtr = NativeCell | null;

/** One string-map entry: the key and a pointer to the value's cell, or null. */
export interface StringMapEntry {
  readonly key: NativeString;
  readonly value: CellPtr;
}

declare const opaque: unique symbol;
/** Structures the library builds and takes back unchanged; the bindings never look inside. */
export type AnimationNative = { readonly [opaque]: 'AnimationNative' };
export type IconStyleNative = { readonly [opaque]: 'IconStyleNative' };
export type GeometryNative = { readonly [opaque]: 'GeometryNative' };

/** The table through which native code posts messages to the app's ports. */
export interface NativeApiTable {
  postMessage(port: number, message: PortMessage): boolean;
  /** The port of work items that must run on the UI thread. */
  executePort(): number;
}

/** Entry points the bindings hand to the library; it calls them on the UI thread only. */
export type CameraCallbackEntry = (peer: NativePtr, finished: boolean) => void;
export type TapListenerEntry = (peer: NativePtr, mapObject: NativePtr, point: PointNative) => boolean;
export type ClusterListenerEntry = (peer: NativePtr, cluster: NativePtr) => void;
