/*
 * Runs the gift certificate tab: it gets its view model from the factory, lets the loading state
 * choose between placeholder, error and form, and turns a purchase into a payment sheet. The form
 * only calls `onPurchase`; the page then asks the view model for the payment link and opens the
 * checkout with it. Keeping that step here lets it outlive the form.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { useValue } from 'sevira_utils';
import type { IGiftCertificateMakerViewModel } from 'sevira_view_model/features/gift_certificate_maker';
import { CheckoutWidgetBottomSheet } from '@/view/common/checkout/checkout_widget_bottom_sheet';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { usePromoDisplay } from '@/view/features/promo';
import { CertificateForm } from './certificate_form';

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

/** The gift certificate tab: its options, the form, and the purchase through the checkout. */
export function GiftCertificateMakerPage({ factory }: { factory: () => IGiftCertificateMakerViewModel }) {
  const vm = useViewModelPage(factory);
  usePromoDisplay(vm);
  const state = useValue(vm.loadingState);
  const { colors } = useSeviraTheme();
  const host = useSheetHost();
  // The page's own flag, apart from the form's: the form may unmount during a purchase while the
  // page stays.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The form gives way to the placeholder while the request runs; the page opens the payment.
  const purchase = async () => {
    // Null means there is no link to pay by, and no sheet opens. The mounted check has to follow
    // the await, because the user may leave the tab while the request runs and the sheet would
    // then open over another page.
    const url = await vm.requestCertificate();
    if (url !== null && mounted.current) await CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, url);
  };
  // The form's key joins currency, limits and suggestions: 500, 10000 and the suggestions 1000 and
  // 3000 give `:500:10000:1000,3000` after the currency code. When any part changes, React drops
  // the old form with its texts and focus, and the new one fills itself from the view model.
  return (
    <LoadingStateSwitch
      vm={vm}
      state={state}
      onRetry={() => vm.reload()}
      placeholder={<GiftCertificateMakerShimmer />}
      errorFrame={{ style: [styles.fill, { backgroundColor: colors.monochrome.white }] }}
      content={() => (
        <View
          style={[styles.fill, { backgroundColor: colors.monochrome.white }]}
          testID="gift-certificate-maker"
        >
          {/* A new load (another city) starts the form over. */}
          <CertificateForm
            key={`${vm.currencyCode}:${vm.minAmount}:${vm.maxAmount}:${vm.amountSuggests.join(',')}`}
            vm={vm}
            onPurchase={() => void purchase()}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16 },
  shimmerBlock: { borderRadius: 12 },
});
