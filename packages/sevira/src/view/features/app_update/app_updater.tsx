/*
 * Draws the invitation to update and wraps it in a sheet that can be put off. The picture and
 * texts are a component of their own, because the forced-update page shows them too, with a
 * different button and no way out. The caller passes the update action in, and it travels
 * unchanged from the function that opens the sheet down to the button.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  argb,
  Assets,
  SeviraBlackButton,
  SeviraBottomSheet,
  SeviraButton,
  type SheetHost,
  svgPicture,
  useSeviraTheme,
  useSheetRoute,
} from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { commonStrings } from '@/l10n/strings/common_strings';

/** The picture and texts the update sheet and the forced-update page share. */
export function UpdateMessage() {
  const { fonts } = useSeviraTheme();
  return (
    <View style={styles.message}>
      {svgPicture(Assets.images.needUpdate, { width: 263, height: 263 })}
      <Text accessibilityRole="header" style={[fonts.title2.bold, styles.centred]}>
        {commonStrings.updateIsImportant}
      </Text>
      <Text style={[fonts.body.regular, styles.centred, styles.text]}>
        {commonStrings.appWillBecomeBetter}
      </Text>
    </View>
  );
}

/** The dismissible update sheet; the caller says what the update button does. */
export function AppUpdater({ onUpdate }: { readonly onUpdate: () => void | Promise<void> }) {
  const route = useSheetRoute();
  const { colors } = useSeviraTheme();
  return (
    <View style={styles.sheet}>
      <UpdateMessage />
      <View style={styles.gap} />
      <SeviraBlackButton
        label={commonStrings.updateApp}
        onTap={() => {
          // The action may return nothing or a promise; Promise.resolve turns both into a promise.
          // It is started and not awaited, so a slow update does not hold the sheet open.
          unawait(() => Promise.resolve(onUpdate()));
          // Closing follows the start of the action, in the same tap. Without a surrounding sheet
          // route there is nothing to pop and the call is skipped.
          route?.pop();
        }}
        style={styles.stretch}
      />
      <SeviraButton
        label={commonStrings.nextTime}
        backgroundColor={argb(0x00000000)}
        textColor={colors.monochrome.black}
        onTap={() => route?.pop()}
        style={styles.stretch}
      />
    </View>
  );
}

/** Shows the update sheet above the whole app; completes when it closes. */
export async function showAppUpdater(host: SheetHost, onUpdate: () => void | Promise<void>): Promise<void> {
  // The wait is for the sheet alone: it can end while the promise of onUpdate is still pending.
  await host.root.show(
    <SeviraBottomSheet
      useSafeArea
      isDismissible
      label={commonStrings.updateIsImportant}
      testID="app-updater-sheet"
    >
      <AppUpdater onUpdate={onUpdate} />
    </SeviraBottomSheet>,
  );
}

const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  message: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  text: { marginTop: 16 },
  gap: { height: 24 },
  stretch: { alignSelf: 'stretch' },
});
