import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard; resolves to whether it is there. */
export function writeClipboardText(text: string): Promise<boolean> {
  return setStringAsync(text);
}
