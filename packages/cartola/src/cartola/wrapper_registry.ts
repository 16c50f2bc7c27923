/*
 * Builds the table from native class id to wrapper class and hands its getter to the code that
 * wraps native handles. Classes that need no operations are made here with `defineWrapper`, and
 * those with behaviour are imported. Both kinds meet in one list, which becomes a map on the first
 * lookup and is kept from then on. Installing the getter happens as a side effect of loading the
 * module, so importing it is enough to register the classes.
 */
import { type ClassId } from '../bindings/class_ids';
import { CartolaImpl, MapImpl, MapWindowImpl } from './cartola_impl';
import { installWrapperRegistry } from './create_from_native';
import {
  BaseMapObjectCollectionImpl,
  ClusterImpl,
  ClusterizedPlacemarkCollectionImpl,
  MapObjectCollectionImpl,
  MapObjectImpl,
  PlacemarkMapObjectImpl,
  RootMapObjectCollectionImpl,
} from './map_objects';
import { defineWrapper, NativeObjectImpl, type WrapperClass } from './native_object';

// Wrappers with no operation here: registered so that any object the library returns can be wrapped.
const w = defineWrapper;
/**
 * The second argument is the base class and is evaluated while the module loads. A base therefore
 * has to be declared above the classes that name it, as `BaseDataSourceImpl` is for
 * `DataSourceImpl`; sorting these constants purely by name would read some before they are
 * initialised.
 */
export const ProjectionImpl = w('cartola.geometry.geo.Projection', NativeObjectImpl);
export const BaseDataSourceImpl = w('cartola.layers.BaseDataSource', NativeObjectImpl);
export const DataSourceImpl = w('cartola.layers.DataSource', BaseDataSourceImpl);
export const DataSourceLayerImpl = w('cartola.layers.DataSourceLayer', NativeObjectImpl);
export const GeoObjectTapEventImpl = w('cartola.layers.GeoObjectTapEvent', NativeObjectImpl);
export const LayerImpl = w('cartola.layers.Layer', NativeObjectImpl);
export const ObjectEventImpl = w('cartola.layers.ObjectEvent', NativeObjectImpl);
export const TileDataSourceImpl = w('cartola.layers.TileDataSource', BaseDataSourceImpl);
export const ErrorImpl = w('runtime.Error', NativeObjectImpl);
export const LocalErrorImpl = w('runtime.LocalError', ErrorImpl);
export const RemoteErrorImpl = w('runtime.network.RemoteError', ErrorImpl);
export const LocationUnavailableErrorImpl = w('cartola.location.LocationUnavailableError', ErrorImpl);
export const LogoImpl = w('cartola.logo.Logo', NativeObjectImpl);
export const ArrowImpl = w('cartola.map.Arrow', NativeObjectImpl);
export const BaseDataSourceBuilderImpl = w('cartola.map.BaseDataSourceBuilder', NativeObjectImpl);
export const BaseTileDataSourceBuilderImpl = w(
  'cartola.map.BaseTileDataSourceBuilder',
  BaseDataSourceBuilderImpl,
);
export const CameraBoundsImpl = w('cartola.map.CameraBounds', NativeObjectImpl);
/**
 * The base comes from `map_objects`, so that module must have finished loading before this line
 * runs; a cycle that enters it first would find the class still uninitialised.
 */
export const CircleMapObjectImpl = w('cartola.map.CircleMapObject', MapObjectImpl);
export const PlacemarkPresentationImpl = w('cartola.map.PlacemarkPresentation', NativeObjectImpl);
export const CompositeIconImpl = w('cartola.map.CompositeIcon', PlacemarkPresentationImpl);
export const IconImpl = w('cartola.map.Icon', PlacemarkPresentationImpl);
export const ModelImpl = w('cartola.map.Model', PlacemarkPresentationImpl);
export const PlacemarkAnimationImpl = w('cartola.map.PlacemarkAnimation', PlacemarkPresentationImpl);
export const PlacemarkTextImpl = w('cartola.map.PlacemarkText', NativeObjectImpl);
export const PlacemarkViewImpl = w('cartola.map.PlacemarkView', PlacemarkPresentationImpl);
export const PlacemarksStylerImpl = w('cartola.map.PlacemarksStyler', NativeObjectImpl);
export const PolygonMapObjectImpl = w('cartola.map.PolygonMapObject', MapObjectImpl);
export const PolylineMapObjectImpl = w('cartola.map.PolylineMapObject', MapObjectImpl);
export const TileDataSourceBuilderImpl = w(
  'cartola.map.TileDataSourceBuilder',
  BaseTileDataSourceBuilderImpl,
);
export const CachePathUnavailableImpl = w('cartola.offline_cache.CachePathUnavailable', LocalErrorImpl);
export const OfflineCacheManagerImpl = w('cartola.offline_cache.OfflineCacheManager', NativeObjectImpl);
export const StorageManagerImpl = w('cartola.storage.StorageManager', NativeObjectImpl);
export const TrafficLayerImpl = w('cartola.traffic.TrafficLayer', NativeObjectImpl);
export const OverlayImpl = w('cartola.ui.Overlay', NativeObjectImpl);
export const UserLocationAnchorChangedImpl = w(
  'cartola.user_location.UserLocationAnchorChanged',
  ObjectEventImpl,
);
export const UserLocationIconChangedImpl = w(
  'cartola.user_location.UserLocationIconChanged',
  ObjectEventImpl,
);
export const UserLocationLayerImpl = w('cartola.user_location.UserLocationLayer', NativeObjectImpl);
export const UserLocationViewImpl = w('cartola.user_location.UserLocationView', NativeObjectImpl);
export const DiskCorruptErrorImpl = w('runtime.DiskCorruptError', LocalErrorImpl);
export const DiskFullErrorImpl = w('runtime.DiskFullError', LocalErrorImpl);
/**
 * Bases chain: this one rests on `DiskCorruptErrorImpl`, which rests on `LocalErrorImpl` and then
 * `ErrorImpl`, so all three must come earlier.
 */
