/*
 * Computes how far apart two latitude and longitude points in degrees lie on a sphere, in metres.
 */
import type { Location } from 'sevira_utils';

const earthRadiusMetres = 6378137;
const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine). */
export function distanceBetween(from: Location, to: Location): number {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // One degree of longitude along the equator gives about 111,319 metres.
  return 2 * earthRadiusMetres * Math.asin(Math.sqrt(a));
}
