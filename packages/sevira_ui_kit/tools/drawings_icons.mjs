// Line icons on a 24 grid (16 for the small set): one stroke weight, round caps and joins, black,
// so that any of them can be tinted. Every shape spells out its fill and stroke.
export const INK = '#000000';
const W24 = 2;
/**
 * Heavier than a scaled-down 24 icon would have: 2 * 16 / 24 is about 1.33, against 1.5 here.
 */
const W16 = 1.5;

/**
 * Wraps a body in a complete SVG document. `size` fills in whichever of `w` and `h` is not given,
 * and the view box follows them: size 24 with `w` 32 gives a 32 by 24 image with the view box "0 0
 * 32 24". Pass `viewBox` as well to scale a drawing instead of enlarging its canvas. The body goes
 * in as it is, so it must already be valid markup.
 */
export function svg(size, body, { w = size, h = size, viewBox = `0 0 ${w} ${h}` } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" fill="none">\n${body}\n</svg>\n`;
}
const line = (d, width) =>
  `  <path d="${d}" fill="none" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * `extra` is pasted straight after the fill attribute, so it has to start with a space.
 */
const solid = (d, extra = '') => `  <path d="${d}" fill="${INK}"${extra}/>`;
const dot = (cx, cy, r) => `  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK}"/>`;
/**
 * The stroke straddles the radius: radius 9 with width 2 covers the band from 8 to 10, which
 * matters when fitting a ring to the edge of the grid.
 */
const ring = (cx, cy, r, width) =>
  `  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="${width}"/>`;
const l24 = (d) => line(d, W24);
const l16 = (d) => line(d, W16);

/** A circle with a cross cut out of it (even-odd), so a tint keeps the cross see-through. */
function crossedDisc(cx, cy, r, arm, half) {
  // `arm` is half the length of the cross and `half` is half the thickness of its bars. The
  // corners must stay inside the disc, or the even-odd fill would paint the parts that stick out.
  const pts = [];
  // An upright plus around the origin, its twelve corners listed in order along the outline,
  // starting at the top. The path joins them in this order, so swapping two would make the edges
  // cross.
  const base = [
    [-half, -arm],
    [half, -arm],
    [half, -half],
    [arm, -half],
    [arm, half],
    [half, half],
    [half, arm],
    [-half, arm],
    [-half, half],
    [-arm, half],
    [-arm, -half],
    [-half, -half],
  ];
  // The sine and the cosine of 45 degrees are equal, so one factor serves both coordinates of the
  // rotation.
  const c = Math.SQRT1_2;
  // Turns the plus into an X and moves it to the centre. With centre 12, arm 4.2 and half 1, the
  // corner (-1, -4.2) becomes (12 + 3.2 * 0.7071, 12 - 5.2 * 0.7071), about (14.263, 8.323).
  for (const [x, y] of base) pts.push([cx + (x - y) * c, cy + (x + y) * c]);
  const cross = `M${pts.map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`).join('L')}Z`;
  // Two half circles from the leftmost point and back, since a single arc whose end equals its
  // start draws nothing. For centre 12 and radius 9 it runs from (3, 12) to (21, 12) and returns.
  const disc = `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
  // Disc and cross have to share one path: even-odd then counts the cross as enclosed twice and
  // leaves it empty, whichever way the outlines run. As two paths, the cross would be black on
  // black.
  return solid(`${disc}${cross}`, ' fill-rule="evenodd"');
}

/**
 * Mirrored about x = 12, so the x values of matching points add up to 24 (3.5 and 20.5); move both
 * sides together. The filled, bordered and outline hearts share this shape.
 */
const heart24 =
  'M12 20.5C12 20.5 3.5 15.6 3.5 9.6C3.5 6.6 5.7 4.5 8.3 4.5C9.9 4.5 11.2 5.3 12 6.6C12.8 5.3 14.1 4.5 15.7 4.5C18.3 4.5 20.5 6.6 20.5 9.6C20.5 15.6 12 20.5 12 20.5Z';
const star24 =
  'M12 2.5C12.9 8 16 11.1 21.5 12C16 12.9 12.9 16 12 21.5C11.1 16 8 12.9 2.5 12C8 11.1 11.1 8 12 2.5Z';
