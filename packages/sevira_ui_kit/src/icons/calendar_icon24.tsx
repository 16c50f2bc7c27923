import { Assets } from '../asset_constants/assets.gen';

import { svgPicture } from '../utils/svg_picture';

/** Calendar, 24 px, in its own colours. */
export function CalendarIcon24() {
  return svgPicture(Assets.icons.size24.calendarOutline);
}
