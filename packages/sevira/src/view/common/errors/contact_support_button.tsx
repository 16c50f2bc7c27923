/*
 * Draws the secondary, text-only button of the error screens and passes the tap straight to
 * onPressed; the analytics belong to the caller, which reports before it opens support.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { errorStrings } from '@/l10n/strings/error_strings';

export function ContactSupportButton({ onPressed }: { onPressed: () => void }) {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton testID="contact-support-button" enabled hapticFeedback={false} onTap={onPressed}>
      <View style={styles.box}>
        <Text style={fonts.body.bold}>{errorStrings.contactSupport}</Text>
      </View>
    </SeviraScalableButton>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
