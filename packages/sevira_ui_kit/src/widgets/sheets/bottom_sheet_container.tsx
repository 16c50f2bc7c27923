import type { ReactNode } from 'react';
import {
  useWindowDimensions,
  View,
  type GestureResponderHandlers,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';

export interface BottomSheetContainerProps {
  /** Fixed height as a fraction of the screen height. */
  heightFactor?: number;
  /** Height limit as a fraction of the screen height. */
  maxHeightFactor?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Touch handlers of the sheet that drags this panel. */
  panHandlers?: GestureResponderHandlers;
}

/** The white panel of a sheet: rounded top corners, square bottom ones. */
export function BottomSheetContainer({
  heightFactor,
  maxHeightFactor,
  children,
  style,
  testID,
  panHandlers,
}: BottomSheetContainerProps) {
  const { colors } = useSeviraTheme();
  const { height } = useWindowDimensions();
  return (
    <View
      {...panHandlers}
      testID={testID}
      style={[
        {
          overflow: 'hidden',
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          backgroundColor: colors.monochrome.white,
          height: heightFactor === undefined ? undefined : height * heightFactor,
          maxHeight: maxHeightFactor === undefined ? undefined : height * maxHeightFactor,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
