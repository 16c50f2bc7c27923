import { onDemand } from '../routing/on_demand';

// The orientation facility loads on the first lock rather than with the app's start: the first
// frame needs none. A browser refuses locks outside full screen; its layout follows the window
// anyway, so a refused lock is no failure.

const orientationModule = onDemand(() => import('expo-screen-orientation'));

async function settled(lock: () => Promise<void>): Promise<void> {
  try {
    await lock();
  } catch {
    // Refused (a browser outside full screen): nothing to undo.
  }
}

// Android's "user" orientation: the sensor's portrait and landscapes, as the user's rotation
// setting allows.
const androidUserOrientation = 2;

/** Portrait up only. */
export function lockPortrait(): Promise<void> {
  return settled(async () => {
    const { lockAsync, OrientationLock } = await orientationModule();
    await lockAsync(OrientationLock.PORTRAIT_UP);
  });
}

/** Portrait up and both landscapes; completes once the platform has taken them. */
export function unlockPortraitAndLandscapes(): Promise<void> {
  return settled(async () => {
    const { lockPlatformAsync, Orientation, WebOrientationLock } = await orientationModule();
    await lockPlatformAsync({
      screenOrientationArrayIOS: [
        Orientation.PORTRAIT_UP,
        Orientation.LANDSCAPE_LEFT,
        Orientation.LANDSCAPE_RIGHT,
      ],
      screenOrientationConstantAndroid: androidUserOrientation,
      screenOrientationLockWeb: WebOrientationLock.ANY,
    });
  });
}
