import { useFonts } from 'expo-font';
import { tessanTextFaces } from './tessan_text';
import { tessanTextFiles } from './tessan_text_files';

/** The font files behind each face of the family (an open family with full Cyrillic). */
export const tessanTextSources: Readonly<Record<string, number>> = {
  [tessanTextFaces[400]]: tessanTextFiles[400],
  [tessanTextFaces[500]]: tessanTextFiles[500],
  [tessanTextFaces[700]]: tessanTextFiles[700],
};

/** Registers the family's faces: [loaded, error]; loaded once all three can be drawn. */
export function useTessanText(): [boolean, Error | null] {
  return useFonts(tessanTextSources);
}
