/*
 * Shows the cached orders a view model publishes and lets a developer open one, delete one or
 * delete the whole list. The page subscribes to `vm.orders`, so a list published after a deletion
 * redraws it without any local copy to keep in step. Opening an order takes a longer path: the
 * modules it needs are loaded on demand, the sale-complete factory is registered if it is absent,
 * and then the sheet is shown on the root sheet host.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { type Order } from 'sevira_domain';
import { type SheetHost, useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import {
  type IOfflineTicketsViewModel,
  IOfflineTicketsViewModelToken,
} from 'sevira_view_model/features/developer';
import { type RoutePageProps, type RouteRecord } from '@/navigation';
import { onDemand, withCode } from '@/view/common/routing/on_demand';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { SaleCompleteBottomSheet } from '@/view/features/my_tickets';
import { DeveloperAppBar } from './developer_app_bar';
import { DeveloperStrings } from './developer_strings';
import { registerDeveloperPages } from './developer_view_models';
import { TileIcon, type TileIconName } from './tile_icon';

/**
 * Registration has to come before the lookup, because the token is resolved from the same
 * container that it fills. This runs for a page's view model, so it relies on registering again
 * being harmless.
 */
function createOfflineTicketsViewModel(): IOfflineTicketsViewModel {
  registerDeveloperPages();
  return getIt.get(IOfflineTicketsViewModelToken);
}

/**
 * Resolves to a pair in the order of these imports. `openOrder` takes it apart by position as
 * `[tickets, checkout]`, so a change of order here has to be made there too.
 */
const ticketCode = onDemand(() =>
  Promise.all([import('sevira_view_model/features/my_tickets'), import('sevira_checkout')]),
);

/** Opens a cached order in the sheet that follows a sale. */
async function openOrder(host: SheetHost, order: Order): Promise<void> {
  await withCode(ticketCode, ([tickets, checkout]) => {
    // The factory may be registered already, for example by an order opened earlier, so the check
    // keeps a second tap from registering it again.
    if (!getIt.isRegistered(tickets.ISaleCompleteViewModelFactoryToken)) {
      tickets.registerMyTicketsViewModels(getIt, getIt.get(checkout.ICheckoutWidgetServiceToken));
    }
    const factory = getIt.get(tickets.ISaleCompleteViewModelFactoryToken);
    // The view model is passed as a function, so none is created here; `order` is captured and
    // handed to the factory when that function is called.
    return SaleCompleteBottomSheet.showAsModalBottomSheet(host, () => factory.create(order));
  });
}

/** The current user's cached orders; each opens in the ticket sheet and can be deleted. */
export function OfflineTicketsPage(_props: RoutePageProps<RouteRecord>) {
  const vm = useViewModelPage(createOfflineTicketsViewModel);
  const { colors, fonts } = useSeviraTheme();
  const sheets = useSheetHost();
  const orders = useValue(vm.orders);
  // Orders may lack an id or a title. The list key then falls back to the position, so the third
  // order without an id gets `order-2`. The title uses `||` rather than `??`, so an empty title is
  // replaced by the fallback text as well as a missing one.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.monochrome.white }]}
      testID="offline_tickets"
    >
      <DeveloperAppBar
        title={DeveloperStrings.offlineTickets}
        actions={
          <IconButton
            icon="delete-forever"
            label={DeveloperStrings.deleteAllOrders}
            onPress={() => unawait(() => vm.deleteAllOrders())}
          />
        }
      />
      {orders.length === 0 ? (
        <View style={styles.empty}>
          <Text style={fonts.body.regular}>{DeveloperStrings.noCachedOrders}</Text>
        </View>
      ) : (
        <FlatList
          data={orders}
          keyExtractor={(order, index) => order.id ?? `order-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <OrderTile
              id={item.id ?? ''}
              title={item.event?.title || DeveloperStrings.unknownOrder}
              onTap={() => unawait(() => openOrder(sheets.root, item))}
              onDelete={() => unawait(() => vm.deleteOrder(item.id ?? ''))}
            />
          )}
        />
      )}
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function IconButton({
  icon,
  label,
  onPress,
}: {
  readonly icon: TileIconName;
  /**
   * Read out by screen readers, since the button shows an icon and no text.
   */
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <TileIcon name={icon} />
    </Pressable>
  );
}

/**
 * The text area and the delete button are separate pressables side by side, not one inside the
 * other, so a press on delete does not open the order too.
 */
function OrderTile({
  id,
  title,
  onTap,
  onDelete,
}: {
  readonly id: string;
  readonly title: string;
  readonly onTap: () => void;
  readonly onDelete: () => void;
}) {
  const { colors, fonts } = useSeviraTheme();
  // The id makes the delete buttons distinguishable by their accessible names: order 42 gets a
  // label ending in ` 42`.
  const label = `${DeveloperStrings.deleteOrder} ${id}`;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.monochrome.white, borderColor: colors.monochrome.grey20 },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.texts}>
        <Text style={fonts.body.medium}>{title}</Text>
        <Text style={[fonts.description.regular, { color: colors.monochrome.grey50 }]}>
          {DeveloperStrings.orderId}
          {id}
        </Text>
      </Pressable>
      <IconButton icon="delete-outline" label={label} onPress={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16 },
  separator: { height: 8 },
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, borderWidth: 1, paddingLeft: 16 },
  texts: { flex: 1, paddingVertical: 12, gap: 2 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