/**
 * The hand without its cuff, which the icons add as a separate rectangle. The dislike icons reuse
 * it turned by 180 degrees about (12, 12), which also moves the cuff from the left side to the
 * right.
 */
const thumbUp =
  'M8 10.5L11.6 3.8C12.6 3.8 13.9 4.6 13.6 6.3L13 9.5H18.2C19.5 9.5 20.4 10.7 20.1 11.9L18.6 18.4C18.4 19.3 17.6 20 16.6 20H8V10.5Z';
/**
 * The side notches are part of the outline: at y = 12 the left edge bends in from 3 to 5.2 and the
 * right one from 21 to 18.8.
 */
const ticket =
  'M4 5.5H20C20.6 5.5 21 5.9 21 6.5V9.6C19.7 9.9 18.8 10.8 18.8 12C18.8 13.2 19.7 14.1 21 14.4V17.5C21 18.1 20.6 18.5 20 18.5H4C3.4 18.5 3 18.1 3 17.5V14.4C4.3 14.1 5.2 13.2 5.2 12C5.2 10.8 4.3 9.9 3 9.6V6.5C3 5.9 3.4 5.5 4 5.5Z';
/**
 * A circle of radius 6.5 around (10.5, 10.5), closed so that the outline icons can append the
 * handle as a second subpath. The handle starts at (15.5, 15.5), about 7.07 from the centre, so it
 * meets the ring, whose stroke reaches 7.5. A change of radius must keep that overlap.
 */
const lens =
  'M10.5 17C14.1 17 17 14.1 17 10.5C17 6.9 14.1 4 10.5 4C6.9 4 4 6.9 4 10.5C4 14.1 6.9 17 10.5 17Z';

/**
 * Bodies by icon name, without the surrounding svg element. Shapes joined by line breaks paint in
 * order, later ones on top. In the outline ticket, dashes of 0.1 with round caps of width 2 become
 * near-round dots that repeat every 3.1 units.
 */
