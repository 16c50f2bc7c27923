import { Platform } from 'react-native';

/**
 * The props of a title a reader can jump to: a screen's title is level 1, a section's level 2.
 * The web page takes the level as aria-level (react-native-web then draws an h1 or h2).
 */
export function headingProps(level: 1 | 2 = 2): object {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'header', 'aria-level': level }
    : { accessibilityRole: 'header' };
}
