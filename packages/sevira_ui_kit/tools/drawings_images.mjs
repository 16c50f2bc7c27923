// Illustrations, stubs, rating faces, top-10 numerals and the sources of the raster markers.
import { svg } from './drawings_icons.mjs';

const Y = '#FFF500';
const K = '#000000';
const WH = '#FFFFFF';
const G4 = '#F5F5F5';
const G7 = '#EDEDED';
const G20 = '#CCCCCC';
const G30 = '#B3B3B3';
const G50 = '#808080';
const OR = '#FC4300';
/**
 * Listed left to right along the gradient. nimboGradient spaces the stops with a fixed divisor of
 * 3, so adding or removing a colour here means changing that divisor too.
 */
const NIMBO = ['#FF5C4D', '#EB469F', '#8341EF', '#3F68F9'];

/**
 * Builds an open line. The fill is explicitly none because SVG would otherwise fill the area under
 * an unclosed path with black. The round caps also matter for very short segments, which show up
 * as dots.
 */
const stroke = (d, color = K, width = 3) =>
  `  <path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d, color) => `  <path d="${d}" fill="${color}"/>`;
/**
 * The colour goes into the attribute as it stands, so any SVG paint works: a hex value, an rgba()
 * value or a gradient reference such as url(#n12).
 */
const circle = (cx, cy, r, color) => `  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
/**
 * The radius rounds all four corners: 0 leaves them square, and half the height gives a pill, as
 * with the 62 × 6 bar of radius 3.
 */
const rect = (x, y, w, h, r, color) =>
  `  <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${color}"/>`;
/**
 * Four-pointed star whose tips lie r from the centre. The control points sit at 0.08 r and 0.45 r,
 * which pulls the sides inwards. For star(40, 40, 26) the top tip is at 40,14 and the curve leaves
 * it towards 42.08,28.3.
 */
const star = (cx, cy, r) =>
  `M${cx} ${cy - r}C${cx + r * 0.08} ${cy - r * 0.45} ${cx + r * 0.45} ${cy - r * 0.08} ${cx + r} ${cy}C${cx + r * 0.45} ${cy + r * 0.08} ${cx + r * 0.08} ${cy + r * 0.45} ${cx} ${cy + r}C${cx - r * 0.08} ${cy + r * 0.45} ${cx - r * 0.45} ${cy + r * 0.08} ${cx - r} ${cy}C${cx - r * 0.45} ${cy - r * 0.08} ${cx - r * 0.08} ${cy - r * 0.45} ${cx} ${cy - r}Z`;
/**
 * The heart reaches 8.5 s to each side of the centre and 8 s above and below it. heart(60, 62,
 * 3.6) therefore spans x 29.4 to 90.6 and y 33.2 to 90.8, inside the grey disc of radius 56 behind
 * it.
 */
const heart = (cx, cy, s) =>
  `M${cx} ${cy + 8 * s}C${cx} ${cy + 8 * s} ${cx - 8.5 * s} ${cy + 3.1 * s} ${cx - 8.5 * s} ${cy - 2.9 * s}C${cx - 8.5 * s} ${cy - 5.9 * s} ${cx - 6.3 * s} ${cy - 8 * s} ${cx - 3.7 * s} ${cy - 8 * s}C${cx - 2.1 * s} ${cy - 8 * s} ${cx - 0.8 * s} ${cy - 7.2 * s} ${cx} ${cy - 5.9 * s}C${cx + 0.8 * s} ${cy - 7.2 * s} ${cx + 2.1 * s} ${cy - 8 * s} ${cx + 3.7 * s} ${cy - 8 * s}C${cx + 6.3 * s} ${cy - 8 * s} ${cx + 8.5 * s} ${cy - 5.9 * s} ${cx + 8.5 * s} ${cy - 2.9 * s}C${cx + 8.5 * s} ${cy + 3.1 * s} ${cx} ${cy + 8 * s} ${cx} ${cy + 8 * s}Z`;
