/* eslint-disable @typescript-eslint/no-require-imports */
// Browsers take WOFF2 (the same faces, compressed to less than half); only the three faces the
// theme uses are bundled.

/** The font files of the regular, medium and bold faces. */
export const tessanTextFiles: Readonly<Record<400 | 500 | 700, number>> = {
  400: require('../../../assets/fonts/onest_400_regular.woff2') as number,
  500: require('../../../assets/fonts/onest_500_medium.woff2') as number,
  700: require('../../../assets/fonts/onest_700_bold.woff2') as number,
};
