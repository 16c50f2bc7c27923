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
  TextInput,
  View,
  type ScrollView as ScrollViewType,
  type TextInput as TextInputType,
  type View as ViewType,
} from 'react-native';
import { ClearTextFieldIcon, SeviraScalableButton, useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import { CompletedState, LoadingErrorState, loadingStateOf, RefreshingState } from 'sevira_view_model';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { Localized } from '@/l10n';
import { LocalizationUtils } from '@/l10n/localization_utils';
import { usePromoDisplay } from '@/view/features/promo';
import { AmountInputFormatter } from '../../common/amount_input/amount_input_formatter';
import { DecimalFormat } from '../../common/amount_input/decimal_format';
import { CheckoutWidgetBottomSheet } from '../../common/checkout/checkout_widget_bottom_sheet';
import { SeviraErrorWidget } from '../../common/errors/sevira_error_widget';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { CertificateFormState, type FocusedField } from './certificate_form_state';
import { KeyboardBar } from './keyboard_bar';
import { keyboardTops } from './keyboard_events';

const strings = () => Localized.giftCertificates;
const format = new DecimalFormat();
const maxQuantity = 50;

/** The certificate form's placeholder while the options load. */
export function GiftCertificateMakerShimmer() {
  const { colors } = useSeviraTheme();
  const block = (height: number, width: `${number}%`) => (
    <View style={[styles.shimmerBlock, { height, width, backgroundColor: colors.monochrome.grey4 }]} />
  );
  return (
    <View
      testID="gift-certificate-shimmer"
      style={[styles.page, { backgroundColor: colors.monochrome.white }]}
    >
      {block(32, '70%')}
      {block(40, '90%')}
      {block(56, '100%')}
      {block(40, '100%')}
      {block(56, '60%')}
      {block(56, '100%')}
    </View>
  );
}

/** In a browser a press on a field reaches the form's tap-outside handler as well. */
function landsOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return (
    typeof HTMLElement !== 'undefined' &&
    target instanceof HTMLElement &&
    target.closest('input, textarea') !== null
  );
}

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

