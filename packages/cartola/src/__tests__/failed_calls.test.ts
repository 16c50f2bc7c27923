/*
 * Drives the map wrappers against a simulated library and checks what failing calls, garbage
 * collection and object removal do to wrappers, native references and listeners. The first suite
 * runs a table of operations: each row gets a newly built scene, has one failure armed, and is
 * judged by the thrown error, the engine's call log and its live reference count. The second suite
 * separates the life of a wrapper from the life of the native object behind it. Camera moves and
 * clustering finish asynchronously, so the tests flush after each of them before going on.
 */
import { flush, freshProcess, openMap } from '../__fixtures__/test_map';
import { Animation, AnimationType } from '../cartola/animation';
import { CameraPosition } from '../cartola/camera_position';
import { cartola, type MapImpl, type MapWindowImpl } from '../cartola/cartola_impl';
import { Geometry, Polyline } from '../cartola/geometry';
import { IconStyle } from '../cartola/icon_style';
import { ImageProvider } from '../cartola/image_provider';
import { type ClusterListener, type MapObjectTapListener } from '../cartola/listeners';
import {
  type ClusterImpl,
  type ClusterizedPlacemarkCollectionImpl,
  PlacemarkMapObjectImpl,
  type RootMapObjectCollectionImpl,
} from '../cartola/map_objects';
import { Point } from '../cartola/point';
import { NativeNullException } from '../runtime/native_null_exception';
import { type CartolaStandIn } from '../stand_in/cartola_stand_in';

const center = new Point(55.75, 37.62);
const smooth = new Animation(AnimationType.Smooth, 0.3);

/**
 * Holds whatever a table row may need, so that rows touching the window, the map, a placemark or a
 * cluster can share one argument type.
 */
interface Scene {
  engine: CartolaStandIn;
  viewId: number;
  window: MapWindowImpl;
  map: MapImpl;
  root: RootMapObjectCollectionImpl;
  placemark: PlacemarkMapObjectImpl;
  collection: ClusterizedPlacemarkCollectionImpl;
  cluster: ClusterImpl;
}

/**
 * Its answer has no effect in the table, because no tap is sent there; adding it is the whole
 * operation.
 */
const noTaps: MapObjectTapListener = { onMapObjectTap: () => true };

/** A map with one placemark of its own and a clustered collection whose two placemarks form a group. */
async function sceneWithCluster(): Promise<Scene> {
  const { engine } = freshProcess();
  const { viewId, window } = await openMap(engine);
  const map = window.map;
  const root = map.mapObjects;
  const placemark = root.addPlacemark();
  placemark.geometry = new Point(55.8, 37.7);
  const clusters: ClusterImpl[] = [];
  const collection = root.addClusterizedPlacemarkCollection({ onClusterAdded: (c) => clusters.push(c) });
  // The two longitudes differ by 0.001 degrees, roughly 6 px at zoom 13, far inside the radius of
  // 100 passed to clusterPlacemarks, so they must form one group.
  for (const lon of [37.62, 37.621]) collection.addPlacemark().geometry = new Point(55.75, lon);
  window.map.moveWithAnimation(new CameraPosition(center, 13, 0, 0), smooth);
  // The move has to end before clustering, since grouping depends on the zoom the camera has
  // reached.
  await flush();
  collection.clusterPlacemarks(100, 16);
  await flush();
  // Stops here with a clear message if the group did not form; otherwise the cluster rows would
  // fail later on an undefined cluster. It also justifies the non-null assertion on the next line.
  if (clusters.length !== 1) throw new Error(`expected one group, got ${clusters.length}`);
  return { engine, viewId, window, map, root, placemark, collection, cluster: clusters[0]! };
}

/**
 * The result is ignored: a row is judged by whether the operation throws and by what the engine
 * recorded.
 */
type Operation = (scene: Scene) => unknown;