export const size24 = {
  'sevira-filled': solid(star24),
  'sevira-outline': l24(star24),
  'arrow-left': l24('M20 12H4M10 6L4 12L10 18'),
  'arrow-right': l24('M4 12H20M14 6L20 12L14 18'),
  avia: l24(
    'M10.5 9.5V5a1.5 1.5 0 0 1 3 0v4.5L21 14v2l-7.5-2.3v4.1l2.2 1.7V21L12 20l-3.7 1v-1.5l2.2-1.7v-4.1L3 16v-2l7.5-4.5Z',
  ),
  'calendar-outline': [
    l24('M6 5H18C19.7 5 21 6.3 21 8V18C21 19.7 19.7 21 18 21H6C4.3 21 3 19.7 3 18V8C3 6.3 4.3 5 6 5Z'),
    l24('M3 10H21M8 3V7M16 3V7'),
  ].join('\n'),
  chat: l24(
    'M6 4.5H18C19.4 4.5 20.5 5.6 20.5 7V14.5C20.5 15.9 19.4 17 18 17H10.5L5.5 20.5V17H6C4.6 17 3.5 15.9 3.5 14.5V7C3.5 5.6 4.6 4.5 6 4.5Z',
  ),
  'chevron-down': l24('M6 9L12 15L18 9'),
  clear: crossedDisc(12, 12, 9, 4.2, 1),
  'close-filled': crossedDisc(12, 12, 10, 4.6, 1.1),
  close: l24('M6 6L18 18M18 6L6 18'),
  'copy-outline': [
    l24('M10 8H18C19.1 8 20 8.9 20 10V18C20 19.1 19.1 20 18 20H10C8.9 20 8 19.1 8 18V10C8 8.9 8.9 8 10 8Z'),
    l24('M16 8V6C16 4.9 15.1 4 14 4H6C4.9 4 4 4.9 4 6V14C4 15.1 4.9 16 6 16H8'),
  ].join('\n'),
  'dislike-filled-with-border': `  <g transform="rotate(180 12 12)">\n  <path d="${thumbUp}" fill="${INK}" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/>\n  <path d="M3.5 10.5H6.5V20H3.5Z" fill="${INK}" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/>\n  </g>`,
  edit: l24(
    'M4 20H8L19 9C19.8 8.2 19.8 6.9 19 6.1L17.9 5C17.1 4.2 15.8 4.2 15 5L4 16V20ZM13.5 6.5L17.5 10.5',
  ),
  filters: [l24('M4 7H13M19 7H20M4 17H7M13 17H20'), ring(16, 7, 2.5, W24), ring(10, 17, 2.5, W24)].join('\n'),
  'gift-filled': [
    solid('M4 11H11V20H5.5C4.7 20 4 19.3 4 18.5V11ZM13 11H20V18.5C20 19.3 19.3 20 18.5 20H13V11Z'),
    solid('M4 7H11V9.5H3V8C3 7.4 3.4 7 4 7ZM13 7H20C20.6 7 21 7.4 21 8V9.5H13V7Z'),
    l24('M12 7C10.5 4 7 3.5 7 5.5C7 6.6 9 7 12 7ZM12 7C13.5 4 17 3.5 17 5.5C17 6.6 15 7 12 7Z'),
  ].join('\n'),
  'gift-outline': [
    l24('M5 11H19V18.5C19 19.3 18.3 20 17.5 20H6.5C5.7 20 5 19.3 5 18.5V11ZM4 7.5H20V11H4V7.5ZM12 7.5V20'),
    l24('M12 7.5C10.5 4.5 7 4 7 6C7 7.1 9 7.5 12 7.5ZM12 7.5C13.5 4.5 17 4 17 6C17 7.1 15 7.5 12 7.5Z'),
  ].join('\n'),
  'heart-filled-with-border': `  <path d="${heart24}" fill="${INK}" stroke="#FFFFFF" stroke-width="1.5" stroke-linejoin="round"/>`,
  'heart-filled': solid(heart24),
  'heart-outline': l24(heart24),
  caritune: [
    l24(
      'M3 14.5H6.5L9.5 16.5H13.5C14.3 16.5 15 17.2 15 18C15 18.8 14.3 19.5 13.5 19.5H9M14.5 18.8L18.6 16.3C19.3 15.9 20.2 16.1 20.6 16.8C21 17.5 20.8 18.3 20.2 18.8L15 22H8L3 20',
    ),
    solid(
      'M14 12.5C14 12.5 9.5 10 9.5 7C9.5 5.6 10.5 4.5 11.8 4.5C12.7 4.5 13.5 5 14 5.8C14.5 5 15.3 4.5 16.2 4.5C17.5 4.5 18.5 5.6 18.5 7C18.5 10 14 12.5 14 12.5Z',
    ),
  ].join('\n'),
  hotel: [l24('M3 5V19M3 14H21V19M21 14V11.5C21 9.6 19.4 8 17.5 8H11V14'), ring(7, 10.5, 2, W24)].join('\n'),
  info: [ring(12, 12, 9, W24), l24('M12 11V16.5'), dot(12, 7.8, 1.2)].join('\n'),
  'like-outline': [l24(thumbUp), l24('M3.5 10.5H8V20H3.5Z')].join('\n'),
  'list-outline': [
    l24('M9 6H20M9 12H20M9 18H20'),
    dot(4.5, 6, 1.3),
    dot(4.5, 12, 1.3),
    dot(4.5, 18, 1.3),
  ].join('\n'),
  location: [
    l24('M12 21C12 21 5 15 5 9.8C5 5.9 8.1 3 12 3C15.9 3 19 5.9 19 9.8C19 15 12 21 12 21Z'),
    ring(12, 9.8, 2.5, W24),
  ].join('\n'),
  'map-outline': l24('M3 6.5L9 4L15 6.5L21 4V17.5L15 20L9 17.5L3 20V6.5ZM9 4V17.5M15 6.5V20'),
  minus: l24('M5 12H19'),
  more: [dot(5, 12, 1.8), dot(12, 12, 1.8), dot(19, 12, 1.8)].join('\n'),
  play: `  <path d="M8 5.5V18.5L19 12L8 5.5Z" fill="${INK}" stroke="${INK}" stroke-width="${W24}" stroke-linejoin="round"/>`,
  plus: l24('M12 5V19M5 12H19'),
  radio_checked: [ring(12, 12, 9, W24), dot(12, 12, 4.5)].join('\n'),
  refund: l24(
    'M4.5 12A7.5 7.5 0 1 0 6.7 6.7M4.5 4V8.2H8.7M10 9H13C14.1 9 15 9.9 15 11C15 12.1 14.1 13 13 13H10.5M10.5 8.5V16M9.5 14.5H13.5',
  ),
  route: [
    ring(5.5, 18, 2, W24),
    ring(18.5, 6, 2, W24),
    l24(
      'M7.5 18H15.5C17.2 18 18.5 16.7 18.5 15C18.5 13.3 17.2 12 15.5 12H8.5C6.8 12 5.5 10.7 5.5 9C5.5 7.3 6.8 6 8.5 6H16.5',
    ),
  ].join('\n'),
  'search-filled': [solid(lens), l24('M15.5 15.5L20.5 20.5')].join('\n'),
  'search-outline': l24(`${lens}M15.5 15.5L20.5 20.5`),
  search: l24(`${lens}M15.5 15.5L20.5 20.5`),
  'share-2': l24('M12 3.5V15M7.5 8L12 3.5L16.5 8M5 12.5V18C5 19.1 5.9 20 7 20H17C18.1 20 19 19.1 19 18V12.5'),
  taxi: [
    l24(
      'M5 11L6.6 6.8C6.8 6.3 7.3 6 7.9 6H16.1C16.7 6 17.2 6.3 17.4 6.8L19 11M5 11H19C20.1 11 21 11.9 21 13V17H3V13C3 11.9 3.9 11 5 11ZM6 17V19.5M18 17V19.5M10 6V4H14V6',
    ),
    dot(7, 14, 1.2),
    dot(17, 14, 1.2),
  ].join('\n'),
  'ticket-filled': solid(ticket),
  'ticket-outline': [
    l24(ticket),
    `  <path d="M14.5 7V17" fill="none" stroke="${INK}" stroke-width="${W24}" stroke-linecap="round" stroke-dasharray="0.1 3"/>`,
  ].join('\n'),
  trash: l24(
    'M4 7H20M9.5 7V4.5H14.5V7M6 7L7 19C7.1 19.6 7.5 20 8.1 20H15.9C16.5 20 16.9 19.6 17 19L18 7M10 11V16.5M14 11V16.5',
  ),
  'unlike-outline': `  <g transform="rotate(180 12 12)">\n${[l24(thumbUp), l24('M3.5 10.5H8V20H3.5Z')].join('\n')}\n  </g>`,
};

