import { type Animated } from 'react-native';
import { HeaderStretch } from '../header_stretch';

/** The growth drawn while the list stands at `offset`. */
function growthAt(stretch: HeaderStretch, offset: number): number {
  stretch.offset.setValue(offset);
  // The value the views are drawn with at this moment.
  return (stretch.growth as Animated.AnimatedInterpolation<number> & { __getValue(): number }).__getValue();
}

test.each<[string, number, number]>([
  ['at the top', 0, 0],
  ['pulled down 1 pt', -1, 1],
  ['pulled down 40 pt', -40, 40],
  ['pulled down 333.5 pt', -333.5, 333.5],
  ['scrolled up into the page', 120, 0],
])('on iOS, %s the cover grows by the pull', (_name, offset, growth) => {
  expect(growthAt(new HeaderStretch('ios'), offset)).toBe(growth);
});

test.each(['android', 'web'] as const)('on %s, which does not bounce, the cover never grows', (os) => {
  const stretch = new HeaderStretch(os);
  for (const offset of [-40, 0, 120]) expect(growthAt(stretch, offset)).toBe(0);
});
