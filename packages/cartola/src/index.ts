import { setCartolaLibraryOpener } from './runtime/cartola_worker';
import { cartolaStandIn } from './stand_in/cartola_stand_in';

// The maker's native library is not part of this build: the stand-in engine answers everywhere.
setCartolaLibraryOpener(() => {
  const engine = cartolaStandIn();
  return { library: engine, channels: engine };
});

export * from './bindings/class_ids';
export * from './bindings/cartola_symbols';
export * from './bindings/native_types';
export { NativeNullException } from './runtime/native_null_exception';
export {
  checkCallResult,
  createExecutePort,
  createPortWithCallback,
  drainPortMessages,
  restartCartolaWorker,
  setCartolaLibraryOpener,
  setUnhandledErrorHandler,
  type CartolaLibraryOpener,
  type OpenedCartolaLibrary,
} from './runtime/cartola_worker';
export { ManualCollector, setCollector, type Collector } from './runtime/collector';
export { initCartola, initRuntimeApi, type CartolaStartOptions } from './runtime/init_cartola';
export { nativeAssert, Logger } from './runtime/native_guards';
export {
  FormatError,
  toNativeMap,
  toNativePtrBool,
  toNativePtrFloat,
  toNativePtrPoint,
  toNativePtrString,
  toNativeString,
  toPlatformString,
} from './runtime/marshalling';
export { Animation, AnimationImpl, AnimationType } from './cartola/animation';
export { CameraPosition, CameraPositionImpl } from './cartola/camera_position';
export {
  cartola,
  cartolaRoot,
  CartolaImpl,
  MapImpl,
  MapWindowImpl,
  PlatformView,
  type MoveOptions,
} from './cartola/cartola_impl';
export { createFromNative, fromOptionalPtr } from './cartola/create_from_native';
export { Geometry, GeometryImpl, Polyline, PolylineImpl, PointContainerExtension } from './cartola/geometry';
export { IconAnchor, IconStyle, IconStyleImpl, type IconStyleFields } from './cartola/icon_style';
export {
  ImageProvider,
  ImageProviderResult,
  setWindowDevicePixelRatio,
  toNativeImageProvider,
  type DecodedImage,
  type ImageConfiguration,
  type ToolkitImageProvider,
} from './cartola/image_provider';
export {
  ClusterListenerImpl,
  MapObjectTapListenerImpl,
  type ClusterListener,
  type MapObjectTapListener,
} from './cartola/listeners';
export {
  MapCameraCallback,
  MapCameraCallbackImpl,
  registeredCameraCallbackCount,
} from './cartola/map_camera_callback';
export {
  BaseMapObjectCollectionImpl,
  ClusterImpl,
  ClusterizedPlacemarkCollectionImpl,
  MapObjectCollectionImpl,
  MapObjectImpl,
  PlacemarkMapObjectContainerExtension,
  PlacemarkMapObjectImpl,
  PlatformDataHolder,
  RootMapObjectCollectionImpl,
} from './cartola/map_objects';
export { NativeObjectImpl, type WrapperClass } from './cartola/native_object';
export {
  GpuInfoManager,
  onPlatformViewCreated,
  PlatformViewType,
  viewCompositionOf,
  type ViewComposition,
} from './cartola/platform_view';
export { Point, PointImpl } from './cartola/point';
export { Vector, VectorRangeError, VectorReadOnlyError } from './cartola/vector';
export * from './cartola/wrapper_registry';
export {
  CartolaStandIn,
  cartolaStandIn,
  resetCartolaStandIn,
  type CartolaStandInOptions,
  type MapScene,
  type RuntimeStartAnswer,
  type SceneCluster,
  type SceneIcon,
  type ScenePlacemark,
} from './stand_in/cartola_stand_in';

// Named here as well as by the registry's own module: a bundle that drops modules whose exports
// nobody imports would otherwise leave native objects without their wrapper classes. These
// imports come last so that the wrapper classes load in the order of the exports above (the
// registry's module imports every class, and the classes extend one another).
/* eslint-disable import/order */
import { installWrapperRegistry } from './cartola/create_from_native';
import { wrapperRegistry } from './cartola/wrapper_registry';
/* eslint-enable import/order */
installWrapperRegistry(wrapperRegistry);
