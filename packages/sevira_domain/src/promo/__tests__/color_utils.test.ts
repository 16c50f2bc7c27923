import { ColorUtils } from '../color_utils';

test.each([
  ['#1A2B3C', 0xff1a2b3c],
  ['#ffffff', 0xffffffff],
  ['80FF0000', 0x80ff0000],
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
