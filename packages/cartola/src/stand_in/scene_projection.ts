/*
 * Converts geographic points to spherical Mercator pixels and back, and measures the pixel
 * distance between two points, on a world square of 256 · 2^zoom pixels a side. The two
 * conversions undo each other at equal zoom, except for latitudes clamped on the way in.
 */
import { type PointNative } from '../bindings/native_types';

const tileSize = 256;

/** World pixel coordinates of a point at a zoom (spherical Mercator, north up). */
export function worldPixel(point: PointNative, zoom: number): { x: number; y: number } {
  const size = tileSize * 2 ** zoom;
  // Without the clamp a pole would make the logarithm infinite: at 90° `sin` is 1 and `1 - sin` is
  // 0. At the limits y comes out at about 0 or `size`.
  const lat = Math.max(-85.05112878, Math.min(85.05112878, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorldPixel(x: number, y: number, zoom: number): PointNative {
  const size = tileSize * 2 ** zoom;
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

export function pixelDistance(a: PointNative, b: PointNative, zoom: number): number {
  const pa = worldPixel(a, zoom);
  const pb = worldPixel(b, zoom);
  return Math.hypot(pa.x - pb.x, pa.y - pb.y);
}
