/*
 * Draws the back control of a title bar: a tap pops the page through the app's router, and the
 * theme gives the arrow its colour.
 */
import { StyleSheet, View } from 'react-native';
import { GoBackIcon, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { appRouter } from '@/navigation';

/** The black back arrow of a page's title bar, in a 48-pixel square. */
export function BackButton() {
  const { colors } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={() => appRouter.pop()}
      accessibilityLabel={profileStrings.back}
    >
      <View style={styles.square}>
        <GoBackIcon color={colors.monochrome.black} />
      </View>
    </SeviraScalableButton>
  );
}

/**
 * The fixed size keeps the button's content 48 by 48 whatever the icon measures, with the icon
 * centred in it.
 */
const styles = StyleSheet.create({
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
