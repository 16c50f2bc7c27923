/** The app's type family. */
export const tessanTextFamily = 'TessanText';

export type FontWeightValue = 400 | 500 | 700;

/**
 * The registered face of each weight. A font loaded at run time is one face under one name on
 * every platform (the browser's @font-face included), so each weight gets its own name; asking a
 * single face for a heavier weight would make the platform fake a bold on top of it.
 */
export const tessanTextFaces: Readonly<Record<FontWeightValue, string>> = {
  400: tessanTextFamily,
  500: `${tessanTextFamily}-Medium`,
  700: `${tessanTextFamily}-Bold`,
};