// Every checked call of the wrappers this system uses, with the library name that it calls.
const checkedCalls: [string, Operation][] = [
  ['cbind_cartola_Cartola_onStart', () => cartola.onStart()],
  ['cbind_cartola_Cartola_onStop', () => cartola.onStop()],
  ['cbind_cartola_Cartola_setApiKey', () => cartola.setApiKey('00000000-0000-4000-8000-000000000002')],
  ['cbind_cartola_map_MapWindow_get_map', (s) => s.window.map],
  ['cbind_cartola_map_Map_get_mapObjects', (s) => s.map.mapObjects],
  ['cbind_cartola_map_Map_get_cameraPosition', (s) => s.map.cameraPosition],
  [
    'cbind_cartola_map_Map_moveWithAnimation',
    (s) => s.map.moveWithAnimation(new CameraPosition(center, 12, 0, 0), smooth),
  ],
  [
    'cbind_cartola_map_Map_cameraPositionForGeometry',
    (s) =>
      s.map.cameraPositionForGeometry(
        Geometry.fromPolyline(Polyline([new Point(55.7, 37.5), new Point(55.8, 37.7)])),
      ),
  ],
  ['cbind_cartola_map_MapObject_set_visible', (s) => (s.placemark.visible = false)],
  ['cbind_cartola_map_MapObject_setVisible', (s) => s.placemark.setVisible(true, smooth)],
  ['cbind_cartola_map_MapObject_set_zIndex', (s) => (s.placemark.zIndex = 3)],
  ['cbind_cartola_map_MapObject_get_parent', (s) => s.placemark.parent],
  ['cbind_cartola_map_MapObject_addTapListener', (s) => s.placemark.addTapListener(noTaps)],
  ['cbind_cartola_map_PlacemarkMapObject_get_geometry', (s) => s.placemark.geometry],
  ['cbind_cartola_map_PlacemarkMapObject_set_geometry', (s) => (s.placemark.geometry = center)],
  ['cbind_cartola_map_PlacemarkMapObject_setIconStyle', (s) => s.placemark.setIconStyle(new IconStyle({}))],
  ['cbind_cartola_map_MapObjectCollection_addPlacemark', (s) => s.root.addPlacemark()],
  [
    'cbind_cartola_map_MapObjectCollection_addClusterizedPlacemarkCollection',
    (s) => s.root.addClusterizedPlacemarkCollection({ onClusterAdded: () => undefined }),
  ],
  ['cbind_cartola_map_BaseMapObjectCollection_remove', (s) => s.root.remove(s.placemark)],
  ['cbind_cartola_map_BaseMapObjectCollection_clear', (s) => s.collection.clear()],
  ['cbind_cartola_map_ClusterizedPlacemarkCollection_addPlacemark', (s) => s.collection.addPlacemark()],
  [
    'cbind_cartola_map_ClusterizedPlacemarkCollection_clusterPlacemarks',
    (s) => s.collection.clusterPlacemarks(60, 16),
  ],
  ['cbind_cartola_map_Cluster_get_appearance', (s) => s.cluster.appearance],
  ['cbind_cartola_map_Cluster_get_placemarks', (s) => s.cluster.placemarks],
];

describe('failed calls', () => {
  test.each(checkedCalls)(
    '%s: a failed call throws and hands out no reference; the next call succeeds',
    async (symbol, operation) => {
      // A new scene for each row keeps destructive operations such as remove and clear from
      // affecting the rows after them.
      const scene = await sceneWithCluster();
      const { engine } = scene;
      // Taken after the setup, so that a difference later on can come from the operation alone.
      const live = engine.liveReferenceCount;
      const before = engine.calls.length;
      // Armed last, so none of the setup calls can use it up. It covers one call, which is why
      // repeating the operation below succeeds.
      engine.failNextCall();
      // The operation runs inside a function because many rows are plain property reads, which
      // throw at the moment of access.
      expect(() => operation(scene)).toThrow(NativeNullException);
      // An operation may make further library calls, for example to create the peer of a tap
      // listener, so the log has to contain the symbol but need not equal it.
      expect(engine.calls.slice(before)).toContain(symbol);
      // An unchanged count means the failed call left behind no native reference that nobody would
      // release.
      expect(engine.liveReferenceCount).toBe(live);
      // The failure was the call's, not the object's.
      expect(() => operation(scene)).not.toThrow();
    },
  );

  test('a failed icon call throws; the same picture is set by the next call', async () => {
    const scene = await sceneWithCluster();
    const { engine, placemark } = scene;
    const provider = ImageProvider.fromImageProvider({
      // Never reports a picture or an error, so nothing but the setIcon call itself can succeed or
      // fail here.
      resolve: () => () => undefined,
    });
    engine.failNextCall();
    expect(() => placemark.setIcon(provider)).toThrow(NativeNullException);
    expect(() => placemark.setIcon(provider)).not.toThrow();
  });
});

