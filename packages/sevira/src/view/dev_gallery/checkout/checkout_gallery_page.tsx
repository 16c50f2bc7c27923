/*
 * Opens the checkout sheet from two buttons and shows the outcome as a status line. The status
 * starts at "starting", moves to "ready" or "failed" with the app's dependencies, and then follows
 * each sheet from "open" to its result. Only the order button passes a network-error action, so
 * only it can end in "network error". The outer component waits for the fonts and supplies the
 * theme, snack-bar and sheet hosts that the body relies on.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  SeviraBlackButton,
  SeviraSheetHost,
  SeviraSnackBarHost,
  SeviraThemeProvider,
  useSeviraTheme,
  useSheetHost,
  useTessanText,
} from 'sevira_ui_kit';
import { readBuildConfig } from '@/config/build_config';
import { dependenciesReady } from '../../app/dependencies_ready';
import { CheckoutWidgetBottomSheet } from '../../common/checkout/checkout_widget_bottom_sheet';

type Status = 'starting' | 'ready' | 'open' | 'sold' | 'not sold' | 'network error' | 'failed';

/**
 * Keyed by `Status`, so a new status does not compile until it has a text here.
 */
const statusText: Record<Status, string> = {
  starting: 'подготовка',
  ready: 'готово',
  open: 'продажа открыта',
  sold: 'продажа состоялась',
  'not sold': 'продажи не было',
  'network error': 'сбой сети, показан заказ без сети',
  failed: 'не удалось открыть продажу',
};

function Body() {
  const { colors, fonts } = useSeviraTheme();
  const host = useSheetHost();
  const [status, setStatus] = useState<Status>('starting');
  // Trailing slashes go because each path below starts with one; otherwise the address would get a
  // double slash.
  const widget = readBuildConfig().checkoutWidget.testingOrigin.replace(/\/+$/, '');

  useEffect(() => {
    // Stops a late result from setting state after the page has been removed.
    let alive = true;
    void dependenciesReady().then(
      () => alive && setStatus('ready'),
      () => alive && setStatus('failed'),
    );
    return () => {
      alive = false;
    };
  }, []);

  const open = async (path: string, withNetworkErrorAction: boolean) => {
    // Local to one opening, so a network error in an earlier sheet does not colour the result of
    // the next.
    let networkError = false;
    try {
      // The buttons can be pressed while the status is still "starting", so the opening waits for
      // the dependencies itself; their failure ends in the catch below.
      await dependenciesReady();
      setStatus('open');
      const sold = await CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, `${widget}${path}`, {
        onNetworkError: withNetworkErrorAction ? () => void (networkError = true) : undefined,
      });
      // A network error outranks the sheet's own result: even if `sold` is true, the status
      // becomes "network error" once the action has been called.
      setStatus(networkError ? 'network error' : sold ? 'sold' : 'not sold');
    } catch {
      setStatus('failed');
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="checkout-gallery">
      <Text testID="checkout-status" style={[fonts.small.regular, { color: colors.monochrome.black }]}>
        Состояние: {statusText[status]}
      </Text>
      <View style={styles.buttons}>
        <SeviraBlackButton
          testID="open-venue-sale"
          label="Продажа на площадке"
          onTap={() => void open('/w/venues/stand-in-venue', false)}
        />
        <SeviraBlackButton
          testID="open-order-page"
          label="Страница заказа, без сети — свой вид"
          onTap={() => void open('/w/orders/70001', true)}
        />
      </View>
    </View>
  );
}

/** The checkout sheet on the local widget stand-in, for the browser tests. */
export function CheckoutGalleryPage() {
  // A font error counts as done, so the page still appears, without those fonts; it stays empty
  // only while loading is undecided.
  const [fontsLoaded, fontError] = useTessanText();
  if (!fontsLoaded && !fontError) return null;
  return (
    <SafeAreaProvider>
      <SeviraThemeProvider>
        <SeviraSnackBarHost>
          <SeviraSheetHost>
            <Body />
          </SeviraSheetHost>
        </SeviraSnackBarHost>
      </SeviraThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 8, paddingHorizontal: 16 },
  buttons: { gap: 12, paddingVertical: 16 },
});
