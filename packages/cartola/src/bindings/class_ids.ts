/** The library's class ids by module: the dotted module path, then the class name. */
const modules = {
  cartola: ['Cartola'],
  'cartola.geometry.geo': ['Projection'],
  'cartola.layers': [
    'BaseDataSource',
    'DataSource',
    'DataSourceLayer',
    'GeoObjectTapEvent',
    'Layer',
    'ObjectEvent',
    'TileDataSource',
  ],
  'cartola.location': ['LocationUnavailableError'],
  'cartola.logo': ['Logo'],
  'cartola.map': [
    'Arrow',
    'BaseDataSourceBuilder',
    'BaseMapObjectCollection',
    'BaseTileDataSourceBuilder',
    'CameraBounds',
    'CircleMapObject',
    'Cluster',
    'ClusterizedPlacemarkCollection',
    'CompositeIcon',
    'Icon',
    'Map',
    'MapObject',
    'MapObjectCollection',
    'MapWindow',
    'Model',
    'PlacemarkAnimation',
    'PlacemarkMapObject',
    'PlacemarkPresentation',
    'PlacemarkText',
    'PlacemarkView',
    'PlacemarksStyler',
    'PolygonMapObject',
    'PolylineMapObject',
    'RootMapObjectCollection',
    'TileDataSourceBuilder',
  ],
  'cartola.offline_cache': ['CachePathUnavailable', 'OfflineCacheManager'],
  'cartola.storage': ['StorageManager'],
  'cartola.traffic': ['TrafficLayer'],
  'cartola.ui': ['Overlay'],
  'cartola.user_location': [
    'UserLocationAnchorChanged',
    'UserLocationIconChanged',
    'UserLocationLayer',
    'UserLocationView',
  ],
  runtime: ['DiskCorruptError', 'DiskFullError', 'DiskWriteAccessError', 'Error', 'LocalError'],
  'runtime.i18n': ['I18nManager'],
  'runtime.network': [
    'BadRequestError',
    'ForbiddenError',
    'NetworkError',
    'NotFoundError',
    'RemoteError',
    'RequestEntityTooLargeError',
    'UnauthorizedError',
  ],
} as const;

type Modules = typeof modules;
/**
 * Builds one union for each module and then joins them, so a class can pair only with its own
 * module: 'cartola.map.Map' is valid and 'cartola.ui.Map' is not. This relies on the table's "as
 * const", without which the names would widen to string.
 */
export type ClassId = {
  [M in keyof Modules]: `${M}.${Modules[M][number]}`;
}[keyof Modules];

/**
 * The same ids as values, in table order. The cast to string[] lets one map call serve tuples of
 * different lengths.
 */
export const classIds: readonly ClassId[] = Object.entries(modules).flatMap(([module, names]) =>
  (names as readonly string[]).map((name) => `${module}.${name}` as ClassId),
);

/**
 * Replaces one dot per step until none is left: 'cartola.map.Map' becomes 'cartola_map_Map'.
 */
type Underscored<S extends string> = S extends `${infer A}.${infer B}` ? `${A}_${Underscored<B>}` : S;

/** The exported release function of a class: binding prefix, the id with underscores, "_free". */
export type FreeSymbol<Id extends ClassId = ClassId> = `cbind_${Underscored<Id>}_free`;

/**
 * Must agree with the FreeSymbol type, since the cast hides a mismatch. The g flag matters because
 * ids such as 'cartola.map.Map' have two dots.
 */
export function freeSymbolOf<Id extends ClassId>(id: Id): FreeSymbol<Id> {
  return `cbind_${id.replace(/\./g, '_')}_free` as FreeSymbol<Id>;
}

/** The class name: the id's last segment. */
export function classNameOf(id: ClassId): string {
  // Module paths contain dots too, so the cut is at the last one: 'cartola.map.Map' gives 'Map'.
  return id.slice(id.lastIndexOf('.') + 1);
}
