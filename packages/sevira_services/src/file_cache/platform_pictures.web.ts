import { webImageCache } from 'sevira_utils';
import type { PictureLoader } from './platform_pictures';

export type { PictureLoader } from './platform_pictures';

/** The web: the cards draw from the app-wide picture cache, so a preload goes through it too. */
export function platformPictureLoader(): PictureLoader | undefined {
  return webImageCache;
}
