/*
 * Draws the my-tickets tab: a title with the year, a sideways carousel of ticket cards, and sheets
 * for a ticket, its menu and the refund rules. MyTicketsPage first loads the code and registers
 * the view models, then hands a factory to MyTicketsContent, which makes the view model and passes
 * it down through Body and TicketList to TicketsCarousel. The parts read the same view model's
 * notifiers, so a change of connection, sign-in or tickets redraws those that depend on it. Card
 * taps travel back up as TicketCardActions, and TicketList decides which sheet they open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ICheckoutWidgetServiceToken, loadCheckout } from 'sevira_checkout';
import {
  headingProps,
  loadBaseWebview,
  SeviraBlackButton,
  SeviraBottomSheet,
  SeviraCell,
  SeviraScalableButton,
  useSeviraTheme,
  useSheetHost,
  useSheetRoute,
  type SheetHost,
} from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { CompletedState, LoadingProcessState, NetworkErrorState, RefreshingState } from 'sevira_view_model';
import type { MyTicketsViewModel, TicketViewModel } from 'sevira_view_model/features/my_tickets';
import { commonStrings } from '@/l10n/strings/common_strings';
import { errorStrings } from '@/l10n/strings/error_strings';
import { myTicketsStrings } from '@/l10n/strings/my_tickets_strings';
import { HomeRoute, type RoutePageProps } from '@/navigation';
import type { StaticRoute } from '@/navigation/records/static_route';
import { usePromoDisplay } from '@/view/features/promo';
import { dependenciesReady } from '../../app/dependencies_ready';
import { CheckoutWidgetBottomSheet } from '../../common/checkout/checkout_widget_bottom_sheet';
import { LoadingStateSwitch } from '../../common/content_states/loading_state_switch';
import { lazyPage, onDemand, withCode } from '../../common/routing/on_demand';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { RefundTermsBottomSheet } from './refund_rules/refund_terms_bottom_sheet';
import { SaleCompleteBottomSheet } from './sale_complete/sale_complete_bottom_sheet';
import { TicketCard, TicketSize, type TicketCardActions } from './ticket_card';

const yellow = '#FFDD2D';
const banner = '#FC4300';

/** The tab's view models: they load with the page, which registers them. */
const myTicketsViewModels = onDemand(() => import('sevira_view_model/features/my_tickets'));

/** Opens an order natively from the offline copy. */
async function openOrderSheet(host: SheetHost, ticket: TicketViewModel): Promise<void> {
  // The token comes from the loaded module, not from a top import, which brings in types only; a
  // value import there would pull the view models into this page's own code.
  await withCode(myTicketsViewModels, ({ ISaleCompleteViewModelFactoryToken }) => {
    const factory = getIt.get(ISaleCompleteViewModelFactoryToken);
    return SaleCompleteBottomSheet.showAsModalBottomSheet(host, () => factory.create(ticket.order));
  });
}

function TextSheet({ text }: { text: string }) {
  const { fonts } = useSeviraTheme();
  return (
    <View style={styles.textSheet}>
      <Text style={fonts.body.regular}>{text}</Text>
    </View>
  );
}

/**
 * Takes close as a prop, because the menu itself does not know which sheet it sits in; MenuCloser
 * supplies it.
 */
function TicketMenu({
  ticket,
  host,
  close,
}: {
  ticket: TicketViewModel;
  host: SheetHost;
  close: () => void;
}) {
  const { colors } = useSeviraTheme();
  return (
    <View style={[styles.menu, { backgroundColor: colors.monochrome.white }]} testID="ticket-menu">
      <SeviraCell title={myTicketsStrings.support} onTap={close} />
      <SeviraCell
        title={myTicketsStrings.refundTicket}
        onTap={() => {
          // The menu goes first, so that it is not left lying under the checkout sheet that opens
          // next.
          close();
          void CheckoutWidgetBottomSheet.showAsModalBottomSheet(host, ticket.refundUrl);
        }}
      />
    </View>
  );
}

/**
 * Shared layout for the empty, offline and signed-out screens and for the carousel's first slide;
 * without a title, only the text and the children are drawn.
 */
