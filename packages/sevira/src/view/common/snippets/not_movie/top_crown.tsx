import { Assets, svgPicture } from 'sevira_ui_kit';

/** The crown of an event in the city's top list, at its own size. */
export function TopCrown() {
  return svgPicture(Assets.images.top10.topCrown, { fit: 'none' });
}
