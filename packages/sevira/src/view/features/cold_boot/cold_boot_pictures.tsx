/*
 * Draws the answer pictures as vector glyphs, picked by the file name in an asset path.
 * ColdBootPicture cuts the name out of the path, takes a trailing "_active" as the sign of the
 * chosen form and calls the matching function in the glyph table with an ink and a fill colour.
 */
import { type ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/*
 * The questionnaire's answer pictures, drawn in code so they load with the questionnaire and weigh
 * nothing at start-up. Each is a 40 × 40 glyph; the chosen form is drawn in the app's orange.
 */

type Glyph = (ink: string, fill: string) => ReactElement;

/**
 * Keys are file names without the extension and without "_active"; a new picture needs an entry
 * under exactly that name. Coordinates must stay within 0 to 40 on both axes, strokes included,
 * since the view box cuts off the rest.
 */
const glyphs: Record<string, Glyph> = {
  concert: (ink, fill) => (
    <>
      <Path d="M16 28 V10 l14 -3 v18" stroke={ink} strokeWidth={2.5} fill="none" />
      <Circle cx={12} cy={28} r={4.5} fill={fill} stroke={ink} strokeWidth={2} />
      <Circle cx={26} cy={25} r={4.5} fill={fill} stroke={ink} strokeWidth={2} />
    </>
  ),
  // The arc's radius of 13 is half of the 26-wide top edge, so the bottom closes as a half circle.
  theatre: (ink, fill) => (
    <>
      <Path d="M7 9 h26 v10 a13 13 0 0 1 -26 0z" fill={fill} stroke={ink} strokeWidth={2} />
      <Circle cx={15} cy={16} r={2} fill={ink} />
      <Circle cx={25} cy={16} r={2} fill={ink} />
      <Path d="M14 24 q6 5 12 0" stroke={ink} strokeWidth={2} fill="none" />
    </>
  ),
  child: (ink, fill) => (
    <>
      <Circle cx={20} cy={20} r={13} fill={fill} stroke={ink} strokeWidth={2} />
      <Circle cx={15} cy={18} r={1.8} fill={ink} />
      <Circle cx={25} cy={18} r={1.8} fill={ink} />
      <Path d="M14 24 q6 5 12 0 M20 7 q4 -2 5 2" stroke={ink} strokeWidth={2} fill="none" />
    </>
  ),
  // The corner radius of 5 is half the width of 10, which rounds both ends fully.
  standup: (ink, fill) => (
    <>
      <Rect x={15} y={6} width={10} height={16} rx={5} fill={fill} stroke={ink} strokeWidth={2} />
      <Path d="M11 18 a9 9 0 0 0 18 0 M20 27 v7 M14 34 h12" stroke={ink} strokeWidth={2} fill="none" />
    </>
  ),
  sport: (ink, fill) => (
    <>
      <Circle cx={20} cy={20} r={13} fill={fill} stroke={ink} strokeWidth={2} />
      <Path d="M7 20 h26 M20 7 q-8 13 0 26 M20 7 q8 13 0 26" stroke={ink} strokeWidth={2} fill="none" />
    </>
  ),
  // The filled triangle comes last because later shapes are painted over earlier ones; before the
  // body it would be hidden by the fill.
  cinema: (ink, fill) => (
    <>
      <Rect x={7} y={13} width={26} height={18} rx={3} fill={fill} stroke={ink} strokeWidth={2} />
      <Path d="M7 13 l4 -6 M15 13 l4 -6 M23 13 l4 -6 M7 7 h26" stroke={ink} strokeWidth={2} fill="none" />
      <Path d="M17 18 v8 l7 -4z" fill={ink} />
    </>
  ),
  exhibition: (ink, fill) => (
    <>
      <Rect x={7} y={8} width={26} height={24} rx={2} fill={fill} stroke={ink} strokeWidth={2} />
      <Path d="M10 28 l7 -9 5 6 4 -4 5 7z" fill={ink} />
      <Circle cx={25} cy={14} r={2.5} fill={ink} />
    </>
  ),
  rink: (ink, fill) => (
    <>
      <Path d="M10 8 h10 v12 l10 3 v5 H10z" fill={fill} stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8 33 h24" stroke={ink} strokeWidth={2.5} strokeLinecap="round" />
    </>
  ),
  quest: (ink, fill) => (
    <>
      <Circle cx={15} cy={20} r={7} fill={fill} stroke={ink} strokeWidth={2} />
      <Path d="M22 20 h12 M29 20 v5 M33 20 v4" stroke={ink} strokeWidth={2.5} fill="none" />
    </>
  ),
  excursion: (ink, fill) => (
    <>
      <Path
        d="M20 6 a9 9 0 0 1 9 9 c0 8 -9 17 -9 17 s-9 -9 -9 -17 a9 9 0 0 1 9 -9z"
        fill={fill}
        stroke={ink}
        strokeWidth={2}
      />
      <Circle cx={20} cy={15} r={3} fill={ink} />
    </>
  ),
  show: (ink, fill) => (
    <>
      <Path
        d="M20 5 l4 9 10 1 -7.5 7 2 10 -8.5 -5 -8.5 5 2 -10 -7.5 -7 10 -1z"
        fill={fill}
        stroke={ink}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </>
  ),
};

/** The glyph of a packaged answer picture path ("…/<name>.png" or "…/<name>_active.png"). */
export function ColdBootPicture({ asset, size = 40 }: { readonly asset: string; readonly size?: number }) {
  // "img/concert_active.png" becomes "concert_active", then "concert" with active true. A path
  // without a slash works as well: lastIndexOf gives -1, so the slice starts at 0.
  const file = asset.slice(asset.lastIndexOf('/') + 1).replace(/\.png$/, '');
  const active = file.endsWith('_active');
  const glyph = glyphs[active ? file.slice(0, -'_active'.length) : file];
  // An unknown name draws nothing instead of failing. For a known one the ink is black in both
  // forms; only the fill tells chosen from not chosen.
  if (glyph === undefined) return null;
  return (
    <Svg aria-hidden width={size} height={size} viewBox="0 0 40 40">
      {active ? glyph('#000000', '#FF5C00') : glyph('#000000', '#FFFFFF')}
    </Svg>
  );
}
