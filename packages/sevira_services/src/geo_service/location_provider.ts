import * as ExpoLocation from 'expo-location';
import { Location } from 'sevira_utils';

/** The device's location facility, as the geo service needs it. */
export interface LocationProvider {
  /** Whether the while-in-use permission is granted now; never asks the user. */
  isPermissionGranted(): Promise<boolean>;
  /** Asks for the while-in-use permission (answered at once when already granted). */
  requestPermission(): Promise<boolean>;
  /** Follows the position with the platform's default settings; resolves to the cancel. */
  watchPosition(onPosition: (location: Location) => void): Promise<() => void>;
}

/** Over expo-location, which also serves the web target through the browser's geolocation. */
export class ExpoLocationProvider implements LocationProvider {
  async isPermissionGranted(): Promise<boolean> {
    const answer = await ExpoLocation.getForegroundPermissionsAsync();
    return answer.granted;
  }

  async requestPermission(): Promise<boolean> {
    const answer = await ExpoLocation.requestForegroundPermissionsAsync();
    return answer.granted;
  }

  async watchPosition(onPosition: (location: Location) => void): Promise<() => void> {
    const subscription = await ExpoLocation.watchPositionAsync({}, (position) =>
      onPosition(new Location(position.coords.latitude, position.coords.longitude)),
    );
    return () => subscription.remove();
  }
}