function Illustrated({ title, text, children }: { title?: string; text: string; children?: ReactNode }) {
  const { fonts } = useSeviraTheme();
  return (
    <View style={styles.illustrated}>
      {title !== undefined && <Text style={[fonts.title2.bold, styles.centred]}>{title}</Text>}
      <Text style={[fonts.body.regular, styles.centred]}>{text}</Text>
      {children}
    </View>
  );
}

/** The yellow sign-in pill; at least `width` − 48 wide. */
export function LoginButton({ onTap, width }: { onTap: () => void; width: number }) {
  // With a width of 390 the pill is at least 342 wide. With 48, as the signed-out screen passes,
  // the minimum is 0 and the label with its padding sets the size.
  const { fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={onTap}
      accessibilityLabel={commonStrings.login}
    >
      <View style={[styles.pill, { backgroundColor: yellow, minWidth: Math.max(0, width - 48) }]}>
        <Text style={fonts.body.bold}>{commonStrings.login}</Text>
      </View>
    </SeviraScalableButton>
  );
}

/**
 * Serves two cases: an empty ticket list in offline mode, and a network failure while there is no
 * connection.
 */
function NoInternetTickets({ reload }: { reload: () => void }) {
  const strings = myTicketsStrings;
  return (
    <View style={styles.fill}>
      <Illustrated title={strings.noActiveTickets} text={strings.offlineHistoryAndBuy} />
      <SeviraBlackButton label={strings.reloadPage} onTap={reload} style={styles.bottomButton} />
    </View>
  );
}

/**
 * The slide before the newest end of the carousel's tickets, at index 0. Offline it offers a
 * reload, since buying needs the network; online it leads to the home tab.
 */
function FirstItem({ isOnline, onRefresh }: { isOnline: boolean; onRefresh: () => void }) {
  const { fonts } = useSeviraTheme();
  const strings = myTicketsStrings;
  if (!isOnline) {
    return (
      <Illustrated text={strings.offlineHistoryOrBuy}>
        <SeviraBlackButton label={strings.reloadPage} height={48} onTap={onRefresh} />
      </Illustrated>
    );
  }
  return (
    <Illustrated text={strings.goodStoryContinue}>
      <SeviraScalableButton enabled hapticFeedback={false} onTap={() => new HomeRoute().go()}>
        <View style={[styles.pill, { backgroundColor: yellow }]}>
          <Text style={fonts.body.bold}>{strings.chooseTickets}</Text>
        </View>
      </SeviraScalableButton>
    </Illustrated>
  );
}

/**
 * At most one first and one shimmer item are in the list, so their kind is enough as a key.
 * Tickets use the order id, or their index where the order has none.
 */
type CarouselItem = { kind: 'first' } | { kind: 'ticket'; ticket: TicketViewModel } | { kind: 'shimmer' };

