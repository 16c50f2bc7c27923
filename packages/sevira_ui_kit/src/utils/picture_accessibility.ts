import { Platform } from 'react-native';

/**
 * The accessibility props of a picture's box. A named picture (a poster, a person's photo) is one
 * image with that name; without a name it is decoration, left out for a reader: on the phones it
 * is no accessibility element (nor is the image in it), on the web page it is aria-hidden
 * (react-native-web drops `accessible` and `importantForAccessibility`).
 */
export function pictureAccessibility(label?: string): object {
  if (label !== undefined && label !== '')
    return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  return Platform.OS === 'web' ? { 'aria-hidden': true } : { accessible: false };
}

/**
 * For an image element itself: an empty alt on the web, so the element is no unnamed picture of
 * its own (the box around it carries the name, or hides it).
 */
export const presentationalImage = { accessible: false, accessibilityLabel: '' } as const;
