/*
 * Draws a pressable card of a given width, with an arrow and a label centred inside it. The caller
 * supplies the size and the vertical placement, so the card can line up with its neighbours.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  Assets,
  type ImageAspectRatio,
  SeviraScalableButton,
  svgPicture,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { homeStrings } from '@/l10n/strings/home_strings';

/** The trailing card of a carousel: an arrow in a grey circle and "Показать все". */
export function ShowAllButton({
  aspectRatio,
  onAllPressed,
  centred,
  width,
}: {
  /**
   * Gives the card its height from `width`: a width of 160 at a ratio of 2 makes it 80 high.
   */
  aspectRatio: ImageAspectRatio;
  onAllPressed: () => void;
  /**
   * True centres the card vertically in its column; false keeps it at the top.
   */
  centred: boolean;
  width: number;
}) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View style={[styles.showAllColumn, { justifyContent: centred ? 'center' : 'flex-start' }]}>
      <SeviraScalableButton testID="show_all_button" enabled hapticFeedback={false} onTap={onAllPressed}>
        <View style={[styles.showAllBox, { width, aspectRatio: aspectRatio.ratio }]}>
          <View style={[styles.circle, { backgroundColor: colors.monochrome.grey4 }]}>
            {svgPicture(Assets.icons.size24.arrowRight, { width: 24, height: 24 })}
          </View>
          <Text style={[fonts.description.medium, styles.showAllText, { color: colors.monochrome.black }]}>
            {homeStrings.showAll}
          </Text>
        </View>
      </SeviraScalableButton>
    </View>
  );
}

/**
 * The 24 pt icon with 8 pt padding on both sides is 40 across, so the radius of 20 makes the plate
 * a full circle; change them together.
 */
const styles = StyleSheet.create({
  showAllColumn: { flex: 1 },
  showAllBox: { alignItems: 'center', justifyContent: 'center' },
  circle: { padding: 8, borderRadius: 20 },
  showAllText: { marginTop: 4 },
});
