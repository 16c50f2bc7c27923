import { Assets } from '../asset_constants/assets.gen';
import { srcIn } from '../utils/svg_asset_picture';
import { svgPicture } from '../utils/svg_picture';
import type { Color } from '../themes/argb';

/** Thumb down, 24 px; the file's own colours unless a colour is given. */
export function UnlikeOutlineIcon({ color }: { color?: Color }) {
  return svgPicture(
    Assets.icons.size24.unlikeOutline,
    color === undefined ? {} : { colorFilter: srcIn(color) },
  );
}
