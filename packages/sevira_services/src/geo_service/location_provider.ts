import { Location, onDemand } from 'sevira_utils';

/** The device's location facility, as the geo service needs it. */
export interface LocationProvider {
  /** Whether the while-in-use permission is granted now; never asks the user. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks for the while-in-use permission (answered at once when already granted). */
  requestPermission(): Promise<boolean>;
  /** Follows the position with the platform's default settings; resolves to the cancel. */
  watchPosition(onPosition: (location: Location) => void): Promise<() => void>;
}

// The facility loads on the first question, not with the app's start: the first screen asks none.
const expoLocation = onDemand(() => import('expo-location'));

/** Over expo-location, which also serves the web target through the browser's geolocation. */
export class ExpoLocationProvider implements LocationProvider {
  async isPermissionGranted(): Promise<boolean> {
    const answer = await (await expoLocation()).getForegroundPermissionsAsync();
    return answer.granted;
  }

  async requestPermission(): Promise<boolean> {
    const answer = await (await expoLocation()).requestForegroundPermissionsAsync();
    return answer.granted;
  }

  async watchPosition(onPosition: (location: Location) => void): Promise<() => void> {
    const subscription = await (
      await expoLocation()
    ).watchPositionAsync({}, (position) =>
      onPosition(new Location(position.coords.latitude, position.coords.longitude)),
    );
    return () => subscription.remove();
  }
}