/**
 * Rectangle with a half-round notch of radius n in the middle of both vertical sides. Sweep flag 0
 * bends the arcs inwards; 1 would turn the notches into bumps. Keep n below h / 2, or the side
 * lines run backwards. With (24, 36, 72, 48, 8) the notches run from y 52 to 68.
 */
const ticketPath = (x, y, w, h, n) =>
  `M${x} ${y}H${x + w}V${y + h / 2 - n}A${n} ${n} 0 0 0 ${x + w} ${y + h / 2 + n}V${y + h}H${x}V${y + h / 2 + n}A${n} ${n} 0 0 0 ${x} ${y + h / 2 - n}Z`;

/** A grey picture stub: a frame with a small landscape glyph in the middle. */
function stub(w, h, glyph = 'picture') {
  // The glyph scales with the shorter side, so it keeps its proportions in every format: a 160 ×
  // 90 stub gives 0.9 and a glyph 28.8 wide, while 100 × 150 gives 1 and a glyph 32 wide.
  const s = Math.min(w, h) / 100;
  const cx = w / 2;
  const cy = h / 2;
  const g =
    glyph === 'ticket'
      ? stroke(ticketPath(cx - 16 * s, cy - 11 * s, 32 * s, 22 * s, 4 * s), G20, 3 * s)
      : [
          stroke(`M${cx - 16 * s} ${cy - 12 * s}H${cx + 16 * s}V${cy + 12 * s}H${cx - 16 * s}Z`, G20, 3 * s),
          stroke(
            `M${cx - 16 * s} ${cy + 6 * s}L${cx - 5 * s} ${cy - 3 * s}L${cx + 4 * s} ${cy + 5 * s}L${cx + 9 * s} ${cy + 1 * s}L${cx + 16 * s} ${cy + 7 * s}`,
            G20,
            3 * s,
          ),
          circle(cx + 7 * s, cy - 5 * s, 3 * s, G20),
        ].join('\n');
  // The background comes first because SVG paints in document order and the glyph must lie on top
  // of it.
  return svg(0, [rect(0, 0, w, h, 0, G4), g].join('\n'), { w, h });
}

/**
 * Draws one rating face for a mood from 1 to 5; other values have no entry in the colour table.
 * Moods 4 and 5 share the same yellow and differ only in the curve of the mouth.
 */
function face(mood) {
  // 1 is the saddest, 5 the happiest; the mouth bends with the mood.
  const colors = { 1: OR, 2: '#FFA424', 3: '#FFD21F', 4: Y, 5: Y };
  // Runs from -10 to 10 in steps of 5, with 0 for the neutral mood 3.
  const bend = (mood - 3) * 5;
  // The corners and the control point move in opposite directions, and y grows downwards. Mood 1
  // puts the corners at 34 and the control point at 19, a frown; mood 5 gives 24 and 39, a smile;
  // mood 3 is a straight line at 29.
  const mouth = `M14 ${29 - bend / 2}Q24 ${29 + bend} 34 ${29 - bend / 2}`;
  // An empty string for the other moods, which filter(Boolean) below drops so that no blank line
  // gets into the markup.
  const brows = mood === 1 ? stroke('M13 15L19 17M35 15L29 17', K, 2.5) : '';
  return svg(
    48,
    [
      circle(24, 24, 22, colors[mood]),
      circle(17, 20, 2.5, K),
      circle(31, 20, 2.5, K),
      brows,
      stroke(mouth, K, 3),
    ]
      .filter(Boolean)
      .join('\n'),
  );
}

