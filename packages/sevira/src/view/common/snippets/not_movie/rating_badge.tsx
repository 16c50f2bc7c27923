/*
 * Renders a rating as a small coloured pill.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSeviraTheme } from 'sevira_ui_kit';

/** The users' rating with one decimal: green above 5, grey otherwise. */
export function RatingBadge({ rating, isGood }: { rating: number; isGood: boolean }) {
  // The colour follows isGood alone; the number isn't compared with a threshold here. One decimal
  // is kept even for whole ratings, so 8 reads "8.0".
  const { colors, fonts } = useSeviraTheme();
  return (
    <View
      testID="rating_badge"
      style={[styles.pill, { backgroundColor: isGood ? colors.extra.green : colors.monochrome.grey50 }]}
    >
      <Text style={[fonts.small.bold, { color: colors.monochrome.white }]}>{rating.toFixed(1)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 24, paddingHorizontal: 8, paddingVertical: 4 },
});
