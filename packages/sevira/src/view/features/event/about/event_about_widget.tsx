/*
 * Draws a short preview of the description with the event's lead title and a button for reading
 * on. The HTML is flattened to plain text, cut at four lines and covered by a gradient from
 * transparent to white, which lets touches through. An empty title is left out, and an empty
 * preview takes its button with it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { headingProps, useSeviraTheme, withOpacity } from 'sevira_ui_kit';
import { type EventAboutViewModel } from 'sevira_view_model/features/event';
import { eventStrings } from '@/l10n/strings/event_strings';
import { descriptionPlainText } from './description_html';

/** The event page's about section: lead text, four lines of the description fading out, "Читать далее". */
export function EventAboutWidget({
  viewModel,
  onReadMore,
}: {
  viewModel: EventAboutViewModel;
  /**
   * Called on a press of the button; where it leads is up to the caller.
   */
  onReadMore: () => void;
}) {
  const { colors, fonts } = useSeviraTheme();
  // Links survive here only as words and cannot be tapped, since the runs are joined without their
  // addresses.
  const preview = descriptionPlainText(viewModel.description);
  return (
    <View style={styles.column} testID="event_about">
      {viewModel.title === '' ? null : (
        <Text
          {...headingProps(2)}
          style={[fonts.headline.bold, styles.gap, { color: colors.monochrome.black }]}
        >
          {viewModel.title}
        </Text>
      )}
      {preview === '' ? null : (
        <>
          <View>
            <Text numberOfLines={4} style={[fonts.body.regular, { color: colors.monochrome.black }]}>
              {preview}
            </Text>
            <LinearGradient
              pointerEvents="none"
              colors={[withOpacity(colors.monochrome.white, 0), colors.monochrome.white]}
              style={StyleSheet.absoluteFill}
            />
          </View>
          <Pressable accessibilityRole="button" onPress={onReadMore} style={styles.readMore}>
            <Text style={[fonts.body.medium, { color: colors.monochrome.grey50 }]}>
              {eventStrings.readMore}
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * alignSelf keeps the button as wide as its label; otherwise the column would stretch its press
 * area across the full width.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16 },
  gap: { marginBottom: 12 },
  readMore: { marginTop: 12, alignSelf: 'flex-start' },
});
