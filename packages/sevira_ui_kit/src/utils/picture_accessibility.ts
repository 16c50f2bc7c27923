/**
 * The accessibility props of a picture's box. A named picture (a poster, a person's photo) is one
 * image with that name; without a name it is decoration, hidden from a reader: the phones skip it
 * and the web page marks it aria-hidden (react-native-web drops importantForAccessibility).
 */
export function pictureAccessibility(label?: string): object {
  if (label !== undefined && label !== '')
    return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  return decorative;
}

const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/**
 * For an image element itself: an empty alt on the web, so the element is no unnamed picture of
 * its own (the box around it carries the name, or hides it).
 */
export const presentationalImage = { accessible: false, accessibilityLabel: '' } as const;
