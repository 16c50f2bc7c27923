/* eslint-disable @typescript-eslint/no-require-imports */
// A phone takes the family's TrueType files; only the three faces the theme uses are bundled.

/** The font files of the regular, medium and bold faces. */
export const tessanTextFiles: Readonly<Record<400 | 500 | 700, number>> = {
  400: require('@expo-google-fonts/onest/400Regular/Onest_400Regular.ttf') as number,
  500: require('@expo-google-fonts/onest/500Medium/Onest_500Medium.ttf') as number,
  700: require('@expo-google-fonts/onest/700Bold/Onest_700Bold.ttf') as number,
};