// Numerals of the top-10 list as thick centre lines on a 84 × 120 field.
const DIGITS = {
  1: 'M28 24L46 12V108',
  2: 'M19 34C19 19 30 12 42 12C55 12 64 20 64 33C64 48 51 60 19 106H66',
  3: 'M19 24C25 15 33 12 42 12C55 12 63 19 63 31C63 44 52 54 37 56C55 56 66 66 66 81C66 98 53 108 40 108C30 108 21 104 16 96',
  4: 'M53 108V12L15 80H69',
  5: 'M62 12H25L21 54C27 48 34 46 42 46C56 46 66 58 66 76C66 96 54 108 40 108C30 108 21 103 16 96',
  6: 'M59 17C54 13 48 12 42 12C26 12 18 31 18 62C18 92 27 108 42 108C56 108 66 97 66 80C66 63 56 53 42 53C31 53 22 59 18 68',
  7: 'M17 12H67L35 108',
  8: 'M42 56C29 56 21 48 21 33C21 20 30 12 42 12C54 12 63 20 63 33C63 48 55 56 42 56C27 56 17 66 17 82C17 98 28 108 42 108C56 108 67 98 67 82C67 66 57 56 42 56Z',
  9: 'M25 103C30 107 36 108 42 108C58 108 66 89 66 58C66 28 57 12 42 12C28 12 18 23 18 40C18 57 28 67 42 67C53 67 62 61 66 52',
};
/**
 * Uses only absolute "x y" pairs, because numeral shifts it for the ten with a regular expression
 * that adds 44 to the first number of each pair. An H, V or relative command here would be moved
 * wrongly. The shift takes its x range from 18–66 to 62–110.
 */
const ZERO = 'M42 12C56 12 66 30 66 60C66 90 56 108 42 108C28 108 18 90 18 60C18 30 28 12 42 12Z';
/**
 * The position fixes the numeral: the name at index i is used for i + 1, so the order must not
 * change.
 */
const NUMBER_NAMES = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/**
 * Returns the unwrapped markup with its width, so that numeralHalves can cut the same drawing
 * twice. Valid for 1 to 10; the ten is the strokes of the one plus a shifted zero.
 */
function numeral(n) {
  // Black strokes with a white outline so that the numeral stays legible over a poster.
  const paths =
    n === 10
      ? [
          `M28 24L46 12V108`,
          ZERO.replace(/(\d+(?:\.\d+)?) (\d+(?:\.\d+)?)/g, (_m, x, y) => `${Number(x) + 44} ${y}`),
        ]
      : [DIGITS[n]];
  // Ten needs a wider field: its zero ends at x 110, and the outline adds 12 more, giving 122 of
  // 128.
  const width = n === 10 ? 128 : 84;
  // White goes under black, leaving a rim of (24 - 16) / 2 = 4 units. The digits are painted one
  // after the other, so in the ten the zero's white rim covers x 50 to 54 of the one's black stem
  // and keeps the two shapes apart. The centre lines stay 12 units from the top and bottom so that
  // the wide stroke fits exactly.
  const body = paths.flatMap((d) => [stroke(d, WH, 24), stroke(d, K, 16)]).join('\n');
  return { width, body };
}

/**
 * Cuts a numeral down the middle into two images that line up when placed side by side. Both
 * contain the whole drawing; the clip and the viewBox decide which half shows.
 */
function numeralHalves(n) {
  const { width, body } = numeral(n);
  const half = width / 2;
  // The numeral and the side letter keep clip ids distinct, for example c9l and c9r, so halves
  // inlined in one document do not pick up each other's clip.
  const id = `c${n}`;
  // x is the left edge of the half in the full numeral's coordinates. The right half of the nine
  // gets the viewBox "42 0 42 120", so the paths need no shifting.
  const make = (x) =>
    svg(
      0,
      `  <defs><clipPath id="${id}${x === 0 ? 'l' : 'r'}"><rect x="${x}" y="0" width="${half}" height="120"/></clipPath></defs>\n  <g clip-path="url(#${id}${x === 0 ? 'l' : 'r'})">\n${body}\n  </g>`,
      {
        w: half,
        h: 120,
        viewBox: `${x} 0 ${half} 120`,
      },
    );
  return { left: make(0), right: make(half) };
}

