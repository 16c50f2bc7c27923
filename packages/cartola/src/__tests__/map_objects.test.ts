/*
 * Exercises map objects, listeners, clusters, icons and platform views through the wrappers, and
 * compares the result with what the engine recorded for the view. Tests open a map in a fresh
 * process, act on its root collection, flush where the library works asynchronously, then read the
 * engine's scene, call log or free counts. Small helpers record taps, move the camera and build
 * pictures that load or fail on demand. Listener tests also control garbage collection, because a
 * native peer lives only as long as the app's listener.
 */
import { flush, freshProcess, openMap } from '../__fixtures__/test_map';
import { Animation, AnimationType } from '../cartola/animation';
import { CameraPosition } from '../cartola/camera_position';
import { type MapWindowImpl } from '../cartola/cartola_impl';
import { IconAnchor, IconStyle } from '../cartola/icon_style';
import { type DecodedImage, ImageProvider, type ToolkitImageProvider } from '../cartola/image_provider';
import { type ClusterListener, type MapObjectTapListener } from '../cartola/listeners';
import { type ClusterImpl, PlacemarkMapObjectImpl } from '../cartola/map_objects';
import {
  GpuInfoManager,
  onPlatformViewCreated,
  PlatformViewType,
  viewCompositionOf,
} from '../cartola/platform_view';
import { Point } from '../cartola/point';
import { NativeNullException } from '../runtime/native_null_exception';
import { type CartolaStandIn } from '../stand_in/cartola_stand_in';

const center = new Point(55.75, 37.62);

/**
 * Writes each tap as one string, so a single comparison covers the wrapper class, the user data
 * and the point. The handler uses the closed-over array instead of this, so it works however it is
 * called.
 */
function tapRecorder(): MapObjectTapListener & { taps: string[] } {
  const taps: string[] = [];
  return {
    taps,
    onMapObjectTap(object, point) {
      taps.push(`${object.constructor.name} ${object.userData as string} ${point.toString()}`);
      return true;
    },
  };
}

/**
 * Returns once the move has ended, so callers can rely on the new zoom for clustering straight
 * away.
 */
async function centeredAt(window: MapWindowImpl, zoom: number): Promise<void> {
  window.map.moveWithAnimation(
    new CameraPosition(center, zoom, 0, 0),
    new Animation(AnimationType.Smooth, 0.3),
  );
  await flush();
}

/**
 * Lists the placemarks the scene shows singly; those absorbed into a cluster are not among them.
 */
function placemarkIds(engine: CartolaStandIn, viewId: number): number[] {
  return engine.sceneOf(viewId)!.placemarks.map((p) => p.id);
}

