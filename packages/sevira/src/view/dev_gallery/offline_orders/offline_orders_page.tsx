/*
 * Lists the orders kept on the device for a test account and lets the user sign out, which deletes
 * them. Body opens a session once per mount, loads a snapshot from it and passes the resulting
 * state to Status, which words it, while the order rows are drawn from the same snapshot. Signing
 * out runs on that session too and replaces the snapshot. The session owns a store, so it is
 * disposed when the page unmounts, but not before the first load has settled.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SeviraBlackButton, useSeviraTheme } from 'sevira_ui_kit';
import { readBuildConfig } from '@/config/build_config';
import { SeviraLogger } from '@/logger/sevira_logger';
import { DevPageShell } from '../dev_page_shell';
import {
  OfflineOrdersSession,
  type CachedOrderSummary,
  type OfflineOrdersSnapshot,
} from './offline_orders_session';

type PageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; readonly snapshot: OfflineOrdersSnapshot };

/**
 * The last line compares stored code pictures with those the order refers to: "1 из 2" means that
 * one of two pictures is not on the device.
 */
function OrderRow({ order }: { order: CachedOrderSummary }) {
  const { colors, fonts } = useSeviraTheme();
  return (
    <View
      testID="offline-order"
      accessibilityLabel={`Заказ ${order.id}`}
      style={[styles.row, { borderColor: colors.monochrome.grey10 }]}
    >
      <Text testID="offline-order-id" style={[fonts.small.regular, { color: colors.monochrome.grey60 }]}>
        Заказ № {order.id}
      </Text>
      <Text testID="offline-order-title" style={[fonts.body.medium, { color: colors.monochrome.black }]}>
        {order.eventTitle ?? 'Без названия'}
      </Text>
      <Text testID="offline-order-tickets" style={[fonts.small.regular, { color: colors.monochrome.grey80 }]}>
        Билетов: {order.ticketCount}
      </Text>
      <Text testID="offline-order-codes" style={[fonts.small.regular, { color: colors.monochrome.grey80 }]}>
        Коды сохранены: {order.storedCodeCount} из {order.codeCount}
      </Text>
    </View>
  );
}

function Status({ state }: { state: PageState }) {
  const { colors, fonts } = useSeviraTheme();
  const plain = [fonts.small.regular, { color: colors.monochrome.grey80 }];
  if (state.kind === 'loading') {
    return (
      <Text testID="offline-orders-loading" style={plain}>
        Загрузка заказов…
      </Text>
    );
  }
  if (state.kind === 'failed') {
    return (
      <Text testID="offline-orders-failed" style={[fonts.small.medium, { color: colors.extra.red }]}>
        Не удалось открыть сохранённые заказы
      </Text>
    );
  }
  // Loading and failed have returned above, so the state is narrowed to ready and has a snapshot.
  const { snapshot } = state;
  if (snapshot.kind === 'signedOut') {
    return (
      <Text testID="offline-orders-signed-out" style={plain}>
        Вход не выполнен, сохранённые заказы удалены
      </Text>
    );
  }
  // An unanswered refresh is not a failure of the page: the banner only says where the list came
  // from, and Body still draws the stored orders below it.
  if (!snapshot.reachedBackend) {
    return (
      <View
        testID="offline-orders-offline"
        style={[styles.banner, { backgroundColor: colors.sevira.yellow }]}
      >
        <Text style={[fonts.small.medium, { color: colors.monochrome.black }]}>
          Нет связи с сервером: список взят из памяти устройства
        </Text>
      </View>
    );
  }
  return (
    <Text testID="offline-orders-online" style={plain}>
      Заказы загружены с сервера и сохранены на устройстве
    </Text>
  );
}

function Body() {
  const { colors, fonts } = useSeviraTheme();
  const [session, setSession] = useState<OfflineOrdersSession | null>(null);
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let alive = true;
    const created = new OfflineOrdersSession(readBuildConfig(), new SeviraLogger());
    // The services are initialised by start before load uses them. A rejection of either step ends
    // in the failed state.
    const opened = created.start().then(() => created.load());
    opened.then(
      (snapshot) => {
        // After unmounting, the cleanup disposes this session, so it must not be put into state.
        if (!alive) return;
        setSession(created);
        setState({ kind: 'ready', snapshot });
      },
      () => {
        if (alive) setState({ kind: 'failed' });
      },
    );
    return () => {
      alive = false;
      // The store is closed only after the first load has let go of it.
      const settled = opened.then(
        () => undefined,
        () => undefined,
      );
      // Both outcomes were turned into a plain completion above, so disposal also follows a failed
      // load. An error from dispose itself is dropped, as no page is left to show it.
      void settled.then(() => created.dispose()).catch(() => undefined);
    };
  }, []);

  const signOut = async (current: OfflineOrdersSession) => {
    // While busy, the button gets no onTap, so a second tap cannot start another sign-out.
    setBusy(true);
    try {
      await current.signOut();
      // Loading again after the sign-out gives a signedOut snapshot, which removes both the list
      // and the button.
      setState({ kind: 'ready', snapshot: await current.load() });
    } catch {
      setState({ kind: 'failed' });
    } finally {
      // Runs after success and failure alike, so the button is not left disabled.
      setBusy(false);
    }
  };

  // Null means there is no list to speak of (loading, failed or signed out), while an empty array
  // means signed in with nothing stored. Only the empty array brings up the "no saved orders"
  // text, because `orders?.length` is undefined for null.
  const orders = state.kind === 'ready' && state.snapshot.kind === 'signedIn' ? state.snapshot.orders : null;
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="offline-orders-page">
      <Text style={[fonts.title2.bold, { color: colors.monochrome.black }]}>Заказы без связи</Text>
      <Status state={state} />
      <ScrollView contentContainerStyle={styles.list}>
        {orders?.length === 0 ? (
          <Text
            testID="offline-orders-empty"
            style={[fonts.body.regular, { color: colors.monochrome.grey60 }]}
          >
            Сохранённых заказов нет
          </Text>
        ) : null}
        {orders?.map((order) => (
          <OrderRow key={order.id} order={order} />
        ))}
      </ScrollView>
      {state.kind === 'ready' && state.snapshot.kind === 'signedIn' && session !== null ? (
        <SeviraBlackButton
          testID="offline-orders-sign-out"
          label="Выйти и удалить сохранённые заказы"
          onTap={busy ? undefined : () => void signOut(session)}
        />
      ) : null}
    </View>
  );
}

/** The offline copy of a test account's orders, for the browser tests of the order cache. */
export function OfflineOrdersPage() {
  return (
    <DevPageShell>
      <Body />
    </DevPageShell>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  list: { gap: 8, paddingVertical: 8 },
  row: { borderBottomWidth: 1, paddingVertical: 8, gap: 2 },
  banner: { borderRadius: 8, paddingVertical: 8, paddingHorizontal: 12 },
});
