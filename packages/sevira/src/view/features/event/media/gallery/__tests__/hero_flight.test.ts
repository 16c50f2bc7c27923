/*
 * Checks the geometry of the gallery's opening flight and the two stores behind it: the registered
 * snippets and the remembered starting rectangle. Both stores live at module level and are keyed
 * by scope object, so each test makes its own scopes to stay independent of the others.
 */
import {
  flightTransform,
  measureHeroSource,
  registerHeroSource,
  setHeroStart,
  heroStartOf,
} from '../hero_flight';

const page = { width: 390, height: 844 };

// In the first row the snippet's centre is (162.25, 582.25) and the page's is (195, 422), so the
// page moves by -32.75 and 160.25 and shrinks to 292.5 / 390 = 0.75.
test.each`
  case                                           | rect                                              | expected
  ${'the first snippet of the carousel'}         | ${{ x: 16, y: 500, width: 292.5, height: 164.5 }} | ${{ translateX: 16 + 146.25 - 195, translateY: 500 + 82.25 - 422, scale: 0.75 }}
  ${'a snippet the full width of the page'}      | ${{ x: 0, y: 0, width: 390, height: 844 }}        | ${{ translateX: 0, translateY: 0, scale: 1 }}
  ${'a snippet half off the screen on the left'} | ${{ x: -100, y: 300, width: 200, height: 112.5 }} | ${{ translateX: -195, translateY: 300 + 56.25 - 422, scale: 200 / 390 }}
`('a page over $case is scaled to its width and centred on it', ({ rect, expected }) => {
  const t = flightTransform(rect, page.width, page.height);
  expect(t.translateX).toBeCloseTo(expected.translateX);
  expect(t.translateY).toBeCloseTo(expected.translateY);
  expect(t.scale).toBeCloseTo(expected.scale);
});

test('a page with no size stays in place', () => {
  // A zero width would otherwise be the divisor of the scale.
  expect(flightTransform({ x: 10, y: 10, width: 100, height: 50 }, 0, 844)).toEqual({
    translateX: 0,
    translateY: 0,
    scale: 1,
  });
});

test('snippets are found by their carousel and index, and not once unregistered or off screen', async () => {
  const first = {};
  const second = {};
  const rect = { x: 1, y: 2, width: 3, height: 4 };
  const stopFirst = registerHeroSource(first, 0, async () => rect);
  // A rectangle of zero size counts as not laid out, so measuring it must give null.
  registerHeroSource(second, 0, async () => ({ x: 0, y: 0, width: 0, height: 0 }));
  expect(await measureHeroSource(first, 0)).toEqual(rect);
  expect(await measureHeroSource(first, 1)).toBeNull();
  // Another event page's carousel under the same index is its own; one not laid out gives nothing.
  expect(await measureHeroSource(second, 0)).toBeNull();
  stopFirst();
  expect(await measureHeroSource(first, 0)).toBeNull();
});

test('the start of a flight is for the gallery opening at its index, until it is cleared', () => {
  const scope = {};
  const rect = { x: 1, y: 2, width: 3, height: 4 };
  setHeroStart(scope, 2, rect);
  expect(heroStartOf(scope, 1)).toBeNull();
  expect(heroStartOf(scope, 2)).toEqual(rect);
  // A new object is a different scope even with the same index, because lookup goes by identity.
  expect(heroStartOf({}, 2)).toBeNull();
  setHeroStart(scope, 2, null);
  expect(heroStartOf(scope, 2)).toBeNull();
});
