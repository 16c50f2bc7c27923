/*
 * Draws the 16 px check mark by passing its asset to `svgPicture` with a filter built from
 * `color`.
 */
import { Assets } from '../asset_constants/assets.gen';
import { srcIn } from '../utils/svg_asset_picture';
import { svgPicture } from '../utils/svg_picture';
import type { Color } from '../themes/argb';

/** Check mark, 16 px, tinted. */
export function CheckIcon({ color }: { color: Color }) {
  return svgPicture(Assets.icons.size16.check, { colorFilter: srcIn(color) });
}