describe('map objects and listeners', () => {
  test('a placemark keeps geometry, style and user data; unwritten user data is nothing', async () => {
    const { engine } = freshProcess();
    const { viewId, window } = await openMap(engine);
    const root = window.map.mapObjects;
    const placemark = root.addPlacemark();
    expect(placemark.userData).toBeNull();
    placemark.geometry = new Point(55.76, 37.63);
    placemark.setIconStyle(new IconStyle({ anchor: new IconAnchor(0.5, 1), visible: true, scale: 1.5 }));
    placemark.userData = { venue: '17' };
    placemark.zIndex = 100;
    expect(placemark.geometry.equals(new Point(55.76, 37.63))).toBe(true);
    expect(placemark.userData).toEqual({ venue: '17' });
    const shown = engine.sceneOf(viewId)!.placemarks[0]!;
    // The values 1.5, 0.5 and 1 are exact in both 32-bit and 64-bit floats, so strict comparison
    // holds whichever width they cross in.
    expect(shown.scale).toBe(1.5);
    expect(shown.anchor).toEqual({ x: 0.5, y: 1 });
    expect(shown.zIndex).toBe(100);
    // A value another program stored is not ours.
    engine.lookup('cbind_cartola_map_MapObject_set_userData')!(placemark.handle, 'raw');
    expect(placemark.userData).toBeNull();
  });

  test.each`
    shown                                         | fadeIn
    ${'hidden, then shown with a 0.2 s fade'}     | ${0.2}
    ${'shown with a fade while already visible'}  | ${0}
    ${'hidden, then shown at once'}               | ${0}
    ${'shown with a fade, hidden, shown at once'} | ${0}
  `('a placemark $shown fades in over $fadeIn s', async ({ shown, fadeIn }) => {
    const { engine } = freshProcess();
    const { viewId, window } = await openMap(engine);
    const placemark = window.map.mapObjects.addPlacemark();
    const fade = new Animation(AnimationType.Smooth, 0.2);
    // The keys have to match the table's first column letter for letter; an unknown key would give
    // undefined and fail when called.
    const steps: Record<string, () => void> = {
      'hidden, then shown with a 0.2 s fade': () => {
        placemark.visible = false;
        placemark.setVisible(true, fade);
      },
      'shown with a fade while already visible': () => placemark.setVisible(true, fade),
      'hidden, then shown at once': () => {
        placemark.visible = false;
        placemark.visible = true;
      },
      'shown with a fade, hidden, shown at once': () => {
        placemark.visible = false;
        placemark.setVisible(true, fade);
        placemark.setVisible(false, fade);
        // The last showing is immediate, so the 0.2 s from the earlier fade must not linger: the
        // expected value is 0.
        placemark.visible = true;
      },
    };
    steps[shown as string]!();
    const scene = engine.sceneOf(viewId)!;
    expect(scene.placemarks).toHaveLength(1);
    // A 32-bit 0.2 is about 0.200000003, so the comparison allows a small rounding difference.
    expect(scene.placemarks[0]!.fadeIn).toBeCloseTo(fadeIn, 6);
  });

  test('a removed placemark fails its checked calls; isValid and user data do not throw', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const root = window.map.mapObjects;
    const placemark = root.addPlacemark();
    expect(placemark.isValid).toBe(true);
    root.remove(placemark);
    expect(placemark.isValid).toBe(false);
    // User data can be read from a removed object and gives null, whereas the checked getters
    // below throw.
    expect(placemark.userData).toBeNull();
    expect(() => placemark.geometry).toThrow(NativeNullException);
    expect(() => (placemark.visible = false)).toThrow(NativeNullException);
    const other = root.addPlacemark();
    // Clearing the collection invalidates its children just as removing them one by one does, so
    // the wrapper still held here starts to fail.
    root.clear();
    expect(() => other.setIconStyle(new IconStyle({ visible: true }))).toThrow(NativeNullException);
  });

  test('one listener added to many placemarks has one peer; taps reach it with the placemark wrapper', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const root = window.map.mapObjects;
    const listener = tapRecorder();
    const placemarks = ['a', 'b', 'c'].map((name, i) => {
      const p = root.addPlacemark();
      p.geometry = new Point(55 + i, 37);
      p.userData = name;
      p.addTapListener(listener);
      return p;
    });
    // Three placemarks share the listener, yet one peer is created: the peer belongs to the
    // listener and is reused each time it is added.
    expect(engine.calls.filter((c) => c === 'cbind_cartola_map_MapObjectTapListener_new')).toHaveLength(1);
    // Index 1 is placemark b, whose latitude is 55 + 1 = 56, which is the point expected in the
    // recorded tap.
    expect(engine.tapObject(engine.sceneOf(1)!.placemarks[1]!.id)).toBe(true);
    expect(listener.taps).toEqual(['PlacemarkMapObjectImpl b Point(latitude: 56.0, longitude: 37.0)']);
    expect(placemarks).toHaveLength(3);
  });

  test('a listener the app let go of releases its peer; a late callback fails inside the callback', async () => {
    const { engine, gc } = freshProcess();
    const { viewId, window } = await openMap(engine);
    const placemark = window.map.mapObjects.addPlacemark();
    let listener: (MapObjectTapListener & { taps: string[] }) | null = tapRecorder();
    placemark.addTapListener(listener);
    const id = engine.sceneOf(viewId)!.placemarks[0]!.id;
    // Fetched while the listener is alive, because the late call below needs the peer after it has
    // been freed.
    const peer = engine.peerOf(id)!;
    gc.collect(listener);
    listener = null;
    expect(engine.freeCount('cbind_cartola_map_MapObjectTapListener_free')).toBe(1);
    expect(engine.isPeerFreed(peer)).toBe(true);
    // Calls the peer directly, as a callback already on its way would. The listener cannot be
    // found any more, so the callback throws instead of reaching a collected object.
    expect(() => engine.invokeTapPeer(peer, id)).toThrow('The listener of this native peer no longer exists');
    expect(engine.logLines).toHaveLength(1);
    // The failure is logged with its origin, a native call to a listener. The pattern stops at the
    // line break, so whatever follows is left open.
    expect(engine.logLines[0]).toMatch(
      /^Unhandled exception Error: The listener of this native peer no longer exists from native call listener\n/,
    );
    expect(engine.asserts).toEqual(['']);
  });

  test('clusters group close placemarks at the current zoom and reach the cluster listener', async () => {
    const { engine } = freshProcess();
    const { viewId, window } = await openMap(engine);
    const clusters: ClusterImpl[] = [];
    const clusterListener: ClusterListener = { onClusterAdded: (cluster) => clusters.push(cluster) };
    const collection = window.map.mapObjects.addClusterizedPlacemarkCollection(clusterListener);
    // Three placemarks about 30 px apart at zoom 13 and one far away.
    for (const [lat, lon] of [
      [55.75, 37.62],
      [55.75, 37.625],
      [55.75, 37.63],
      [55.8, 37.7],
    ] as const) {
      collection.addPlacemark().geometry = new Point(lat, lon);
    }
    await centeredAt(window, 13);
    // A radius of 100 px and a minimum zoom of 16: at zoom 13 neighbours about 30 px apart fall
    // within the radius, while the fourth placemark is far outside it.
    collection.clusterPlacemarks(100, 16);
    await flush();
    expect(clusters).toHaveLength(1);
    const cluster = clusters[0]!;
    expect(cluster.placemarks.length).toBe(3);
    expect(cluster.placemarks.get(0)).toBeInstanceOf(PlacemarkMapObjectImpl);
    const appearance = cluster.appearance;
    expect(appearance).toBeInstanceOf(PlacemarkMapObjectImpl);
    expect(engine.sceneOf(viewId)!.clusters.map((c) => c.count)).toEqual([3]);
    // Four placemarks were added and three went into the cluster, so one is still shown on its
    // own.
    expect(placemarkIds(engine, viewId)).toHaveLength(1);

    // Closer in, the group breaks up; from the minimum zoom on nothing is grouped.
    await centeredAt(window, 15);
    expect(engine.sceneOf(viewId)!.clusters.map((c) => c.count)).toEqual([]);
    // The appearance belonged to the cluster and goes with it; the collection itself lives on and
    // can group again.
    expect(appearance.isValid).toBe(false);
    expect(collection.isValid).toBe(true);
  });

  test('the cluster radius crosses as a 64-bit float and the minimum zoom as an unsigned integer', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const collection = window.map.mapObjects.addClusterizedPlacemarkCollection({
      onClusterAdded: () => undefined,
    });
    const name = 'cbind_cartola_map_ClusterizedPlacemarkCollection_clusterPlacemarks';
    const original = engine.lookup(name)!;
    const spy = jest.fn(original);
    // Bound and saved before the spy replaces the method: unbound it would lose its engine, and
    // fetched later it would be the mock calling itself.
    const lookup = engine.lookup.bind(engine);
    // Bound on first use: this lookup is the one the bindings keep.
    jest
      .spyOn(engine, 'lookup')
      .mockImplementation(((n: string) => (n === name ? spy : lookup(n as never))) as never);
    collection.clusterPlacemarks(100.25, -1);
    // The radius arrives unchanged, while -1 wraps around to 2^32 - 1 = 4294967295 as an unsigned
    // 32-bit integer.
    expect(spy).toHaveBeenCalledWith(collection.handle, 100.25, 4294967295);
  });
});

