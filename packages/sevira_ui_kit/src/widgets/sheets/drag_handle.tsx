/*
 * Draws the 40 by 6 frosted bar that a sheet without a logo shows above its panel; touches are
 * left to the view around it.
 */
import { View } from 'react-native';
import { useSeviraTheme } from '../../themes/sevira_theme_provider';
import { SeviraBlurWidget } from '../blur/sevira_blur_widget';

/** The small frosted pill above a sheet's panel. */
export function DragHandle() {
  const { colors } = useSeviraTheme();
  return (
    <SeviraBlurWidget
      testID="drag-handle"
      blur={5}
      color={colors.monochrome.white}
      opacity={0.3}
      borderRadius={100}
      padding={0}
      backgroundChild={<View style={{ width: 40, height: 6 }} />}
    />
  );
}
