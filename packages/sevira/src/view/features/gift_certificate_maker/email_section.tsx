/*
 * Draws the address box with its clear button and the line of text under it. Typing and clearing
 * both go through `vm.setEmail`, and the text and its status are read back from the view model's
 * observed values. Focus comes from the form state, and together with the status it picks the
 * look, so an unfinished address is not marked as wrong while it is being typed. The parent owns
 * and runs the `shake` value; here it only becomes a sideways offset.
 */
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';
import { ClearTextFieldIcon, SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { giftCertificatesStrings } from '@/l10n/strings/gift_certificates_strings';
import { type CertificateFormState } from './certificate_form_state';
import { type FormFields } from './form_fields';

/** The recipient's address, its check and its hint; `shake` (0 to 1) shakes it when it is missing. */
export function EmailSection({
  vm,
  form,
  fields,
  shake,
}: {
  vm: IGiftCertificateMakerViewModel;
  /**
   * Only the focus is read from here. Unlike the amount and the quantity, the address has no text
   * of its own in the form state, so leaving the field has nothing to restore.
   */
  form: CertificateFormState;
  fields: FormFields;
  shake: Animated.Value;
}) {
  const { colors, fonts } = useSeviraTheme();
  const strings = giftCertificatesStrings;
  const email = useValue(vm.email);
  const emailStatus = useValue(vm.emailStatus);
  const emailFocused = useValue(form.focused) === 'email';
  // Focus wins over status: a focused box has the grey border even when the address is invalid.
  // Undefined stands for the filled look of an empty, unfocused box, which still draws a border in
  // its fill colour, so the box keeps its size when the look changes.
  const emailBorder =
    !emailFocused && emailStatus === 'empty'
      ? undefined
      : !emailFocused && emailStatus === 'invalid'
        ? colors.extra.orange
        : colors.monochrome.grey20;
  // Half way is 8 px. Interpolation carries on outside its input range by default, so an easing
  // that overshoots to 1.05 moves the box to 16.8 px.
  const shakeX = shake.interpolate({ inputRange: [0, 1], outputRange: [0, 16] });
  // The text under the box has three states: the error for an invalid address out of focus, the
  // delivery hint while focused or once something is typed, and nothing for an empty, unfocused
  // field.
  return (
    <>
      <Animated.View style={{ transform: [{ translateX: shakeX }] }}>
        <View
          testID="gift-certificate-email-box"
          style={[
            styles.emailBox,
            emailBorder === undefined
              ? { backgroundColor: colors.monochrome.grey4, borderColor: colors.monochrome.grey4 }
              : { backgroundColor: colors.monochrome.white, borderColor: emailBorder },
          ]}
        >
          <View style={styles.fill}>
            <Text style={[fonts.micro.medium, { color: colors.monochrome.grey60 }]}>{strings.email}</Text>
            <TextInput
              accessibilityLabel={strings.email}
              ref={(input) => fields.setInput('email', input)}
              testID="gift-certificate-email"
              style={[fonts.body.regular, styles.emailInput, { color: colors.monochrome.black }]}
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(text) => vm.setEmail(text)}
              onFocus={() => fields.focus('email')}
              onBlur={() => fields.blur('email')}
            />
          </View>
          {emailStatus !== 'empty' ? (
            <SeviraScalableButton
              enabled
              hapticFeedback={false}
              testID="gift-certificate-clear-email"
              onTap={() => vm.setEmail('')}
            >
              <ClearTextFieldIcon />
            </SeviraScalableButton>
          ) : null}
        </View>
      </Animated.View>
      {!emailFocused && emailStatus === 'invalid' ? (
        <Text
          testID="gift-certificate-email-error"
          style={[fonts.small.regular, { color: colors.extra.orange }]}
        >
          {strings.checkEmailAddress}
        </Text>
      ) : emailFocused || emailStatus !== 'empty' ? (
        <Text style={[fonts.small.regular, { color: colors.monochrome.grey60 }]}>
          {strings.certificateArrivesAfterPurchase}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  emailBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  emailInput: { padding: 0 },
});