function crown(border) {
  const d = 'M6 34L3 12L15 21L24 6L33 21L45 12L42 34Z';
  const base = 'M6 38H42V42H6Z';
  const w = border ? 2.5 : 0;
  // Starts with a space because it is appended directly after the closing quote of the fill
  // attribute. Without a border it is empty and the crown has no stroke at all.
  const outline = border ? ` stroke="${K}" stroke-width="${w}" stroke-linejoin="round"` : '';
  return svg(
    48,
    [
      `  <path d="${d}" fill="${Y}"${outline}/>`,
      `  <path d="${base}" fill="${Y}"${outline}/>`,
      circle(24, 27, 3, OR),
    ].join('\n'),
    { w: 48, h: 48 },
  );
}

// Block capitals of the title, as strokes on a 12-wide grid per letter.
function top10Title() {
  const letters = [
    'M4 6H28M16 6V38', // Т
    'M52 6C62 6 66 14 66 22C66 30 62 38 52 38C42 38 38 30 38 22C38 14 42 6 52 6Z', // О
    'M76 38V6H100V38', // П
    'M116 12L124 6V38', // 1
    'M143 6C150 6 154 13 154 22C154 31 150 38 143 38C136 38 132 31 132 22C132 13 136 6 143 6Z', // 0
  ];
  return svg(0, letters.map((d) => stroke(d, K, 6)).join('\n'), { w: 160, h: 44 });
}

function wordmark() {
  // "Sevira" drawn as a single stroked line per letter.
  const letters = [
    'M22 9C20 6.5 17 5.5 14 5.5C9.5 5.5 7 8 7 11C7 18 23 14 23 22C23 25.5 20 28 15 28C11 28 8 26.5 6 24', // S
    'M31 19H45C45 14.5 42 11.5 38 11.5C33.5 11.5 30.5 15 30.5 20C30.5 25 33.5 28 38.5 28C41 28 43 27 44.5 25.5', // e
    'M50 12L57 28L64 12', // v
    'M70 12V28M70 5.5V6', // i
    'M78 28V12M78 18C79 14 82 12 86 12', // r
    'M104 12V28M104 20C104 15 101 11.5 96.5 11.5C92 11.5 89 15.5 89 20C89 24.5 92 28 96.5 28C101 28 104 25 104 20', // a
  ];
  // The round caps from stroke are needed here: the dot of the i is a segment only half a unit
  // long, which the caps widen to a dot of about 4 units.
  return svg(0, letters.map((d) => stroke(d, K, 4)).join('\n'), { w: 112, h: 34 });
}

/**
 * The caller must paint with url(#id) using the same id. The coordinates 0 to 1 are fractions of
 * the painted shape's box, so the gradient fits any size, with stops at 0, 1/3, 2/3 and 1.
 */
function nimboGradient(id) {
  return `  <defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${NIMBO.map((c, i) => `<stop offset="${i / 3}" stop-color="${c}"/>`).join('')}</linearGradient></defs>`;
}

/**
 * Maps a relative file path to its drawing; the loops below add the rating faces and the numeral
 * halves while the module loads, so importers see the full map. Later entries in each list cover
 * earlier ones. The ticket's perforation is a dashed line with 0.1-unit dashes, which round caps
 * turn into dots 3 wide every 7.1 units. In masons.svg the odd brick row shifts left by 13, about
 * half a 27-unit step.
 */
