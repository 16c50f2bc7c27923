import { DevSettings } from 'react-native';

/** Starts the app again from its bundle, so that start-up reads the stored settings anew. */
export function restartApp(): void {
  DevSettings.reload();
}
