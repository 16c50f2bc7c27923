/*
 * Checks parsing and ordering together: texts are parsed first, then compared by sign, so a text
 * wrongly refused fails before any comparison.
 */
import { compareSemanticVersions, parseSemanticVersion } from '../semantic_version';

test('versions in ascending precedence compare in that order, and each equals itself', () => {
  const ascending = [
    '0.9.99',
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.0.1',
    '1.2.0',
    '1.10.0',
    '2.0.0',
  ].map((text) => {
    const version = parseSemanticVersion(text);
    if (version === null) throw new Error(`${text} should be a version`);
    return version;
  });
  for (let i = 0; i < ascending.length; i++) {
    for (let j = 0; j < ascending.length; j++) {
      // The indices sit in the compared arrays so that a failure names its pair. For i = 8 and j =
      // 7, 1.0.0 against 1.0.0-rc.1, the sign must be 1.
      expect([i, j, Math.sign(compareSemanticVersions(ascending[i], ascending[j]))]).toEqual([
        i,
        j,
        Math.sign(i - j),
      ]);
    }
  }
});

test('the build part orders nothing', () => {
  const a = parseSemanticVersion('1.2.3+build.5');
  const b = parseSemanticVersion('1.2.3');
  // A failed parse makes this expression null, which is not 0, so it fails too.
  expect(a && b && compareSemanticVersions(a, b)).toBe(0);
});

test.each([
  '',
  'v1.2.3',
  ' 1.2.3',
  '1.2.3 ',
  '1.2',
  '1.2.3.4',
  '01.2.3',
  '1.2.3-',
  '1.2.3-01',
  'x.y.z',
  '1.2.3-a..b',
])('%j is no version', (text) => {
  expect(parseSemanticVersion(text)).toBeNull();
});
