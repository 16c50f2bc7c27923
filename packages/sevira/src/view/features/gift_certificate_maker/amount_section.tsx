/*
 * Draws the amount input with its currency symbol and a row of chips that fill it. Typed text is
 * cut to digits, formatted and handed to the form state, which keeps the text and passes a
 * readable number on to the view model. The input is controlled, so it shows what comes back
 * through `form.amountText`. Chips go round the formatter and act on the form state directly,
 * while focus and blur are reported through the `fields` shared with the other sections.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { giftCertificatesStrings } from '@/l10n/strings/gift_certificates_strings';
import { AmountInputFormatter } from '@/view/common/amount_input/amount_input_formatter';
import { DecimalFormat } from '@/view/common/amount_input/decimal_format';
import { type CertificateFormState } from './certificate_form_state';
import { type FormFields } from './form_fields';

const format = new DecimalFormat();

/** The amount field and, under it, the fixed amounts and "Своя сумма". */
export function AmountSection({
  vm,
  form,
  fields,
  symbol,
}: {
  vm: IGiftCertificateMakerViewModel;
  form: CertificateFormState;
  fields: FormFields;
  symbol: string;
}) {
  const { colors, fonts } = useSeviraTheme();
  const amountText = useValue(form.amountText);
  const amountFormatter = new AmountInputFormatter(vm.maxAmount);

  // The shown text may hold separators, so everything but digits goes before formatting; a decimal
  // point goes as well, which turns "12.50" into "1250". The caret is given as standing after the
  // last digit, and only the text of the formatter's result is used.
  const onAmountChanged = (text: string) => {
    const digits = text.replace(/\D/g, '');
    const next = amountFormatter.formatEditUpdate(
      { text: form.amountText.value, selection: { start: 0, end: 0 } },
      { text: digits, selection: { start: digits.length, end: digits.length } },
    );
    form.onAmountText(next.text);
  };

  return (
    <>
      <View style={styles.amountRow}>
        <TextInput
          accessibilityLabel={giftCertificatesStrings.customAmount}
          ref={(input) => fields.setInput('amount', input)}
          testID="gift-certificate-amount"
          style={[fonts.headline.bold, styles.amountInput, { color: colors.monochrome.black }]}
          value={amountText}
          placeholder="0"
          keyboardType="number-pad"
          onChangeText={onAmountChanged}
          onFocus={() => fields.focus('amount')}
          onBlur={() => fields.blur('amount')}
          onSubmitEditing={() => fields.blur('amount')}
        />
        <Text style={[fonts.headline.bold, { color: colors.monochrome.black }]}>{symbol}</Text>
      </View>

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {[null, ...vm.amountSuggests].map((amount, index) => (
          <SeviraScalableButton
            key={index}
            enabled
            hapticFeedback={false}
            testID={amount === null ? 'gift-certificate-custom-amount' : `gift-certificate-amount-${amount}`}
            onTap={() => {
              // Only the text is emptied here; the amount in the view model stays. With 1500
              // stored, leaving the field without typing makes `form.blur` write the formatted
              // 1500 back.
              if (amount === null) {
                form.clearAmount();
                fields.inputs.current.amount?.focus();
                return;
              }
              // Stores, checks and shows the amount in one step and does not focus the input, so
              // picking a fixed amount does not itself call up the keyboard.
              form.chooseAmount(amount);
            }}
          >
            <View style={[styles.chip, { backgroundColor: colors.monochrome.grey4 }]}>
              <Text style={[fonts.small.medium, { color: colors.monochrome.black }]}>
                {amount === null
                  ? giftCertificatesStrings.customAmount
                  : `${format.format(amount)} ${symbol}`}
              </Text>
            </View>
          </SeviraScalableButton>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  amountInput: { flex: 1, textAlign: 'right', padding: 0 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
});
