/*
 * Draws the 24 px down chevron through `svgPicture`, passing no colour filter.
 */
import { Assets } from '../asset_constants/assets.gen';

import { svgPicture } from '../utils/svg_picture';

/** Chevron down, 24 px. */
export function ChevronDownIcon24() {
  return svgPicture(Assets.icons.size24.chevronDown);
}