/**
 * Mirrored about x = 8, so matching x values add up to 16, as 2.2 and 13.8 do.
 */
const heart16 =
  'M8 13.8C8 13.8 2.2 10.5 2.2 6.3C2.2 4.3 3.7 2.8 5.5 2.8C6.6 2.8 7.5 3.4 8 4.2C8.5 3.4 9.4 2.8 10.5 2.8C12.3 2.8 13.8 4.3 13.8 6.3C13.8 10.5 8 13.8 8 13.8Z';
/**
 * Serves as a hole in a disc of radius 7 around (8, 8); its tips lie 4.8 from that centre, well
 * inside the rim.
 */
const spark16 = 'M8 3.2C8.5 6 10 7.5 12.8 8C10 8.5 8.5 10 8 12.8C7.5 10 6 8.5 3.2 8C6 7.5 7.5 6 8 3.2Z';

/**
 * Same form as the 24 set, but with paths on a 16 grid, so a path copied over from there would run
 * off the canvas. In `nimbo-filled` the even-odd rule cuts the spark out of the disc, so it must
 * stay in the same path.
 */
export const size16 = {
  check: l16('M3.5 8.5L6.5 11.5L12.5 4.5'),
  'chevron-down': l16('M4 6L8 10L12 6'),
  'chevron-right': l16('M6 4L10 8L6 12'),
  close: l16('M4 4L12 12M12 4L4 12'),
  'heart-filled': solid(heart16),
  minus: l16('M3.5 8H12.5'),
  'nimbo-filled': solid(`M1 8a7 7 0 1 0 14 0a7 7 0 1 0 -14 0Z${spark16}`, ' fill-rule="evenodd"'),
  plus: l16('M8 3.5V12.5M3.5 8H12.5'),
  profile: [ring(8, 5.5, 2.8, W16), l16('M2.8 14C3.4 11.3 5.5 9.8 8 9.8C10.5 9.8 12.6 11.3 13.2 14')].join(
    '\n',
  ),
};
