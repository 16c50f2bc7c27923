/*
 * Lays out the certificate form and owns what its sections share: the form state, the input refs,
 * the shake and the keyboard bar. Sections report focus and blur through `fields`; the focused
 * field then decides the header, the app bar and which end the scroll view is held by. The
 * keyboard bar's lift is the height of an empty view at the bottom, which pushes the buy bar up. A
 * press on buy reaches `onPurchase` only once the address is neither empty nor invalid.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollView as ScrollViewType,
  type TextInput,
  type View as ViewType,
} from 'react-native';
import { SeviraScalableButton, useSeviraTheme } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { LocalizationUtils } from '@/l10n/localization_utils';
import { giftCertificatesStrings } from '@/l10n/strings/gift_certificates_strings';
import { DecimalFormat } from '@/view/common/amount_input/decimal_format';
import { AmountSection } from './amount_section';
import { CertificateFormState, type FocusedField, type FormField } from './certificate_form_state';
import { EmailSection } from './email_section';
import { type FormFields } from './form_fields';
import { GiftCertificateAppBar } from './gift_certificate_app_bar';
import { useControlsKeepFieldFocus } from './keep_field_focus';
import { KeyboardBar } from './keyboard_bar';
import { keyboardTops } from './keyboard_events';
import { QuantitySection } from './quantity_section';

const format = new DecimalFormat();

/** In a browser a press on a field reaches the form's tap-outside handler as well. */
function landsOnTextField(event: GestureResponderEvent): boolean {
  // Phones have no `HTMLElement`, and naming it without the `typeof` check would throw there; the
  // answer is then false. `closest` also finds a field when the press lands on an element inside
  // it.
  const target: unknown = event.target;
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    target.closest('input, textarea') !== null
  );
}

/** The title and description; while the amount is edited, its allowed range instead. */
function FormHeader({
  vm,
  focused,
  symbol,
}: {
  vm: IGiftCertificateMakerViewModel;
  focused: FocusedField;
  symbol: string;
}) {
  const { colors, fonts } = useSeviraTheme();
  const isAmountValid = useValue(vm.isAmountValid);
  const strings = giftCertificatesStrings;
  if (focused === null) {
    return (
      <View>
        <Text style={[fonts.title1.bold, { color: colors.monochrome.black }]}>{strings.giftCertificate}</Text>
        <Text style={[fonts.body.regular, styles.description, { color: colors.monochrome.grey60 }]}>
          {strings.certificateDescription}
        </Text>
      </View>
    );
  }
  // With the address or the quantity focused there is no header at all; the app bar shown
  // meanwhile carries the title.
  if (focused !== 'amount') return null;
  return (
    <Text
      testID="gift-certificate-range"
      style={[fonts.small.regular, { color: isAmountValid ? colors.monochrome.grey60 : colors.extra.orange }]}
    >
      {strings.amountRange(
        `${format.format(vm.minAmount)} ${symbol}`,
        `${format.format(vm.maxAmount)} ${symbol}`,
      )}
    </Text>
  );
}

/** The buy button; the room above it grows once an address is typed. */
function BuyBar({ vm, onBuy }: { vm: IGiftCertificateMakerViewModel; onBuy: () => void }) {
  const { colors, fonts } = useSeviraTheme();
  // An invalid address counts as typed too: any status but 'empty' takes the 24 px space instead
  // of the 8 px one.
  const emailStatus = useValue(vm.emailStatus);
  return (
    <View style={styles.bar} testID="gift-certificate-buy-bar">
      <View style={emailStatus === 'empty' ? styles.buySpaceSmall : styles.buySpaceLarge} />
      <SeviraScalableButton enabled hapticFeedback testID="gift-certificate-buy" onTap={onBuy}>
        <View style={[styles.buyButton, { backgroundColor: colors.sevira.yellow }]}>
          <Text style={[fonts.body.bold, { color: colors.monochrome.black }]}>
            {giftCertificatesStrings.buyCertificate}
          </Text>
        </View>
      </SeviraScalableButton>
    </View>
  );
}

/**
 * The certificate form: amount, quantity and address over the buy bar, which rides on the keyboard.
 * Each section draws from the values it shows.
 */
