/*
 * Draws a bottom sheet with one or more title lines, a text and two buttons, and hands the user's
 * choice back through the sheet's route. Whoever shows the sheet awaits that result, and must
 * expect undefined as well as a boolean.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  SeviraBlackButton,
  SeviraBottomSheet,
  SeviraButton,
  useSeviraTheme,
  useSheetRoute,
} from 'sevira_ui_kit';

/** A centred yes/no sheet: closes with true or false, with nothing when swiped away. */
export function HomeChoiceSheet({
  testID,
  titles,
  text,
  yes,
  no,
}: {
  testID: string;
  /**
   * Each title is also its line's React key, so the titles must differ from one another. Joined
   * with spaces, they form the sheet's label.
   */
  titles: readonly string[];
  text: string;
  yes: string;
  no: string;
}) {
  // May be missing, in which case both buttons do nothing.
  const route = useSheetRoute();
  const { colors, fonts } = useSeviraTheme();
  const black = { color: colors.monochrome.black };
  return (
    <SeviraBottomSheet testID={testID} useSafeArea isDismissible label={titles.join(' ')}>
      <View style={styles.body}>
        {titles.map((title) => (
          <Text key={title} style={[fonts.title2.bold, black, styles.centred]}>
            {title}
          </Text>
        ))}
        <Text style={[fonts.body.regular, black, styles.centred, styles.text]}>{text}</Text>
        <SeviraBlackButton label={yes} onTap={() => route?.pop(true)} style={styles.button} />
        <SeviraButton
          label={no}
          backgroundColor="transparent"
          textColor={colors.monochrome.black}
          onTap={() => route?.pop(false)}
          style={styles.second}
        />
      </View>
    </SeviraBottomSheet>
  );
}

/**
 * The body and both buttons stretch, so the buttons fill the sheet's width less the 16 of padding
 * on each side.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  text: { marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
  second: { marginTop: 8, alignSelf: 'stretch' },
});