export const images = {
  'images/app_logo.svg': svg(80, [rect(0, 0, 80, 80, 20, Y), fill(star(40, 40, 26), K)].join('\n')),
  'images/app_name.svg': wordmark(),
  'images/continue_history.svg': svg(
    64,
    [
      circle(32, 32, 30, G4),
      stroke('M32 14A18 18 0 1 1 14.5 36', K, 4),
      stroke('M10 28L14.5 36L22 31', K, 4),
      fill('M28 24V40L40 32Z', K),
    ].join('\n'),
  ),
  'images/image_stub_16_9.svg': stub(160, 90),
  'images/image_stub_1_1.svg': stub(100, 100),
  'images/image_stub_2_3.svg': stub(100, 150),
  'images/ticket_photo_stub.svg': stub(100, 150, 'ticket'),
  'images/need_update.svg': svg(
    120,
    [
      circle(60, 60, 56, G4),
      rect(38, 18, 44, 84, 10, K),
      rect(42, 26, 36, 64, 4, WH),
      fill('M60 36L72 50H65V68H55V50H48Z', Y),
      stroke('M60 36L72 50H65V68H55V50H48Z', K, 2.5),
      rect(54, 94, 12, 3, 1.5, WH),
    ].join('\n'),
  ),
  'images/no_favorite.svg': svg(
    120,
    [
      circle(60, 60, 56, G4),
      fill(heart(60, 62, 3.6), Y),
      `  <path d="${heart(60, 62, 3.6)}" fill="none" stroke="${K}" stroke-width="4" stroke-linejoin="round"/>`,
    ].join('\n'),
  ),
  'images/no_login.svg': svg(
    120,
    [
      circle(60, 60, 56, G4),
      circle(60, 46, 16, Y),
      stroke('M60 30A16 16 0 1 1 60 62A16 16 0 1 1 60 30Z', K, 4),
      stroke('M30 94C33 80 45 72 60 72C75 72 87 80 90 94', K, 4),
    ].join('\n'),
  ),
  'images/no_tickets.svg': svg(
    120,
    [
      circle(60, 60, 56, G4),
      `  <path d="${ticketPath(24, 36, 72, 48, 8)}" fill="${Y}" stroke="${K}" stroke-width="4" stroke-linejoin="round"/>`,
      `  <path d="M74 40V80" fill="none" stroke="${K}" stroke-width="3" stroke-linecap="round" stroke-dasharray="0.1 7"/>`,
    ].join('\n'),
  ),
  'images/sad_ticket.svg': svg(
    120,
    [
      circle(60, 60, 56, G4),
      `  <path d="${ticketPath(24, 36, 72, 48, 8)}" fill="${G7}" stroke="${K}" stroke-width="4" stroke-linejoin="round"/>`,
      circle(49, 54, 3.5, K),
      circle(71, 54, 3.5, K),
      stroke('M48 70Q60 61 72 70', K, 4),
    ].join('\n'),
  ),
  'images/errors/masons.svg': svg(
    160,
    [
      circle(80, 80, 76, G4),
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((col) =>
          rect(28 + col * 27 - (row % 2) * 13, 84 + row * 16, 24, 13, 2, row % 2 ? G20 : G30),
        ),
      ),
      rect(20, 82, 120, 2, 1, K),
      stroke('M96 36L118 58', K, 6),
      `  <path d="M112 52L132 40L140 48L128 68Z" fill="${Y}" stroke="${K}" stroke-width="3" stroke-linejoin="round"/>`,
      `  <path d="M40 60C40 44 52 34 66 34C80 34 90 44 90 58H40Z" fill="${Y}" stroke="${K}" stroke-width="3" stroke-linejoin="round"/>`,
      rect(34, 58, 62, 6, 3, K),
    ].join('\n'),
    { w: 160, h: 160 },
  ),
  'images/top_10/top_10_title.svg': top10Title(),
  'images/top_10/top_crown.svg': crown(true),
  'images/top_10/top_crown_no_border.svg': crown(false),
  'icons/auth_banner_icon.svg': svg(
    48,
    [
      circle(24, 24, 24, Y),
      circle(24, 19, 6.5, K),
      fill('M12 37C13.5 31 18.2 28 24 28C29.8 28 34.5 31 36 37C33 40 28.8 42 24 42C19.2 42 15 40 12 37Z', K),
    ].join('\n'),
  ),
  'icons/movrel.svg': svg(24, [rect(0, 0, 24, 24, 6, OR), fill(star(12, 12, 7.5), WH)].join('\n')),
  'icons/nimbo/nimbo_12.svg': svg(
    12,
    [nimboGradient('n12'), circle(6, 6, 6, 'url(#n12)'), fill(star(6, 6, 3.6), WH)].join('\n'),
  ),
};
for (let mood = 1; mood <= 5; mood++) images[`icons/rating/${mood}.svg`] = face(mood);
// Adds two files per name; index 9, "ten", becomes numeral 10 with halves 64 wide instead of 42.
NUMBER_NAMES.forEach((name, i) => {
  const { left, right } = numeralHalves(i + 1);
  images[`images/top_10/${name}_left_half.svg`] = left;
  images[`images/top_10/${name}_right_half.svg`] = right;
});

