import { Linking } from 'react-native';

/** Opens the app link when some app takes it, else the fallback. */
export async function openFirst(primary: string | undefined, fallback: string | undefined): Promise<void> {
  if (primary !== undefined && (await Linking.canOpenURL(primary))) return Linking.openURL(primary);
  if (fallback !== undefined) await Linking.openURL(fallback);
}