function TicketsCarousel({
  vm,
  isOnline,
  actions,
}: {
  vm: MyTicketsViewModel;
  isOnline: boolean;
  actions: TicketCardActions;
}) {
  const { width } = useWindowDimensions();
  const tickets = useValue(vm.tickets);
  const current = useValue(vm.currentTicketIndex);
  const next = useValue(vm.paginationState);
  const list = useRef<FlatList<CarouselItem>>(null);
  // The 12 is the gap between cards. The layout, the snapping and the index sum in settle all rest
  // on this one width; if one of them used another, cards would stop off centre or the wrong
  // ticket would count as current.
  const itemWidth = TicketSize.calc(width).width + 12;
  // The leading slide shifts the tickets by one: ticket 0 is item 1. Two tickets with a next page
  // loading make four items: first, two tickets, shimmer. The loading state is compared by
  // identity with its shared instance.
  const items: CarouselItem[] = [
    { kind: 'first' },
    ...tickets.map((ticket) => ({ kind: 'ticket' as const, ticket })),
    ...(next === LoadingProcessState.instance ? [{ kind: 'shimmer' as const }] : []),
  ];
  // Turns the scroll offset into a ticket index. With items 300 wide, an offset of 610 rounds to
  // item 2, which is ticket 1; an offset of 0 gives -1, the first slide, and TicketList then hides
  // the refund button. It runs at the end of a drag and again when the momentum ends, because a
  // drag without a fling has no momentum phase.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    vm.changeCurrentTicket(Math.round(event.nativeEvent.contentOffset.x / itemWidth) - 1);
  };
  // After the reload the carousel moves from the first slide to item 1, the first ticket. The list
  // may have left the screen during the wait, hence the optional call.
  const refresh = async () => {
    await vm.refresh();
    list.current?.scrollToIndex({ index: 1, animated: true });
  };
  // Inverted, so item 0 is at the right and later items follow to the left. The side padding
  // centres a card: on a 390 wide screen with 300 wide items it is 45 on each side. Starting at
  // item 1 opens on the first ticket, and getItemLayout lets the list jump there without
  // measuring. The highlight compares index - 1 with the current ticket, to undo the shift made by
  // the first slide.
  return (
    <FlatList
      ref={list}
      testID="tickets-carousel"
      horizontal
      inverted
      data={items}
      keyExtractor={(item, index) =>
        item.kind === 'ticket' ? (item.ticket.order.id ?? String(index)) : item.kind
      }
      initialScrollIndex={items.length > 1 ? 1 : 0}
      getItemLayout={(_, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
      snapToInterval={itemWidth}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: (width - itemWidth) / 2 }}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
      renderItem={({ item, index }) => (
        <View style={[styles.item, { width: itemWidth }]}>
          {item.kind === 'first' && <FirstItem isOnline={isOnline} onRefresh={() => void refresh()} />}
          {item.kind === 'ticket' && (
            <TicketCard
              ticket={item.ticket}
              isOnline={isOnline}
              highlighted={index - 1 === current && item.ticket.isActive}
              actions={actions}
            />
          )}
          {item.kind === 'shimmer' && <View style={[styles.shimmer, TicketSize.calc(width)]} />}
        </View>
      )}
    />
  );
}

function RefundPolicyButton({ host }: { host: SheetHost }) {
  const { fonts } = useSeviraTheme();
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      onTap={() => void RefundTermsBottomSheet.showAsModalBottomSheet(host.root)}
      style={styles.refundButton}
      accessibilityLabel={myTicketsStrings.refundRules}
    >
      <View style={styles.refundPill}>
        <Text style={fonts.body.medium}>{myTicketsStrings.refundRules}</Text>
      </View>
    </SeviraScalableButton>
  );
}

/**
 * Chooses between the offline screen, the empty screen and the carousel, and owns what a tap on a
 * card does.
 */