/** Raster files: drawn as SVG, then rendered to PNG at 1×, 2× and 3×. */
const pin = (body, color) =>
  svg(
    24,
    [
      `  <path d="M12 23C12 23 4 15.6 4 9.8C4 5.3 7.6 2 12 2C16.4 2 20 5.3 20 9.8C20 15.6 12 23 12 23Z" fill="${color}" stroke="${K}" stroke-width="1.5" stroke-linejoin="round"/>`,
      body,
    ].join('\n'),
  );
/**
 * Drawings kept apart from images because they end up as PNG. In the four placemarks a yellow body
 * marks the active state, and a heart instead of a dot marks a favourite; the favourite's heart
 * turns from orange to black on yellow.
 */
export const rasters = {
  'icons/size24/placemark.png': pin(circle(12, 9.8, 3, K), WH),
  'icons/size24/placemark_active.png': pin(circle(12, 9.8, 3, K), Y),
  'icons/size24/placemark_favorite.png': pin(fill(heart(12, 10, 0.45), OR), WH),
  'icons/size24/placemark_favorite_active.png': pin(fill(heart(12, 10, 0.45), K), Y),
  'icons/size24/userpin.png': svg(
    24,
    [circle(12, 12, 10, 'rgba(0,0,0,0.12)'), circle(12, 12, 7, WH), circle(12, 12, 5, K)].join('\n'),
  ),
  'icons/bug.png': svg(
    24,
    [
      stroke(
        'M8 8.5C8 6.3 9.8 4.5 12 4.5C14.2 4.5 16 6.3 16 8.5M12 10V19M4 13H7.5M16.5 13H20M5 8L8 9.5M19 8L16 9.5M5 19L8 16.5M19 19L16 16.5',
        K,
        2,
      ),
      `  <path d="M7.5 10H16.5V15C16.5 17.5 14.5 19.5 12 19.5C9.5 19.5 7.5 17.5 7.5 15V10Z" fill="${OR}" stroke="${K}" stroke-width="2" stroke-linejoin="round"/>`,
    ].join('\n'),
  ),
  'icons/loader.png': svg(
    24,
    [
      `  <defs><linearGradient id="ld" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${K}" stop-opacity="0"/><stop offset="1" stop-color="${K}"/></linearGradient></defs>`,
      '  <circle cx="12" cy="12" r="9" fill="none" stroke="url(#ld)" stroke-width="3"/>',
    ].join('\n'),
  ),
  'images/no_login_favorite.png': svg(
    120,
    [
      circle(60, 60, 56, G4),
      fill(heart(60, 58, 3.2), Y),
      `  <path d="${heart(60, 58, 3.2)}" fill="none" stroke="${K}" stroke-width="4" stroke-linejoin="round"/>`,
      circle(84, 84, 14, K),
      circle(84, 80, 4.5, WH),
      fill('M76 92C77 88 80 86.5 84 86.5C88 86.5 91 88 92 92Z', WH),
    ].join('\n'),
  ),
};
/**
 * Lists the raster drawn on a 120 field; the others in rasters are drawn on a 24 field, so a new
 * drawing of another size needs an entry here.
 */
export const rasterSizes = { 'images/no_login_favorite.png': 120 };
export { G50 };