function Form({ vm, onPurchase }: { vm: IGiftCertificateMakerViewModel; onPurchase: () => void }) {
  const { colors, fonts } = useSeviraTheme();
  const isAmountValid = useValue(vm.isAmountValid);
  const emailStatus = useValue(vm.emailStatus);
  const [form] = useState(() => {
    const made = new CertificateFormState(vm);
    made.syncFromViewModel();
    return made;
  });
  const [, setRevision] = useState(0);
  const rebuild = () => setRevision((n) => n + 1);
  const inputs = useRef<Record<Exclude<FocusedField, null>, TextInputType | null>>({
    amount: null,
    email: null,
    quantity: null,
  });
  const [shake] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const root = useRef<ViewType>(null);
  const scroll = useRef<ScrollViewType>(null);
  const unfocus = () => {
    for (const input of Object.values(inputs.current)) input?.blur();
    Keyboard.dismiss();
  };
  const [keyboard] = useState(() => new KeyboardBar(keyboardTops));

  useEffect(() => {
    mounted.current = true;
    keyboard.start(() => {
      form.keyboardHidden();
      unfocus();
      rebuild();
    });
    return () => {
      mounted.current = false;
      keyboard.stop();
    };
  }, [form, keyboard]);

  const measurePage = () =>
    root.current?.measureInWindow((_x, y, _width, height) => keyboard.setPageBottom(y + height));
  // Held by its bottom end, the form keeps the address right above the bar as the keyboard rises.
  const anchor = () => {
    if (form.scrollsFromEnd) scroll.current?.scrollToEnd({ animated: false });
  };

  const focus = (field: Exclude<FocusedField, null>) => {
    form.focus(field);
    rebuild();
  };
  const blur = (field: Exclude<FocusedField, null>) => {
    form.blur(field);
    rebuild();
    if (form.runsOnToEmail(field)) {
      setTimeout(() => {
        if (mounted.current && form.focused === null) inputs.current.email?.focus();
      }, 0);
    }
  };

  const symbol = LocalizationUtils.formatCurrency(vm.currencyCode);
  const amountFormatter = new AmountInputFormatter(vm.maxAmount);

  const onAmountChanged = (text: string) => {
    const digits = text.replace(/\D/g, '');
    const next = amountFormatter.formatEditUpdate(
      { text: form.amountText, selection: { start: 0, end: 0 } },
      { text: digits, selection: { start: digits.length, end: digits.length } },
    );
    form.onAmountText(next.text);
    rebuild();
  };

  const onBuy = () => {
    unfocus();
    const status = vm.emailStatus.value;
    if (status === 'invalid') return;
    if (status === 'empty') {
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

  const focused = form.focused;
  const scrollsFromEnd = form.scrollsFromEnd;
  useEffect(() => {
    if (scrollsFromEnd) scroll.current?.scrollToEnd({ animated: true });
    else if (focused !== null) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [focused, scrollsFromEnd]);
  const emailFocused = focused === 'email';
  const emailBorder =
    !emailFocused && emailStatus === 'empty'
      ? undefined
      : !emailFocused && emailStatus === 'invalid'
        ? colors.extra.orange
        : colors.monochrome.grey20;
  const shakeX = shake.interpolate({ inputRange: [0, 1], outputRange: [0, 16] });

  return (
    <Pressable
      ref={root}
      style={styles.fill}
      onPressIn={(event) => form.pressBegan(landsOnTextField(event))}
      onPress={(event) => {
        if (form.pressEndsOutside(landsOnTextField(event))) unfocus();
      }}
      onLayout={measurePage}
      accessible={false}
    >
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        onLayout={anchor}
        onContentSizeChange={anchor}
      >
        {focused === null ? (
          <View>
            <Text style={[fonts.title1.bold, { color: colors.monochrome.black }]}>
              {strings().giftCertificate}
            </Text>
            <Text style={[fonts.body.regular, styles.description, { color: colors.monochrome.grey60 }]}>
              {strings().certificateDescription}
            </Text>
          </View>
        ) : focused === 'amount' ? (
          <Text
            testID="gift-certificate-range"
            style={[
              fonts.small.regular,
              { color: isAmountValid ? colors.monochrome.grey60 : colors.extra.orange },
            ]}
          >
            {strings().amountRange(
              `${format.format(vm.minAmount)} ${symbol}`,
              `${format.format(vm.maxAmount)} ${symbol}`,
            )}
          </Text>
        ) : null}

        <View style={styles.amountRow}>
          <TextInput
            accessibilityLabel="Text input field"
            ref={(input) => void (inputs.current.amount = input)}
            testID="gift-certificate-amount"
            style={[fonts.headline.bold, styles.amountInput, { color: colors.monochrome.black }]}
            value={form.amountText}
            placeholder="0"
            keyboardType="number-pad"
            onChangeText={onAmountChanged}
            onFocus={() => focus('amount')}
            onBlur={() => blur('amount')}
            onSubmitEditing={() => blur('amount')}
          />
          <Text style={[fonts.headline.bold, { color: colors.monochrome.black }]}>{symbol}</Text>
        </View>

        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {[null, ...vm.amountSuggests].map((amount, index) => (
            <SeviraScalableButton
              key={index}
              enabled
              hapticFeedback={false}
              testID={
                amount === null ? 'gift-certificate-custom-amount' : `gift-certificate-amount-${amount}`
              }
              onTap={() => {
                if (amount === null) {
                  form.clearAmount();
                  rebuild();
                  inputs.current.amount?.focus();
                  return;
                }
                form.chooseAmount(amount);
                rebuild();
              }}
            >
              <View style={[styles.chip, { backgroundColor: colors.monochrome.grey4 }]}>
                <Text style={[fonts.small.medium, { color: colors.monochrome.black }]}>
                  {amount === null ? strings().customAmount : `${format.format(amount)} ${symbol}`}
                </Text>
              </View>
            </SeviraScalableButton>
          ))}
        </ScrollView>

        <Pressable
          accessibilityRole="button"
          style={[styles.quantityBox, { borderColor: colors.monochrome.grey10 }]}
          onPress={() => inputs.current.quantity?.focus()}
        >
          <QuantityButton
            sign="−"
            testID="gift-certificate-decrement"
            enabled={vm.quantity >= 2}
            onTap={() => {
              form.stepQuantity(-1);
              rebuild();
            }}
          />
          <View style={styles.quantityField}>
            <TextInput
              accessibilityLabel="Text input field"
              ref={(input) => void (inputs.current.quantity = input)}
              testID="gift-certificate-quantity"
              style={[fonts.body.medium, styles.quantityInput, { color: colors.monochrome.black }]}
              value={form.quantityText}
              placeholder="1"
              keyboardType="number-pad"
              onChangeText={(text) => {
                form.onQuantityText(text.replace(/\D/g, ''));
                rebuild();
              }}
              onFocus={() => focus('quantity')}
              onBlur={() => blur('quantity')}
              onSubmitEditing={() => {
                form.blur('quantity');
                inputs.current.quantity?.blur();
                rebuild();
              }}
            />
            <Text style={[fonts.body.medium, { color: colors.monochrome.black }]}> {strings().pieces}</Text>
          </View>
          <QuantityButton
            sign="+"
            testID="gift-certificate-increment"
            enabled={vm.quantity < maxQuantity}
            onTap={() => {
              form.stepQuantity(1);
              rebuild();
            }}
          />
        </Pressable>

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
              <Text style={[fonts.micro.medium, { color: colors.monochrome.grey60 }]}>{strings().email}</Text>
              <TextInput
                accessibilityLabel="Text input field"
                ref={(input) => void (inputs.current.email = input)}
                testID="gift-certificate-email"
                style={[fonts.body.regular, styles.emailInput, { color: colors.monochrome.black }]}
                value={vm.email}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(text) => {
                  vm.setEmail(text);
                  rebuild();
                }}
                onFocus={() => focus('email')}
                onBlur={() => blur('email')}
              />
            </View>
            {emailStatus !== 'empty' ? (
              <SeviraScalableButton
                enabled
                hapticFeedback={false}
                testID="gift-certificate-clear-email"
                onTap={() => {
                  vm.setEmail('');
                  rebuild();
                }}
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
            {strings().checkEmailAddress}
          </Text>
        ) : emailFocused || emailStatus !== 'empty' ? (
          <Text style={[fonts.small.regular, { color: colors.monochrome.grey60 }]}>
            {strings().certificateArrivesAfterPurchase}
          </Text>
        ) : null}
      </ScrollView>

      <View style={styles.bar} testID="gift-certificate-buy-bar">
        <View style={emailStatus === 'empty' ? styles.buySpaceSmall : styles.buySpaceLarge} />
        <SeviraScalableButton enabled hapticFeedback testID="gift-certificate-buy" onTap={onBuy}>
          <View style={[styles.buyButton, { backgroundColor: colors.sevira.yellow }]}>
            <Text style={[fonts.body.bold, { color: colors.monochrome.black }]}>
              {strings().buyCertificate}
            </Text>
          </View>
        </SeviraScalableButton>
      </View>
      {/* The keyboard's share of the page: the bar rides on it. */}
      <Animated.View testID="gift-certificate-keyboard-space" style={{ height: keyboard.lift }} />
    </Pressable>
  );
}

/** The gift certificate tab: its options, the form, and the purchase through the checkout. */
export function GiftCertificateMakerPage({ factory }: { factory: () => IGiftCertificateMakerViewModel }) {
  const vm = useViewModelPage(factory);
  usePromoDisplay(vm);
  const state = useValue(vm.loadingState);
  const { colors } = useSeviraTheme();
  const host = useSheetHost();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The form gives way to the placeholder while the request runs; the page opens the payment.
  const purchase = async () => {
    const url = await vm.requestCertificate();
    if (url !== null && mounted.current) await CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, url);
  };
  if (state instanceof LoadingErrorState) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.monochrome.white }]}>
        <SeviraErrorWidget
          viewModel={vm.getErrorViewModel('LoadingState', loadingStateOf(state))}
          onReload={() => void vm.reload()}
        />
      </View>
    );
  }
  if (!(state instanceof CompletedState || state instanceof RefreshingState))
    return <GiftCertificateMakerShimmer />;
  return (
    <View style={[styles.fill, { backgroundColor: colors.monochrome.white }]} testID="gift-certificate-maker">
      {/* A new load (another city) starts the form over. */}
      <Form
        key={`${vm.currencyCode}:${vm.minAmount}:${vm.maxAmount}:${vm.amountSuggests.join(',')}`}
        vm={vm}
        onPurchase={() => void purchase()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16 },
  description: { marginTop: 8 },
  shimmerBlock: { borderRadius: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  amountInput: { flex: 1, textAlign: 'right', padding: 0 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20 },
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
  emailBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  emailInput: { padding: 0 },
  bar: { paddingHorizontal: 16, paddingBottom: 16 },
  buySpaceSmall: { height: 8 },
  buySpaceLarge: { height: 24 },
  buyButton: { height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