function TicketList({ vm, isOnline, host }: { vm: MyTicketsViewModel; isOnline: boolean; host: SheetHost }) {
  const tickets = useValue(vm.tickets);
  const current = useValue(vm.currentTicketIndex);
  const [refreshing, setRefreshing] = useState(false);
  // Tells the callbacks that finish later, the pull to refresh and the checkout's network error,
  // whether this list is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value, because React's strict mode runs the
    // cleanup and then the effect once more in development, which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const actions: TicketCardActions = {
    // The opening is tracked before the branch, so both ways are counted. Offline, the order sheet
    // is built from the ticket's own order. Online, the web page opens, and a network error there
    // falls back to that same sheet.
    onOpen: (ticket) => {
      const isOffline = !isOnline;
      ticket.trackTicketOpened(isOffline);
      if (isOffline) {
        void openOrderSheet(host, ticket);
        return;
      }
      void CheckoutWidgetBottomSheet.showAsModalBottomSheet(host.root, ticket.saleCompleteUrl, {
        onNetworkError: () => {
          // The error can arrive after the user has left the tab; the order sheet must not then
          // appear over another screen.
          if (mounted.current) void openOrderSheet(host, ticket);
        },
      });
    },
    // The sheet's content is wrapped in MenuCloser so that the hook for closing it runs inside the
    // sheet.
    onMore: (ticket) => {
      void host.root.show(
        <SeviraBottomSheet
          useSafeArea
          isDismissible
          label={myTicketsStrings.ticketActions}
          testID="ticket-menu-sheet"
        >
          <MenuCloser ticket={ticket} host={host} />
        </SeviraBottomSheet>,
      );
    },
    onComment: (text) => {
      void host.root.show(
        <SeviraBottomSheet useSafeArea isDismissible label={myTicketsStrings.statusExplanation}>
          <TextSheet text={text} />
        </SeviraBottomSheet>,
      );
    },
  };
  // Stays below the hooks, since an early return above them would change their order between
  // renders. isOfflineMode is a plain property and not a notifier, so it is read afresh only when
  // something else redraws the list.
  if (tickets.length === 0 && vm.isOfflineMode) return <NoInternetTickets reload={() => void vm.reload()} />;
  const pull = async () => {
    setRefreshing(true);
    await vm.refresh();
    // The spinner is local state, so it is cleared only while the list is still there to show it.
    if (mounted.current) setRefreshing(false);
  };
  // The content fills the whole height, so the pull gesture works on the empty screen too. On the
  // first slide, where current is -1, a blank 72 high space replaces the refund button of the same
  // height, and the carousel keeps its size as the user swipes.
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
    >
      {tickets.length === 0 ? (
        <Illustrated title={myTicketsStrings.isEmpty} text={myTicketsStrings.buyFirstTicket} />
      ) : (
        <View style={styles.fill}>
          <View style={styles.fill}>
            <TicketsCarousel vm={vm} isOnline={isOnline} actions={actions} />
          </View>
          {current < 0 ? <View style={styles.refundSpace} /> : <RefundPolicyButton host={host} />}
        </View>
      )}
    </ScrollView>
  );
}

/**
 * A component of its own because useSheetRoute has to be called from within the sheet; called in
 * TicketList, it would not see the sheet that holds the menu.
 */
function MenuCloser({ ticket, host }: { ticket: TicketViewModel; host: SheetHost }) {
  const route = useSheetRoute();
  return <TicketMenu ticket={ticket} host={host} close={() => route?.pop()} />;
}

function Body({ vm, isOnline, host }: { vm: MyTicketsViewModel; isOnline: boolean; host: SheetHost }) {
  const isLoggedIn = useValue(vm.isLoggedIn);
  const state = useValue(vm.loadingState);
  const strings = myTicketsStrings;
  // Checked before the loading state, so a signed-out user gets the sign-in prompt whatever state
  // the tickets are in.
  if (!isLoggedIn) {
    return (
      <Illustrated title={strings.signIn} text={strings.weKeepTicketsHere}>
        <LoginButton onTap={() => void vm.tryLogin()} width={48} />
      </Illustrated>
    );
  }
  return (
    <LoadingStateSwitch
      vm={vm}
      state={state}
      errorInfo="my_tickets"
      onRetry={() => vm.reload()}
      placeholder={<MyTicketsShimmer />}
      // Offline, a network failure gets the tickets' own no-internet screen.
      renderError={(failure) =>
        failure instanceof NetworkErrorState && !isOnline ? (
          <NoInternetTickets reload={() => void vm.reload()} />
        ) : undefined
      }
      content={() => <TicketList vm={vm} isOnline={isOnline} host={host} />}
    />
  );
}

/**
 * Takes the view model through a factory, so it can be drawn without the locator's registrations.
 * It keeps the title and the banner outside Body, where they depend on several notifiers at once.
 */
