/*
 * Draws the 24 px map picture through `svgPicture`, passing no colour filter.
 */
import { Assets } from '../asset_constants/assets.gen';

import { svgPicture } from '../utils/svg_picture';

/** Map, 24 px. */
export function MapOutlineIcon() {
  return svgPicture(Assets.icons.size24.mapOutline);
}