/** A picture of the given size whose pixels are all 7, or one that fails to load. */
function picture(width: number, height: number, fail = false): ToolkitImageProvider & { disposed: number } {
  // Named so that dispose can count on the same object the test holds; a test can then see whether
  // a picture was released exactly once.
  const provider = {
    disposed: 0,
    resolve(_config: unknown, listener: { onImage(i: DecodedImage): void; onError(e: unknown): void }) {
      // Answers from a timer, after resolve has returned, so callers have to cope with a picture
      // that is not there yet.
      setTimeout(() => {
        if (fail) listener.onError(new Error('no such asset'));
        else
          listener.onImage({
            width,
            height,
            // Four bytes per pixel: a 10 × 20 picture gives 10 * 20 * 4 = 800 bytes.
            readRgba: async () => new Uint8Array(width * height * 4).fill(7),
            dispose: () => {
              provider.disposed++;
            },
          });
      }, 0);
      return () => undefined;
    },
  };
  return provider;
}

describe('image provider', () => {
  test('a 10 × 20 picture fills 800 bytes of the buffer the library made', async () => {
    const { engine } = freshProcess();
    const { viewId, window } = await openMap(engine);
    const source = picture(10, 20);
    const provider = ImageProvider.fromImageProvider(source);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(provider.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    window.map.mapObjects.addPlacemark().setIcon(provider);
    await flush();
    // Loading takes a timer and then an asynchronous pixel read, so the queues are flushed a
    // second time before the icon is examined.
    await flush();
    const icon = engine.sceneOf(viewId)!.placemarks[0]!.icon!;
    // Byte 799 is the last of the 800, so finding 7 there shows that the copy reached the end of
    // the buffer.
    expect([icon.width, icon.height, icon.pixels!.length, icon.pixels![799]]).toEqual([10, 20, 800, 7]);
    expect(engine.pendingImageRequests).toBe(0);
    // The decoded picture is released exactly once, after its pixels have been copied.
    expect(source.disposed).toBe(1);
  });

  test('a picture that cannot load completes its request with the empty image and reports the error', async () => {
    const { engine, unhandled } = freshProcess();
    const { viewId, window } = await openMap(engine);
    window.map.mapObjects.addPlacemark().setIcon(ImageProvider.fromImageProvider(picture(4, 4, true)));
    await flush();
    await flush();
    // A failed load must still answer the library; otherwise the request would stay pending.
    expect(engine.pendingImageRequests).toBe(0);
    expect(engine.sceneOf(viewId)!.placemarks[0]!.icon).toMatchObject({ width: 0, height: 0, pixels: null });
    // The load fails after setIcon has returned, so the error is reported as unhandled and cannot
    // be thrown to the caller.
    expect(unhandled).toEqual([new Error('no such asset')]);
  });

  test('two icons from one provider are two native handles with one id', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const provider = ImageProvider.fromImageProvider(picture(1, 1));
    const root = window.map.mapObjects;
    root.addPlacemark().setIcon(provider);
    root.addPlacemark().setIcon(provider);
    // Each setIcon makes a native provider of its own, even for the same source, while the shared
    // id still marks them as one picture.
    expect(engine.calls.filter((c) => c === 'csup_new_image_provider')).toHaveLength(2);
    await flush();
    await flush();
    const ids = engine.sceneOf(1)!.placemarks.map((p) => p.icon?.id);
    expect(ids).toEqual([provider.id, provider.id]);
  });
});