export function MyTicketsContent({ factory }: { factory: () => MyTicketsViewModel }) {
  const vm = useViewModelPage(factory, { infoSnackBarText: null });
  usePromoDisplay(vm);
  const { fonts, colors } = useSeviraTheme();
  const host = useSheetHost();
  const isOnline = useValue(vm.isConnectionAvailable);
  const isLoggedIn = useValue(vm.isLoggedIn);
  const state = useValue(vm.loadingState);
  const tickets = useValue(vm.tickets);
  const year = useValue(vm.currentYear);
  // Refreshing counts as loaded, so the title and the banner do not vanish during a pull to
  // refresh.
  const loaded = state instanceof CompletedState || state instanceof RefreshingState;
  // Stored tickets shown in place of the server's say why: no connection, or a request that failed.
  const showsBanner = isLoggedIn && (!isOnline || vm.isOfflineMode) && loaded && tickets.length > 0;
  // Only the wording and the test id depend on this. Online with stored tickets means the request
  // failed; without a connection the text is about the missing internet, even when isOfflineMode
  // is set as well.
  const failedRequest = isOnline && vm.isOfflineMode;
  return (
    <View style={[styles.fill, { backgroundColor: colors.monochrome.white }]} testID="my-tickets">
      <View style={styles.appBar}>
        {loaded && (
          <View style={styles.title}>
            <Text {...headingProps(1)} style={fonts.headline.bold}>
              {myTicketsStrings.myTickets}
            </Text>
            {year !== null && <Text style={fonts.small.regular}>{String(year)}</Text>}
          </View>
        )}
      </View>
      <View style={styles.fill}>
        <Body vm={vm} isOnline={isOnline} host={host} />
      </View>
      {showsBanner && (
        <View
          style={[styles.banner, { backgroundColor: banner }]}
          testID={failedRequest ? 'tickets_error_banner' : 'no_internet_banner'}
        >
          <Text style={[fonts.body.medium, styles.bannerText]}>
            {failedRequest ? errorStrings.somethingWentWrong : myTicketsStrings.offlineTicketOpens}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Used both while the page's code loads and while its tickets load, so the two waits look like
 * one.
 */
function MyTicketsShimmer() {
  return <View style={[styles.shimmer, styles.pageShimmer]} testID="my-tickets-shimmer" />;
}

/**
 * The my-tickets tab: the view models and the checkout load with it, then the page; while they
 * cannot load, the app's view for code that did not come, which asks again.
 */
export const MyTicketsPage = lazyPage(
  () =>
    // A tab opened by its address may render before start-up has filled the locator.
    dependenciesReady()
      // The web view too, which the tickets' checkout sheets show: a ticket opens without a wait
      // for code, and the look-ahead brings it with the tab.
      .then(() => Promise.all([myTicketsViewModels(), loadCheckout(), loadBaseWebview()]))
      .then(([{ registerMyTicketsViewModels, IMyTicketsViewModelToken }]) => {
        // Declared inside the load so that it can use the registration function and the token from
        // the module just loaded. It is made once per load and not per render, as a new component
        // type would remount the page.
        function MyTicketsLoaded(_props: RoutePageProps<StaticRoute>) {
          // The initialiser runs once for each mounted page and registers the view models before
          // MyTicketsContent asks the factory for one. What is kept in state is the returned
          // function, not a view model.
          const [factory] = useState(() => {
            registerMyTicketsViewModels(getIt, getIt.get(ICheckoutWidgetServiceToken));
            return () => getIt.get(IMyTicketsViewModelToken);
          });
          return <MyTicketsContent factory={factory} />;
        }
        return MyTicketsLoaded;
      }),
  MyTicketsShimmer,
);

/**
 * The banner is positioned absolutely at the top, so it covers the app bar instead of pushing the
 * tickets down. refundSpace and refundButton must keep the same height, or the carousel jumps
 * between the first slide and the tickets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  appBar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { alignItems: 'center' },
  illustrated: {
    flex: 1,
    alignSelf: 'center',
    width: 251,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  pill: {
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomButton: { margin: 16 },
  item: { alignItems: 'center', justifyContent: 'center' },
  shimmer: { backgroundColor: '#EDEDED', borderRadius: 16 },
  pageShimmer: { alignSelf: 'center', marginTop: 80, width: 300, aspectRatio: 2 / 3 },
  refundSpace: { height: 72 },
  refundButton: { alignSelf: 'center', height: 72, justifyContent: 'center' },
  refundPill: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    backgroundColor: '#F2F2F2',
    justifyContent: 'center',
  },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, paddingVertical: 12, alignItems: 'center' },
  bannerText: { color: '#FFFFFF', textAlign: 'center' },
  menu: { paddingVertical: 8 },
  textSheet: { padding: 16 },
});
