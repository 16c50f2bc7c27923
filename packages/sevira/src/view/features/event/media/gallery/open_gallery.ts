import * as ScreenOrientation from 'expo-screen-orientation';

export interface GalleryOrientation {
  /** Portrait up and both landscapes; completes once the platform has taken them. */
  unlock(): Promise<void>;
  /** Portrait up only. */
  lockPortrait(): Promise<void>;
}

async function settled(lock: () => Promise<void>): Promise<void> {
  try {
    await lock();
  } catch {
    // A browser refuses locks outside full screen; its layout follows the window anyway.
  }
}

// Android's "user" orientation: the sensor's portrait and landscapes, as the user's rotation
// setting allows.
const androidUserOrientation = 2;

export const screenOrientation: GalleryOrientation = {
  unlock: () =>
    settled(() =>
      ScreenOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: [
          ScreenOrientation.Orientation.PORTRAIT_UP,
          ScreenOrientation.Orientation.LANDSCAPE_LEFT,
          ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
        ],
        screenOrientationConstantAndroid: androidUserOrientation,
        screenOrientationLockWeb: ScreenOrientation.WebOrientationLock.ANY,
      }),
    ),
  lockPortrait: () =>
    settled(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)),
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
