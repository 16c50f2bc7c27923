/*
 * Draws the 24 px list picture through `svgPicture`, passing no colour filter.
 */
import { Assets } from '../asset_constants/assets.gen';

import { svgPicture } from '../utils/svg_picture';

/** List, 24 px. */
export function ListOutlineIcon() {
  return svgPicture(Assets.icons.size24.listOutline);
}
