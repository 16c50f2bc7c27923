import { Assets } from '../asset_constants/assets.gen';
import { svgPicture } from '../utils/svg_picture';
import type { SvgColorFilter } from '../utils/svg_asset_picture';

/** Clear-field cross, 24 px, with the caller's colour filter applied unchanged. */
export function ClearTextFieldIcon({ colorFilter }: { colorFilter?: SvgColorFilter }) {
  return svgPicture(Assets.icons.size24.clear, colorFilter === undefined ? {} : { colorFilter });
}
