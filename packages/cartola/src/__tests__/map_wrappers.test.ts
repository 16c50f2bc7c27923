/*
 * Checks how native handles become wrappers and how camera moves and their callbacks behave. The
 * wrapper tests follow a handle from the call that returns it, through the class registry that
 * picks the wrapper, to the free function that releases it, including null handles, failed calls
 * and destroyed views. The camera tests start moves, flush to let them end, and then read the
 * camera, the reports and the count of registered callbacks.
 */
import { flush, freshProcess, openMap } from '../__fixtures__/test_map';
import { classIds, freeSymbolOf } from '../bindings/class_ids';
import { Animation, AnimationType } from '../cartola/animation';
import { CameraPosition } from '../cartola/camera_position';
import { MapImpl } from '../cartola/cartola_impl';
import { createFromNative, fromOptionalPtr } from '../cartola/create_from_native';
import { Geometry, Polyline } from '../cartola/geometry';
import { MapCameraCallback, registeredCameraCallbackCount } from '../cartola/map_camera_callback';
import { MapObjectImpl, PlacemarkMapObjectImpl, RootMapObjectCollectionImpl } from '../cartola/map_objects';
import { Point } from '../cartola/point';
import { wrapperRegistry } from '../cartola/wrapper_registry';
import { NativeNullException } from '../runtime/native_null_exception';

const smooth = (duration: number) => new Animation(AnimationType.Smooth, duration);

describe('wrappers and the class registry', () => {
  test('every class of the library has a wrapper named after it, released by its own free function', () => {
    expect(classIds).toHaveLength(58);
    const registry = wrapperRegistry();
    expect(registry.size).toBe(58);
    for (const id of classIds) {
      // The wrapper is named after the last part of the id: cartola.geometry.geo.Projection gives
      // ProjectionImpl.
      const name = id === 'cartola.Cartola' ? 'CartolaImpl' : `${id.slice(id.lastIndexOf('.') + 1)}Impl`;
      expect(registry.get(id)?.name).toBe(name);
    }
    // The free function's name is the id with dots turned into underscores, between cbind_ and
    // _free.
    expect(freeSymbolOf('cartola.geometry.geo.Projection')).toBe(
      'cbind_cartola_geometry_geo_Projection_free',
    );
    // Tests inheritance between the two wrapper classes without creating an instance, which would
    // need a native handle.
    expect(registry.get('runtime.DiskWriteAccessError')!.prototype).toBeInstanceOf(
      registry.get('runtime.LocalError')!,
    );
  });

  test('each read of the map is a new wrapper, released on its own', async () => {
    const { engine, gc } = freshProcess();
    const { window } = await openMap(engine);
    const a = window.map;
    const b = window.map;
    expect(a).not.toBe(b);
    expect(a.handle).not.toBe(b.handle);
    // Each wrapper owns one reference, so collecting the first must leave the second usable; the
    // camera read below would fail if they shared one.
    gc.collect(a);
    expect(engine.freeCount('cbind_cartola_map_Map_free')).toBe(1);
    expect(b.cameraPosition).toBeInstanceOf(CameraPosition);
    gc.collect(b);
    expect(engine.freeCount('cbind_cartola_map_Map_free')).toBe(2);
  });

  test('the class id decides the wrapper; the declared type only checks it', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const placemark = window.map.mapObjects.addPlacemark();
    // Declared as a base collection, the map's own collection arrives as what it is.
    expect(placemark.parent).toBeInstanceOf(RootMapObjectCollectionImpl);
    const parent = engine.lookup('cbind_cartola_map_MapObject_get_parent')!(placemark.handle);
    expect(createFromNative(MapObjectImpl, parent)).toBeInstanceOf(RootMapObjectCollectionImpl);
    // Fetches another handle for the failing case, since the first one has already been given to a
    // wrapper.
    const again = engine.lookup('cbind_cartola_map_MapObject_get_parent')!(placemark.handle);
    // The object is a root collection, which is not a map, so the declared type rejects it instead
    // of returning a wrapper of the wrong class.
    expect(() => createFromNative(MapImpl, again)).toThrow(TypeError);
  });

  test('no object for a null handle, and nothing called', () => {
    const { engine } = freshProcess();
    const before = engine.calls.length;
    expect(fromOptionalPtr(PlacemarkMapObjectImpl, 0)).toBeNull();
    expect(PlacemarkMapObjectImpl.fromOptionalPtr(0)).toBeNull();
    // Zero is the null handle. It must be recognised before the library is asked for a class id or
    // told to free anything.
    expect(engine.calls.length).toBe(before);
  });

  test('a failed call throws before any wrapper is made', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const map = window.map;
    const live = engine.liveReferenceCount;
    const before = engine.calls.length;
    engine.failNextCall();
    expect(() => map.mapObjects).toThrow(NativeNullException);
    // The log holds the failed getter and nothing after it, so no class id was queried for a
    // result that does not exist.
    expect(engine.calls.slice(before)).toEqual(['cbind_cartola_map_Map_get_mapObjects']);
    expect(engine.liveReferenceCount).toBe(live);
  });

  test('a window whose view has gone fails every call', async () => {
    const { engine } = freshProcess();
    const { viewId, window } = await openMap(engine);
    // Taken while the view exists, to show that a map wrapper obtained earlier fails as well once
    // the view is destroyed.
    const map = window.map;
    engine.destroyPlatformView(viewId);
    expect(() => window.map).toThrow(NativeNullException);
    expect(() => map.cameraPosition).toThrow('access to deleted native object.');
  });
});

