import { ColorUtils } from '../color_utils';

test.each([
  ['#1A2B3C', 0xff1a2b3c],
  ['#ffffff', 0xffffffff],
  ['80FF0000', 0x80ff0000],
  // an alpha of its own stays the alpha of the 32-bit value
  ['#80112233', 0x80112233],
  ['#00FFFFFF', 0x00ffffff],
  ['a#bc', 0xaffbc],
  ['#zzzzzz', undefined],
  ['#', 0xff],
  ['', undefined],
  ['-#FFF', undefined],
  [null, undefined],
  [undefined, undefined],
])('parseColor(%j) is %s', (text, color) => {
  expect(ColorUtils.parseColor(text)).toBe(color);
});
