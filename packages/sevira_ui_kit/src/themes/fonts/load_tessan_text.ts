import { Onest_400Regular, Onest_500Medium, Onest_700Bold } from '@expo-google-fonts/onest';
import { loadAsync, useFonts } from 'expo-font';
import { tessanTextFaces } from './tessan_text';

/** The font files behind each face of the family (an open family with full Cyrillic). */
export const tessanTextSources: Readonly<Record<string, number>> = {
  [tessanTextFaces[400]]: Onest_400Regular,
  [tessanTextFaces[500]]: Onest_500Medium,
  [tessanTextFaces[700]]: Onest_700Bold,
};

/** Registers the family's faces; resolves when all three can be drawn. */
export function loadTessanText(): Promise<void> {
  return loadAsync(tessanTextSources);
}

/** The same as a hook: [loaded, error]. */
export function useTessanText(): [boolean, Error | null] {
  return useFonts(tessanTextSources);
}
