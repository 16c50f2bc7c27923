/*
 * Pins how `buildUserAgent` joins the package's identity and the client hints into one string,
 * including which empty hints are dropped or replaced and which inputs are refused.
 */
import { buildUserAgent } from '../user_agent';

const info = { displayName: 'Events', packageName: 'com.example.events', version: '5.2.0' };
const full = {
  appName: 'Events',
  version: '5.2.0',
  platform: 'Android',
  platformVersion: '14',
  model: 'Pixel 7',
  brand: 'Google',
  device: 'panther',
  architecture: 'arm64-v8a',
};

describe('buildUserAgent', () => {
  test.each([
    ['all hints', {}, 'com.example.events/5.2.0 (Android 14; Pixel 7; panther; arm64-v8a)'],
    ['no device', { device: '' }, 'com.example.events/5.2.0 (Android 14; Pixel 7; arm64-v8a)'],
    [
      'no model: the brand takes its place',
      { model: '' },
      'com.example.events/5.2.0 (Android 14; Google; panther; arm64-v8a)',
    ],
    [
      'nothing known',
      { platform: '', platformVersion: '', model: '', brand: '', device: '', architecture: '' },
      'com.example.events/5.2.0 (Unknown)',
    ],
  ])('%s', (_label, change, expected) => {
    // The row's change overlays the full hints: an empty device drops its part, whereas an empty
    // model lets 'Google' stand where 'Pixel 7' was.
    expect(buildUserAgent(info, { ...full, ...change })).toBe(expected);
  });

  test('absent entries count as empty, and a hints value that is not a map fails', () => {
    // The version is taken from the hints, '1', and not from the package's '5.2.0'.
    expect(buildUserAgent(info, { appName: 'Events', version: '1' })).toBe('com.example.events/1 (Unknown)');
    expect(() => buildUserAgent(info, ['Android'])).toThrow(TypeError);
    expect(() => buildUserAgent(info, null)).toThrow(TypeError);
  });
});
