/*
 * Draws the quantity row of the certificate form: a minus button, a number field with its unit,
 * and a plus button. The number is read from the view model and the field's text from the form
 * state, while edits and steps go to the form state, so nothing is stored here. Focus goes through
 * the shared form fields, where the input registers itself; that is how a tap on the box can reach
 * it.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { giftCertificatesStrings } from '@/l10n/strings/gift_certificates_strings';
import { type CertificateFormState } from './certificate_form_state';
import { type FormFields } from './form_fields';

/**
 * The plus button still works at 49 and turns off at 50. Typed digits are handed to the form
 * without being compared with this number here.
 */
const maxQuantity = 50;

/**
 * One flag decides both whether the button takes a tap and how it is coloured, so the two cannot
 * disagree. The caller works out the limits.
 */
function QuantityButton(props: { sign: '−' | '+'; enabled: boolean; onTap: () => void; testID: string }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled={props.enabled}
      hapticFeedback={false}
      onTap={props.onTap}
      testID={props.testID}
    >
      <View
        style={[
          styles.quantityButton,
          { backgroundColor: props.enabled ? colors.sevira.yellow : colors.monochrome.grey7 },
        ]}
      >
        <Text
          style={[
            fonts.body.bold,
            { color: props.enabled ? colors.monochrome.black : colors.monochrome.grey40 },
          ]}
        >
          {props.sign}
        </Text>
      </View>
    </SeviraScalableButton>
  );
}

/** The number of certificates: typed, or stepped by the buttons either side. */
export function QuantitySection({
  vm,
  form,
  fields,
}: {
  vm: IGiftCertificateMakerViewModel;
  form: CertificateFormState;
  fields: FormFields;
}) {
  const { colors, fonts } = useSeviraTheme();
  // The buttons go by the number and the field by the text, two separate values: an empty text
  // shows the placeholder "1" while the buttons still have a number to compare.
  const quantity = useValue(vm.quantity);
  const quantityText = useValue(form.quantityText);
  return (
    // A tap anywhere on the box edits the number; the field and the two buttons are the controls.
    <Pressable
      accessible={false}
      focusable={false}
      style={[styles.quantityBox, { borderColor: colors.monochrome.grey10 }]}
      onPress={() => fields.inputs.current.quantity?.focus()}
    >
      <QuantityButton
        sign="−"
        testID="gift-certificate-decrement"
        enabled={quantity >= 2}
        onTap={() => form.stepQuantity(-1)}
      />
      <View style={styles.quantityField}>
        <TextInput
          accessibilityLabel={giftCertificatesStrings.pieces}
          ref={(input) => fields.setInput('quantity', input)}
          testID="gift-certificate-quantity"
          style={[fonts.body.medium, styles.quantityInput, { color: colors.monochrome.black }]}
          value={quantityText}
          placeholder="1"
          keyboardType="number-pad"
          onChangeText={(text) => form.onQuantityText(text.replace(/\D/g, ''))}
          onFocus={() => fields.focus('quantity')}
          onBlur={() => fields.blur('quantity')}
          onSubmitEditing={() => {
            // The form hears of the end of editing first; then the input gives up its focus, which
            // also reaches the shared fields through onBlur.
            form.blur('quantity');
            fields.inputs.current.quantity?.blur();
          }}
        />
        <Text style={[fonts.body.medium, { color: colors.monochrome.black }]}>
          {' '}
          {giftCertificatesStrings.pieces}
        </Text>
      </View>
      <QuantityButton
        sign="+"
        testID="gift-certificate-increment"
        enabled={quantity < maxQuantity}
        onTap={() => form.stepQuantity(1)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 28,
    padding: 8,
  },
  quantityButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  quantityField: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  quantityInput: { width: 48, textAlign: 'center', padding: 0 },
});
