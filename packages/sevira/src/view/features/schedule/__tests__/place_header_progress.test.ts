/*
 * Checks how a sticky place header folds as the list scrolls. StickySectionOffsets supplies a
 * section's top and the list's offset, placeHeaderProgress turns them into a share from 0 to 1,
 * and placeHeaderLayout turns that share into sizes, opacities and colours. The last test joins
 * the first two steps with real offsets.
 */
import {
  lerpArgb,
  placeHeaderLayout,
  placeHeaderProgress,
  StickySectionOffsets,
} from '../place_header_progress';

describe('placeHeaderProgress', () => {
  test.each`
    case                                   | sectionTop  | offset | expected
    ${'section below the top of the list'} | ${300}      | ${0}   | ${0}
    ${'section just reaching the top'}     | ${300}      | ${300} | ${0}
    ${'a quarter header under the top'}    | ${300}      | ${316} | ${0.25}
    ${'half a header under the top'}       | ${300}      | ${332} | ${0.5}
    ${'a whole header under the top'}      | ${300}      | ${364} | ${1}
    ${'far under the top, still stuck'}    | ${300}      | ${900} | ${1}
    ${'list pulled down past its start'}   | ${20}       | ${-40} | ${0}
    ${'section not laid out yet'}          | ${Infinity} | ${500} | ${0}
  `('$case: $expected', ({ sectionTop, offset, expected }) => {
    // The default header height is 64: at offset 316 the section is 16 pixels past the top, and 16
    // / 64 = 0.25.
    expect(placeHeaderProgress(sectionTop, offset)).toBeCloseTo(expected, 10);
  });

  test('a header of no height is folded as soon as its section passes the top', () => {
    // With no height there is nothing to divide by: the progress jumps from 0 to 1 once the offset
    // exceeds the top.
    expect([placeHeaderProgress(10, 10, 0), placeHeaderProgress(10, 11, 0)]).toEqual([0, 1]);
  });
});

describe('placeHeaderLayout', () => {
  test.each`
    p      | height | imageSize | imageGap | opacity | nameColor     | nameBold | borderColor
    ${0}   | ${64}  | ${64}     | ${16}    | ${1}    | ${0xff000000} | ${true}  | ${0x00000000}
    ${0.5} | ${50}  | ${32}     | ${8}     | ${0.5}  | ${0xff404040} | ${false} | ${0x09000000}
    ${1}   | ${36}  | ${0}      | ${0}     | ${0}    | ${0xff808080} | ${false} | ${0x12000000}
    ${-1}  | ${64}  | ${64}     | ${16}    | ${1}    | ${0xff000000} | ${true}  | ${0x00000000}
    ${2}   | ${36}  | ${0}      | ${0}     | ${0}    | ${0xff808080} | ${false} | ${0x12000000}
  `('at p = $p', ({ p, height, imageSize, imageGap, opacity, nameColor, nameBold, borderColor }) => {
    // One opacity column stands for four fields that move together. Shares outside 0 to 1 are
    // clamped, so -1 looks like 0 and 2 like 1.
    expect(placeHeaderLayout(p)).toEqual({
      height,
      imageSize,
      imageOpacity: opacity,
      imageGap,
      nameColor,
      nameBold,
      favoriteOpacity: opacity,
      addressScale: opacity,
      addressOpacity: opacity,
      borderColor,
    });
  });

  test('colours blend every channel, alpha included', () => {
    // Halfway between 0 and 255 is 127.5, rounded up to 0x80, and 0x80 to 0 gives 0x40. The result
    // must be unsigned, though its top bit is set.
    expect(lerpArgb(0x00ff0080, 0xff00ff00, 0.5)).toBe(0x80808040);
  });
});

test("section offsets: a header's inputs follow the list and each section's own layout", () => {
  const offsets = new StickySectionOffsets();
  const heard: number[] = [];
  // Subscribed before the section has a layout, so later layouts must reach this same notifier.
  offsets.sectionTop(1).subscribe(() => heard.push(offsets.sectionTop(1).value));
  offsets.laidOut(0, 20);
  offsets.laidOut(1, 400);
  offsets.scrolled(432);
  expect(placeHeaderProgress(offsets.sectionTop(0).value, offsets.offset.value)).toBe(1);
  // Section 1 is 432 - 400 = 32 pixels past the top, half of 64; section 0 is 412 past and stays
  // at 1.
  expect(placeHeaderProgress(offsets.sectionTop(1).value, offsets.offset.value)).toBe(0.5);
  // Heard once: neither the other section's layout nor the scroll notifies this section.
  expect(heard).toEqual([400]);
});
