/*
 * Checks how a value is shortened to a width, using a made-up measure in place of real fonts.
 */
import { truncatedValue } from '../truncated_value';

// Ten units a character keeps the expected cuts readable: "..." is 30 wide.
const measure = (text: string) => [...text].length * 10;
const style = { fontSize: 16 };

// At 79, the dots take 30 and leave 49, room for four letters; at 65 they leave 35, so three. The
// dots stay even when they don't fit.
test.each([
  ['fits exactly', 'Кино', 40, 'Кино'],
  ['fits with room', 'Кино', 100, 'Кино'],
  ['one short of fitting', 'Концерты', 79, 'Конц...'],
  ['a cut inside a character keeps it out', 'Концерты', 65, 'Кон...'],
  ['room for "..." alone', 'Концерты', 30, '...'],
  ['not even "..." fits', 'Концерты', 12, '...'],
  ['a zero-width field', 'Концерты', 0, '...'],
  ['an emoji is not split', '🎭🎭🎭🎭🎭🎭', 55, '🎭🎭...'],
])('%s', (_name, value, width, shown) => {
  expect(truncatedValue(value, width, style, measure)).toBe(shown);
});
