/*
 * Checks that a point survives the trip through toJson, JSON text and fromJson, and that malformed
 * input ends in a TypeError. The array case matters because typeof reports arrays as objects.
 */
import { Location } from '../location';

describe('Location', () => {
  it('writes and reads the same point', () => {
    const json = new Location(55.751244, 37.618423).toJson();
    expect(json).toEqual({ latitude: 55.751244, longitude: 37.618423 });
    expect(Location.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(new Location(55.751244, 37.618423));
  });

  it.each([
    ['missing longitude', { latitude: 1 }],
    ['text latitude', { latitude: '55.7', longitude: 37.6 }],
    ['null longitude', { latitude: 55.7, longitude: null }],
    ['not an object', [55.7, 37.6]],
  ])('fails on %s', (_name, json) => {
    expect(() => Location.fromJson(json)).toThrow(TypeError);
  });
});
