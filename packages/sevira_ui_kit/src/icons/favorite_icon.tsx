/*
 * Draws the 16 px filled heart through `svgPicture`; the colour is required and reaches it as a
 * `srcIn` filter.
 */
import { Assets } from '../asset_constants/assets.gen';
import { srcIn } from '../utils/svg_asset_picture';
import { svgPicture } from '../utils/svg_picture';
import type { Color } from '../themes/argb';

/** Filled heart, 16 px, tinted. */
export function FavoriteIcon({ color }: { color: Color }) {
  return svgPicture(Assets.icons.size16.heartFilled, { colorFilter: srcIn(color) });
}