export const DiskWriteAccessErrorImpl = w('runtime.DiskWriteAccessError', DiskCorruptErrorImpl);
export const I18nManagerImpl = w('runtime.i18n.I18nManager', NativeObjectImpl);
export const BadRequestErrorImpl = w('runtime.network.BadRequestError', RemoteErrorImpl);
export const ForbiddenErrorImpl = w('runtime.network.ForbiddenError', RemoteErrorImpl);
/**
 * Based directly on `ErrorImpl`, unlike the neighbouring request errors, which have
 * `RemoteErrorImpl` as their base.
 */
export const NetworkErrorImpl = w('runtime.network.NetworkError', ErrorImpl);
export const NotFoundErrorImpl = w('runtime.network.NotFoundError', RemoteErrorImpl);
export const RequestEntityTooLargeErrorImpl = w(
  'runtime.network.RequestEntityTooLargeError',
  RemoteErrorImpl,
);
export const UnauthorizedErrorImpl = w('runtime.network.UnauthorizedError', RemoteErrorImpl);

// Built on first use: the modules of the wrapper classes import this one's users.
const wrappers = (): WrapperClass[] => [
  CartolaImpl,
  MapWindowImpl,
  MapImpl,
  MapObjectImpl,
  BaseMapObjectCollectionImpl,
  MapObjectCollectionImpl,
  RootMapObjectCollectionImpl,
  ClusterizedPlacemarkCollectionImpl,
  PlacemarkMapObjectImpl,
  ClusterImpl,
  ProjectionImpl,
  BaseDataSourceImpl,
  DataSourceImpl,
  DataSourceLayerImpl,
  GeoObjectTapEventImpl,
  LayerImpl,
  ObjectEventImpl,
  TileDataSourceImpl,
  ErrorImpl,
  LocalErrorImpl,
  RemoteErrorImpl,
  LocationUnavailableErrorImpl,
  LogoImpl,
  ArrowImpl,
  BaseDataSourceBuilderImpl,
  BaseTileDataSourceBuilderImpl,
  CameraBoundsImpl,
  CircleMapObjectImpl,
  PlacemarkPresentationImpl,
  CompositeIconImpl,
  IconImpl,
  ModelImpl,
  PlacemarkAnimationImpl,
  PlacemarkTextImpl,
  PlacemarkViewImpl,
  PlacemarksStylerImpl,
  PolygonMapObjectImpl,
  PolylineMapObjectImpl,
  TileDataSourceBuilderImpl,
  CachePathUnavailableImpl,
  OfflineCacheManagerImpl,
  StorageManagerImpl,
  TrafficLayerImpl,
  OverlayImpl,
  UserLocationAnchorChangedImpl,
  UserLocationIconChangedImpl,
  UserLocationLayerImpl,
  UserLocationViewImpl,
  DiskCorruptErrorImpl,
  DiskFullErrorImpl,
  DiskWriteAccessErrorImpl,
  I18nManagerImpl,
  BadRequestErrorImpl,
  ForbiddenErrorImpl,
  NetworkErrorImpl,
  NotFoundErrorImpl,
  RequestEntityTooLargeErrorImpl,
  UnauthorizedErrorImpl,
];

/**
 * Null until the first lookup. The map is built once and shared by later callers, so a class added
 * to the list afterwards would not appear in it.
 */
let registry: ReadonlyMap<string, WrapperClass> | null = null;

/** Class id → wrapper class, one entry per class of the library. */
export function wrapperRegistry(): ReadonlyMap<string, WrapperClass> {
  // The key is the `classId` on the class itself, so the order of the list does not matter for
  // lookups. If two classes carried the same id, the later one in the list would win. A new
  // wrapper has to be added to the list as well as declared, or its id has no entry here.
  registry ??= new Map<ClassId, WrapperClass>(wrappers().map((cls) => [cls.classId, cls]));
  return registry;
}

// Passes the function and not its result: calling it now would read the imported classes while an
// import cycle may still be loading them. The list is read when the first lookup asks for it.
installWrapperRegistry(wrapperRegistry);
