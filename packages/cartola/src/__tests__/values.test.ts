/*
 * Checks how value types print, compare and cross to the native library and back, and how native
 * handles are released. Values go out through toNative helpers and come back through fromNative,
 * so narrowing and null handling show up as differences between what was sent and what was read.
 * The release tests call freshProcess again to get the engine, whose free counters they read, and
 * the collector, which they drive by hand.
 */
import { freshProcess } from '../__fixtures__/test_map';
import { Animation, AnimationType } from '../cartola/animation';
import { CameraPosition, CameraPositionImpl } from '../cartola/camera_position';
import { Polyline, PointContainerExtension } from '../cartola/geometry';
import { IconAnchor, IconStyle } from '../cartola/icon_style';
import { Point } from '../cartola/point';
import { restartCartolaWorker } from '../runtime/cartola_worker';
import { toNativeMap, toNativeString, toPlatformString, FormatError } from '../runtime/marshalling';

describe('map values', () => {
  // The release tests expect exact counts such as 1 and 0, so no test may start with native
  // objects left by another.
  beforeEach(() => freshProcess());

  test.each([
    [new Point(55.75, 37), 'Point(latitude: 55.75, longitude: 37.0)'],
    [
      new CameraPosition(new Point(1, 2), 17, 0, 0),
      'CameraPosition(target: Point(latitude: 1.0, longitude: 2.0), zoom: 17.0, azimuth: 0.0, tilt: 0.0)',
    ],
    [new Animation(AnimationType.Smooth, 0.3), 'Animation(type: AnimationType.Smooth, duration: 0.3)'],
    [
      new IconStyle({ anchor: new IconAnchor(0.5, 1), visible: true, scale: 2 }),
      'IconStyle(anchor: IconAnchor(0.5, 1.0), rotationType: null, zIndex: null, flat: null, visible: true, scale: 2.0, tappableArea: null)',
    ],
  ])('%s prints as the library documents it', (value, text) => {
    // Whole numbers print with a trailing ".0" (37 gives 37.0), and an unset optional field prints
    // as null instead of being left out.
    expect(value.toString()).toBe(text);
  });

  test('equality and hash follow the fields; an absent field never equals a present one', () => {
    const a = new CameraPosition(new Point(1, 2), 13, 0, 0);
    const b = new CameraPosition(new Point(1, 2), 13, 0, 0);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only the nested longitude differs (2 against 2.5), which shows that the target takes part in
    // the comparison.
    expect(a.equals(new CameraPosition(new Point(1, 2.5), 13, 0, 0))).toBe(false);
    expect(new IconStyle({ scale: 1.5 }).equals(new IconStyle({ scale: 1.5 }))).toBe(true);
    // The scales match, but visible is unset on one side and true on the other.
    expect(new IconStyle({ scale: 1.5 }).equals(new IconStyle({ scale: 1.5, visible: true }))).toBe(false);
    expect(new Animation(AnimationType.Smooth, 1).equals(new Animation(AnimationType.Smooth, 1))).toBe(true);
  });

  test('a camera position read back has zoom, azimuth and tilt at 32-bit precision', () => {
    const native = CameraPositionImpl.toNative(new CameraPosition(new Point(55.1, 37.1), 13.1, 10.1, 0.3));
    const back = CameraPositionImpl.fromNative(native);
    // The target's coordinates are 64-bit, so 55.1 and 37.1 come back exactly.
    expect(back.target.equals(new Point(55.1, 37.1))).toBe(true);
    expect(back.zoom).toBe(Math.fround(13.1));
    // 13.1 has no exact 32-bit form; the nearest one reads back as about 13.10000038.
    expect(back.zoom).not.toBe(13.1);
    expect(back.azimuth).toBe(Math.fround(10.1));
    expect(back.tilt).toBe(Math.fround(0.3));
  });

  test('text crosses as its UTF-8 bytes, the empty text as zero bytes', () => {
    expect(toNativeString('').length).toBe(0);
    const russian = toNativeString('Москва');
    // Six Cyrillic letters take two bytes each, so the length is 12 and not 6.
    expect(russian.length).toBe(12);
    expect(toPlatformString(russian)).toBe('Москва');
    // 0xc3 opens a two-byte sequence, but 0x28 cannot continue one, so decoding must fail and not
    // substitute a character.
    expect(() => toPlatformString({ data: new Uint8Array([0xc3, 0x28]), length: 2 })).toThrow(FormatError);
  });

  test('a vector reads its size once and refuses bad indexes and writes', () => {
    const vector = PointContainerExtension.toPlatformVector(
      PointContainerExtension.toNativeVector([new Point(1, 2), new Point(3, 4)]),
    );
    expect(vector.length).toBe(2);
    expect(vector.toArray().map(String)).toEqual([
      'Point(latitude: 1.0, longitude: 2.0)',
      'Point(latitude: 3.0, longitude: 4.0)',
    ]);
    // With two elements the valid indexes are 0 and 1, so 2 is the first one past the end.
    expect(() => vector.get(2)).toThrow('Vector out of range');
    expect(() => vector.get(-1)).toThrow('Vector out of range');
    expect(() => vector.set(0, new Point(0, 0))).toThrow('Vector read-only');
    const withGap = PointContainerExtension.toPlatformVector(
      PointContainerExtension.toNativeVector([new Point(1, 2), null]),
    );
    // The null slot is accepted when the vector is built and wrapped; the error comes only when
    // that element is converted.
    expect(() => withGap.get(1)).toThrow(TypeError);
  });

  test('vectors and polylines release their native handles when collected', () => {
    const { engine, gc } = freshProcess();
    const line = Polyline([new Point(1, 2), new Point(3, 4)]);
    const points = line.points;
    expect(points.toArray()).toHaveLength(2);
    gc.collect(points);
    gc.collect(line);
    // The vector given to the polyline's constructor belongs to the library.
    expect(engine.freeCount('csup_vector_free')).toBe(1);
    expect(engine.freeCount('cbind_cartola_geometry_Polyline_free')).toBe(1);
  });

  test('a wrapper collected after its worker has ended releases nothing in the next one', () => {
    const { engine, gc } = freshProcess();
    const line = Polyline([new Point(1, 2), new Point(3, 4)]);
    // The polyline's finalizer was registered under the worker that ends here, so its handle must
    // not reach the next worker's free function.
    restartCartolaWorker();
    gc.collect(line);
    expect(engine.freeCount('cbind_cartola_geometry_Polyline_free')).toBe(0);
  });

  test('two polylines through the same points are not equal; a polyline equals itself', () => {
    const points = [new Point(1, 2), new Point(3, 4)];
    const a = Polyline(points);
    // Equality compares the points vectors by reference, and each polyline holds its own.
    expect(a.equals(Polyline(points))).toBe(false);
    expect(a.equals(a)).toBe(true);
  });

  test('a string map keeps its entries in order, absent values as null cells', () => {
    const { engine } = freshProcess();
    const handle = toNativeMap(
      new Map<string, string | null>([
        ['b', 'один'],
        ['a', null],
      ]),
    );
    expect(handle).not.toBe(0);
    engine.lookup('cbind_runtime_Runtime_setPreinitializationOptions')!(handle);
    // Key 'b' stays ahead of 'a', so entries follow insertion order and are not sorted.
    expect([...engine.preinitializationOptions[0]!]).toEqual([
      ['b', 'один'],
      ['a', null],
    ]);
  });
});
