import { lockPortrait, unlockPortraitAndLandscapes } from '@/view/common/orientation/screen_orientation';

export interface GalleryOrientation {
  /** Portrait up and both landscapes; completes once the platform has taken them. */
  unlock(): Promise<void>;
  /** Portrait up only. */
  lockPortrait(): Promise<void>;
}

export const screenOrientation: GalleryOrientation = {
  unlock: unlockPortraitAndLandscapes,
  lockPortrait,
};

/**
 * Opens the full-screen gallery with the device free to turn, and locks portrait again however
 * it closes (the close button, a tap on a photo, the back action) or fails to open.
 */
export async function openGallery(
  orientation: GalleryOrientation,
  isMounted: () => boolean,
  push: () => Promise<unknown>,
): Promise<void> {
  await orientation.unlock();
  try {
    if (isMounted()) await push();
  } finally {
    await orientation.lockPortrait();
  }
}
