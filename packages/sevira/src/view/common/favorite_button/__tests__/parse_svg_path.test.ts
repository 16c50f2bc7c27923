/*
 * Pins down how path text is read and moved into a 24 by 24 box, by comparing the path data
 * written back out. The parser centres a shape without scaling it: a triangle 10 wide and 10 high
 * has 14 left over each way, so it moves by 7.
 */
import { parseSvgPath } from '../parse_svg_path';

const size = { width: 24, height: 24 };

describe('parseSvgPath', () => {
  // The shift starts from the shape's own bounds: M2 2 H12 V12 spans 2 to 12, so it moves by 5 and
  // starts at 7.
  test.each([
    ['a closed triangle is centred without scaling', 'M0 0 L10 0 L10 10 Z', 'M7 7 L17 7 L17 17 Z'],
    ['numbers after a command repeat it', 'M0 0 L10 0 10 10', 'M7 7 L17 7 L17 17'],
    ['H and V keep the other coordinate', 'M2 2 H12 V12', 'M7 7 L17 7 L17 17'],
    ['commas, spaces and signs and exponents are read', 'M-5,-5L5e0,-5L5,5', 'M7 7 L17 7 L17 17'],
    ['a path of moves alone is returned unmoved', 'M1 1 M5 5', 'M1 1 M5 5'],
    ['a straight line has no height and is left in place', 'M0 3 L10 3', 'M0 3 L10 3'],
    ['tokens before the first command are skipped', '3 4 M0 0 L10 0 L0 10 Z', 'M7 7 L17 7 L7 17 Z'],
    [
      'lower-case and other commands are skipped, their numbers repeat the last command',
      'M0 0 L10 0 l0 10',
      'M7 7 L17 7 L7 17',
    ],
    ['a missing number reads as 0', 'M0 0 L10 L10 10', 'M7 7 L17 7 L17 17'],
    ['a number after Z is skipped', 'M0 0 L10 0 L10 10 Z 5 M0 0', 'M7 7 L17 7 L17 17 Z M7 7'],
  ])('%s', (_name, text, expected) => {
    expect(parseSvgPath(text, size).toPathData()).toBe(expected);
  });

  // With the control points, y runs from -4 to 6, a height of 10, so y moves by 11 and 0 becomes
  // 11. The end points alone would give a height of 6 and a shift of 9.
  test('a cubic takes six numbers and its control points count towards the bounds', () => {
    expect(parseSvgPath('M0 0 C0 -4 10 -4 10 0 L10 6 Z', size).toPathData()).toBe(
      'M7 11 C7 7 17 7 17 11 L17 17 Z',
    );
  });

  test('the path fills even-odd', () => {
    expect(parseSvgPath('M0 0 L1 1', size).fillRule).toBe('evenodd');
  });

  test('a text that ends after Z with stray numbers finishes', () => {
    // The four are M, L, L and Z; the stray numbers add none.
    expect(parseSvgPath('M0 0 L4 0 L4 4 Z 1 2 3 4 5 6 7 8', size).segments).toHaveLength(4);
  });
});