describe('freed wrappers and destroyed objects', () => {
  test('a collected wrapper releases its one reference; the placemark stays and taps wrap it anew', async () => {
    const { engine, gc } = freshProcess();
    const { viewId, window } = await openMap(engine);
    const tapped: PlacemarkMapObjectImpl[] = [];
    const listener: MapObjectTapListener = {
      onMapObjectTap: (object) => {
        tapped.push(object as PlacemarkMapObjectImpl);
        return true;
      },
    };
    let placemark: PlacemarkMapObjectImpl | null = window.map.mapObjects.addPlacemark();
    placemark.geometry = center;
    placemark.userData = 'venue';
    placemark.addTapListener(listener);
    // The id names the native placemark independently of any wrapper, so the test can still find
    // and tap it once the wrapper is gone.
    const id = engine.sceneOf(viewId)!.placemarks[0]!.id;
    const frees = engine.freeCount('cbind_cartola_map_PlacemarkMapObject_free');
    // Collected twice on purpose: the second pass must not free again, so the count below rises by
    // exactly one. A double free would release a reference the wrapper no longer owns.
    gc.collect(placemark);
    gc.collect(placemark);
    placemark = null;
    expect(engine.freeCount('cbind_cartola_map_PlacemarkMapObject_free')).toBe(frees + 1);
    // The scene still holds the placemark, because the wrapper's reference is not what keeps it on
    // the map.
    expect(engine.sceneOf(viewId)!.placemarks.map((p) => p.id)).toEqual([id]);
    expect(engine.tapObject(id)).toBe(true);
    expect(tapped).toHaveLength(1);
    expect(tapped[0]).toBeInstanceOf(PlacemarkMapObjectImpl);
    // The user data was written through the old wrapper and is read through a new one, so it has
    // to survive the wrapper that set it.
    expect(tapped[0]!.userData).toBe('venue');
    expect(tapped[0]!.geometry.equals(center)).toBe(true);
  });

  test('listeners of removed objects hear nothing more from them, and still serve the living ones', async () => {
    const { engine } = freshProcess();
    const { viewId, window } = await openMap(engine);
    const root = window.map.mapObjects;
    const taps: string[] = [];
    const listener: MapObjectTapListener = {
      onMapObjectTap: (object) => {
        taps.push(String(object.userData));
        return true;
      },
    };
    const [gone, kept] = ['gone', 'kept'].map((name, i) => {
      const placemark = root.addPlacemark();
      // Gives latitudes 55.7 and 55.8, two distinct positions for the two placemarks.
      placemark.geometry = new Point(55.7 + i / 10, 37.6);
      placemark.userData = name;
      placemark.addTapListener(listener);
      return placemark;
    });
    // The scene lists placemarks in the order they were added, which is what pairs each id with
    // its name.
    const [goneId, keptId] = engine.sceneOf(viewId)!.placemarks.map((p) => p.id);
    root.remove(gone!);
    // False means no listener handled the tap. Both placemarks share one listener, so removing one
    // must cut its own link and leave the other's working.
    expect(engine.tapObject(goneId!)).toBe(false);
    expect(engine.tapObject(keptId!)).toBe(true);
    expect(taps).toEqual(['kept']);
    expect(kept!.isValid).toBe(true);

    // A removed clustered collection no longer reports groups, whatever the camera does.
    const groups: number[] = [];
    const clusterListener: ClusterListener = {
      onClusterAdded: (cluster) => groups.push(cluster.placemarks.length),
    };
    const collection = root.addClusterizedPlacemarkCollection(clusterListener);
    for (const lon of [37.62, 37.621]) collection.addPlacemark().geometry = new Point(55.75, lon);
    window.map.moveWithAnimation(new CameraPosition(center, 13, 0, 0), smooth);
    await flush();
    collection.clusterPlacemarks(100, 16);
    await flush();
    expect(groups).toEqual([2]);
    root.remove(collection);
    expect(collection.isValid).toBe(false);
    expect(() => collection.clusterPlacemarks(100, 16)).toThrow(NativeNullException);
    // A change of zoom makes a living collection regroup, so this move would bring a second report
    // if the removed collection were still listening.
    window.map.moveWithAnimation(new CameraPosition(center, 12, 0, 0), smooth);
    await flush();
    expect(groups).toEqual([2]);
    expect(engine.sceneOf(viewId)!.clusters).toEqual([]);
  });
});