export function CertificateForm({
  vm,
  onPurchase,
}: {
  vm: IGiftCertificateMakerViewModel;
  onPurchase: () => void;
}) {
  // Made once per mount and filled before the first draw, so the fields start with the stored
  // amount and quantity. A different `vm` passed later would not reach this state; it takes a
  // remount.
  const [form] = useState(() => {
    const made = new CertificateFormState(vm);
    made.syncFromViewModel();
    return made;
  });
  const focused = useValue(form.focused);
  const inputs = useRef<Record<FormField, TextInput | null>>({ amount: null, email: null, quantity: null });
  const [shake] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const root = useRef<ViewType>(null);
  const scroll = useRef<ScrollViewType>(null);
  const unfocus = () => {
    for (const input of Object.values(inputs.current)) input?.blur();
    Keyboard.dismiss();
  };
  const [keyboard] = useState(() => new KeyboardBar(keyboardTops));
  useControlsKeepFieldFocus(root);

  useEffect(() => {
    // Set again here because the cleanup clears it and the effect may run more than once for the
    // same form.
    mounted.current = true;
    keyboard.start(() => {
      // Has to come before `unfocus`: blurring the amount ends in `fields.blur`, which asks
      // whether entry runs on to the address. With the hold already set the answer is no;
      // otherwise the address could take focus and bring the keyboard straight back.
      form.keyboardHidden();
      unfocus();
    });
    return () => {
      mounted.current = false;
      keyboard.stop();
    };
  }, [form, keyboard]);

  // The keyboard bar needs the page's bottom edge in the window, not its height: a page starting
  // at 100 and 540 high ends at 640, and a keyboard top at 400 then calls for a lift of 240.
  const measurePage = () =>
    root.current?.measureInWindow((_x, y, _width, height) => keyboard.setPageBottom(y + height));
  // Held by its bottom end, the form keeps the address right above the bar as the keyboard rises.
  const anchor = () => {
    if (form.scrollsFromEnd) scroll.current?.scrollToEnd({ animated: false });
  };

  const fields: FormFields = {
    inputs,
    // React passes null when an input goes away, so the record never holds on to a removed one;
    // its users skip null entries.
    setInput: (field, input) => void (inputs.current[field] = input),
    focus: (field) => form.focus(field),
    blur: (field) => {
      // Clears the focus first, since `runsOnToEmail` holds only while no field is focused.
      form.blur(field);
      if (form.runsOnToEmail(field)) {
        // Moving from one field to another blurs the first before it focuses the second. The delay
        // lets that focus arrive: going from amount to quantity, the timer finds 'quantity'
        // focused and leaves it alone. Only when nothing took over does the address get focus, and
        // not after the form is gone.
        setTimeout(() => {
          if (mounted.current && form.focused.value === null) inputs.current.email?.focus();
        }, 0);
      }
    },
  };

  const onBuy = () => {
    unfocus();
    const status = vm.emailStatus.value;
    // No shake here: once unfocused, the address section marks an invalid address by itself.
    if (status === 'invalid') return;
    if (status === 'empty') {
      // The run ends at 1, where the address stands 16 px to the side, so the value is put back to
      // 0 to bring it home and ready the next shake.
      Animated.timing(shake, {
        toValue: 1,
        duration: 500,
        easing: Easing.in(Easing.elastic(1)),
        useNativeDriver: false,
      }).start(() => shake.setValue(0));
      return;
    }
    onPurchase();
  };

  const scrollsFromEnd = form.scrollsFromEnd;
  useEffect(() => {
    // There is a third case: when focus is lost altogether, neither branch runs and the form stays
    // where it was scrolled.
    if (scrollsFromEnd) scroll.current?.scrollToEnd({ animated: true });
    else if (focused !== null) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [focused, scrollsFromEnd]);
  const symbol = LocalizationUtils.formatCurrency(vm.currencyCode);

  return (
    <Pressable
      ref={root}
      style={styles.fill}
      // Heard on the way down, so that a press a control takes is heard too: a press on the
      // quantity, which its box takes, ends on the form once focusing it has moved the box.
      onStartShouldSetResponderCapture={(event) => {
        // Returning false leaves the press to the control under it; this handler only notes where
        // it began. Each new press overwrites the note, so one left by a press that never reached
        // `onPress` does no harm.
        form.pressBegan(landsOnTextField(event));
        return false;
      }}
      onPress={(event) => {
        if (form.pressEndsOutside(landsOnTextField(event))) unfocus();
      }}
      onLayout={measurePage}
      accessible={false}
    >
      {focused !== null ? <GiftCertificateAppBar /> : null}
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        onLayout={anchor}
        onContentSizeChange={anchor}
      >
        <FormHeader vm={vm} focused={focused} symbol={symbol} />
        <AmountSection vm={vm} form={form} fields={fields} symbol={symbol} />
        <QuantitySection vm={vm} form={form} fields={fields} />
        <EmailSection vm={vm} form={form} fields={fields} shake={shake} />
      </ScrollView>
      <BuyBar vm={vm} onBuy={onBuy} />
      {/* The keyboard's share of the page: the bar rides on it. */}
      <Animated.View testID="gift-certificate-keyboard-space" style={{ height: keyboard.lift }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16 },
  description: { marginTop: 8 },
  bar: { paddingHorizontal: 16, paddingBottom: 16 },
  buySpaceSmall: { height: 8 },
  buySpaceLarge: { height: 24 },
  buyButton: { height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
