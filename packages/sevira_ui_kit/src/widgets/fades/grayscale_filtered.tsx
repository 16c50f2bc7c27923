import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Shows its child in shades of grey: each pixel takes its BT.709 luma (0.2126 R + 0.7152 G +
 * 0.0722 B), alpha unchanged; that is exactly the matrix of the platform's grayscale(1) filter.
 */
export function GrayscaleFiltered({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[grayscale, style]}>
      {children}
    </View>
  );
}

// The browser takes the CSS form of the filter.
const grayscale: ViewStyle =
  Platform.OS === 'web'
    ? ({ filter: 'grayscale(1)' } as unknown as ViewStyle)
    : { filter: [{ grayscale: 1 }] };