describe('camera', () => {
  test('a move ends through the execute queue; zoom, azimuth and tilt arrive as 32-bit floats', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const map = window.map;
    map.moveWithAnimation(new CameraPosition(new Point(55.75, 37.61), 13.3, 0, 0), smooth(0.3));
    // Right after the call the camera has not arrived yet; the move takes effect when the queue
    // runs.
    expect(map.cameraPosition.zoom).not.toBe(Math.fround(13.3));
    await flush();
    const camera = map.cameraPosition;
    // 13.3 has no exact 32-bit form and comes back as about 13.30000019, so the expected value is
    // rounded the same way.
    expect(camera.zoom).toBe(Math.fround(13.3));
    expect(camera.target.equals(new Point(55.75, 37.61))).toBe(true);
    // Without a callback no peer is made.
    expect(engine.calls).not.toContain('cbind_cartola_map_Map_MapCameraCallback_new');
  });

  test('two moves each report to their own callback once, which is dropped with its peer', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const map = window.map;
    const reports: string[] = [];
    map.moveWithAnimation(new CameraPosition(new Point(1, 1), 10, 0, 0), smooth(1), {
      cameraCallback: MapCameraCallback((finished) => reports.push(`first ${finished}`)),
    });
    // Started without waiting for the first move, which it interrupts: the first callback hears
    // false and this one hears true.
    map.moveWithAnimation(new CameraPosition(new Point(2, 2), 11, 0, 0), smooth(1), {
      cameraCallback: MapCameraCallback((finished) => reports.push(`second ${finished}`)),
    });
    // Callbacks stay registered while their moves are pending, and each entry has to go after its
    // single report or the registry would grow with every move.
    expect(registeredCameraCallbackCount()).toBe(2);
    await flush();
    expect(reports).toEqual(['first false', 'second true']);
    expect(registeredCameraCallbackCount()).toBe(0);
    expect(map.cameraPosition.target.equals(new Point(2, 2))).toBe(true);
  });

  test('a throwing move-finished function is reported to the library, then passed on', async () => {
    const { engine, unhandled } = freshProcess();
    const { window } = await openMap(engine);
    window.map.moveWithAnimation(new CameraPosition(new Point(1, 1), 10, 0, 0), smooth(1), {
      cameraCallback: MapCameraCallback(() => {
        throw new Error('boom');
      }),
    });
    await flush();
    expect(engine.logLines).toHaveLength(1);
    expect(engine.logLines[0]).toMatch(/^Unhandled exception Error: boom\n/);
    // The log line of a failed listener names the native call it came from; that of a failed
    // camera callback does not.
    expect(engine.logLines[0]).not.toContain('from native call listener');
    expect(engine.asserts).toEqual(['']);
    // After the library has been told, the error also reaches the app's own handling of unhandled
    // errors, so it is not swallowed.
    expect(unhandled).toEqual([new Error('boom')]);
  });

  test('the camera that fits a two-point line lies between them', async () => {
    const { engine } = freshProcess();
    const { window } = await openMap(engine);
    const fit = window.map.cameraPositionForGeometry(
      Geometry.fromPolyline(Polyline([new Point(55.7, 37.5), new Point(55.8, 37.7)])),
    );
    expect(fit.target.latitude).toBeGreaterThan(55.7);
    expect(fit.target.latitude).toBeLessThan(55.8);
    // The midpoint of 37.5 and 37.7 is 37.6, checked to five decimals; the latitude and the zoom
    // are only held within a range.
    expect(fit.target.longitude).toBeCloseTo(37.6, 5);
    expect(fit.zoom).toBeGreaterThan(10);
    expect(fit.zoom).toBeLessThan(14);
  });
});