describe('platform view', () => {
  // The rows vary one part of the GPU name at a time: PowerVR with GE8320 gets the virtual
  // display, and changing either the renderer or the vendor leads back to the texture layer.
  test.each([
    ['PowerVR', 'GE8320', 'virtualDisplay', 'surface'],
    ['PowerVR', 'GE8322', 'textureLayer', 'texture'],
    ['Adreno', 'GE8320', 'textureLayer', 'texture'],
  ])('GPU %s %s composes by %s with viewType %s', (gpuVendor, gpuRenderer, composition, viewType) => {
    // Has to come first, because the GPU names read below are those of the process it sets up.
    freshProcess({ gpuVendor, gpuRenderer });
    expect(GpuInfoManager.glGpuVendor).toBe(gpuVendor);
    const result = viewCompositionOf(PlatformViewType.Compat);
    expect(result.composition).toBe(composition);
    expect(result.creationParams.get('viewType')).toBe(viewType);
  });

  test('a view whose component left before creation gets no window and is never started', async () => {
    const { engine } = freshProcess();
    const viewId = engine.createPlatformView(new Map([['viewType', 'texture']]));
    // The callback answers false, meaning the component is gone, so creation stops after the view
    // pointer has been fetched and the view is never started.
    await onPlatformViewCreated(viewId, () => false);
    expect(engine.channelCalls.map((c) => c.method)).toEqual(['getViewPtr']);
    expect(engine.viewInfo(viewId)!.started).toBe(false);
    expect(String(PlatformViewType.Compat)).toBe('PlatformViewType.Compat');
  });

  test('an unknown view has no native object: no window', async () => {
    freshProcess();
    const handler = jest.fn(() => true);
    await expect(onPlatformViewCreated(42, handler)).rejects.toThrow('no native view object');
    // The failure comes before the component is asked, so the callback must not have run.
    expect(handler).not.toHaveBeenCalled();
  });
});
