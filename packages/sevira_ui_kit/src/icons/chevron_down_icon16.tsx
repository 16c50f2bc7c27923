/*
 * Draws the 16 px down chevron through `svgPicture`, passing no colour filter.
 */
import { Assets } from '../asset_constants/assets.gen';

import { svgPicture } from '../utils/svg_picture';

/** Chevron down, 16 px. */
export function ChevronDownIcon16() {
  return svgPicture(Assets.icons.size16.chevronDown);
}
