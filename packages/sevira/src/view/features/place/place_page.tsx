import { useEffect, useState } from 'react';
import { Animated, Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ICheckoutWidgetServiceToken, loadCheckout } from 'sevira_checkout';
import { Uri } from 'sevira_domain';
import {
  ImageAspectRatio,
  SeviraBlackButton,
  SeviraNetworkImage,
  SeviraRefreshIndicator,
  useSeviraTheme,
  useSheetHost,
} from 'sevira_ui_kit';
import { getIt, LoggerToken, unawait, useValue } from 'sevira_utils';
import {
  type IEventViewModel,
  type IMovieViewModel,
  LoadingErrorState,
  LoadingProcessState,
  NetworkOperationResult,
} from 'sevira_view_model';
import {
  type IPlaceViewModel,
  IPlaceViewModelToken,
  type PlaceWidgetUrls,
  registerPlaceViewModels,
} from 'sevira_view_model/features/place';
import { placeStrings } from '@/l10n/strings/place_strings';
import {
  PlaceMapWithPlaceRoute,
  PlaceMoviesRoute,
  PlaceNotMoviesRoute,
  type PlaceRoute,
  RouteExtraKeys,
  type RoutePageProps,
} from '@/navigation';
import { EventShareButton } from '@/view/common/app_bar/share_button';
import { useShareLink } from '@/view/common/app_bar/share_link';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { FavoriteButton, FavoriteButtonVariant } from '@/view/common/favorite_button/favorite_button';
import { useFavoritesSignIn } from '@/view/common/favorites/favorites_sign_in';
import { openCheckout } from '@/view/common/schedule/open_checkout';
import { BackButton } from '@/view/common/schedule/page_parts';
import { Bar, Shimmer } from '@/view/common/schedule/schedule_shimmer';
import { MetroStations } from '@/view/common/schedule/shared_schedule_views';
import { useNetworkOperationErrorSnackBar } from '@/view/common/snack_bars/network_operation_error_snack_bar';
import { MovieCarousel } from '@/view/common/snippets/movie/movie_carousel';
import { EventCarousel } from '@/view/common/snippets/not_movie/event_carousel';
import { useIsMounted } from '@/view/common/use_is_mounted';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { usePromoDisplay } from '@/view/features/promo';
import { openFirst } from './open_first';

/** The venue's checkout link, once the checkout has loaded with the page. */
const checkoutUrls: PlaceWidgetUrls = {
  getPlaceWidgetUrl: (widgetId) =>
    getIt.isRegistered(ICheckoutWidgetServiceToken)
      ? Uri.tryParse(getIt.get(ICheckoutWidgetServiceToken).getPlaceWidgetUrl(widgetId))
      : undefined,
};

function placeViewModelOf(id: string, city: string | undefined): IPlaceViewModel {
  registerPlaceViewModels(getIt, checkoutUrls);
  return getIt.getWithParams(IPlaceViewModelToken, [id, city]);
}

/**
 * The checkout loads with the page, beside the venue, so that its "all sessions" link is known when
 * the venue shows; a checkout that cannot load leaves the venue without it.
 */
function useCheckoutLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    const done = () => {
      if (alive) setLoaded(true);
    };
    loadCheckout().then(done, (error: unknown) => {
      getIt.get(LoggerToken).w(`The checkout did not load: ${String(error)}`);
      done();
    });
    return () => {
      alive = false;
    };
  }, []);
  return loaded;
}

/** Only the characters a dialler takes, so that a server text cannot make another kind of link. */
export function telUri(phone: string): string {
  return `tel:${phone.replace(/[^0-9+*#,;]/g, '')}`;
}

/** A venue's page: its name and type, its events, the checkout of all its sessions, the map and its phones. */
export function PlacePage({ route, extras }: RoutePageProps<PlaceRoute>) {
  const [initialized, setInitialized] = useState(false);
  const vm = useViewModelPage(() => placeViewModelOf(route.id, route.city), {
    infoSnackBarText: extras.text(RouteExtraKeys.infoSnackBarTextParam),
    onViewModelInitialized: () => setInitialized(true),
  });
  // The venue's promo is looked up after the first frame once its view model is initialised.
  usePromoDisplay(vm, initialized);
  const { colors } = useSeviraTheme();
  const state = useValue(vm.loadingState);
  const checkoutLoaded = useCheckoutLoaded();
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]}>
      <LoadingStateSwitch
        vm={vm}
        state={checkoutLoaded ? state : LoadingProcessState.instance}
        onRetry={() => vm.reload()}
        content={() => <PlaceContent vm={vm} />}
        placeholder={<PlacePageShimmer />}
      />
      {state instanceof LoadingErrorState && (
        // Over the error view the page keeps its back button, so a venue that fails to load can be left.
        <SafeAreaView edges={['top']} style={styles.errorBar} pointerEvents="box-none">
          <View style={styles.errorBack}>
            <BackButton />
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

function PlaceContent({ vm }: { vm: IPlaceViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  const host = useSheetHost();
  const isMounted = useIsMounted();
  const hasEvents = vm.eventViewModels.length > 0;
  const widgetUrl = vm.widgetUrl;
  const [collapse] = useState(() => new Animated.Value(0));
  const [range, setRange] = useState(0);
  const header = collapsingHeaderOf(collapse, range, setRange);
  const openAll = () =>
    unawait(() =>
      vm.isMovieList
        ? new PlaceMoviesRoute(vm.placeId, vm.city).push()
        : new PlaceNotMoviesRoute(vm.placeId, vm.city).push(),
    );
  const openVenueCheckout = () => openCheckout(host.root, widgetUrl, isMounted);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PlaceHeader vm={vm} collapse={header.collapse} />
      <SeviraRefreshIndicator onRefresh={() => vm.refresh()}>
        <Animated.ScrollView
          bounces={false}
          contentContainerStyle={{ paddingBottom: 24 }}
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          testID="place_scroll"
        >
          <Animated.View
            style={[styles.expanded, { opacity: header.expandedOpacity }]}
            onLayout={(e) => header.setRange(e.nativeEvent.layout.height)}
            testID="place_expanded_header"
          >
            <Text accessibilityRole="header" numberOfLines={3} style={fonts.title1.bold}>
              {vm.place.name}
            </Text>
            {vm.place.type !== undefined && (
              <Text style={[fonts.body.medium, { marginTop: 8 }]}>{vm.place.type}</Text>
            )}
          </Animated.View>
          {hasEvents &&
            (vm.isMovieList ? (
              <MovieCarousel
                movieViewModels={vm.eventViewModels as readonly IMovieViewModel[]}
                title={placeStrings.events}
                onAllPressed={openAll}
              />
            ) : (
              <EventCarousel
                eventViewModels={vm.eventViewModels as readonly IEventViewModel[]}
                title={placeStrings.events}
                onAllPressed={openAll}
              />
            ))}
          {widgetUrl !== undefined && hasEvents && (
            <View style={{ padding: 12, paddingBottom: 0 }}>
              <SeviraBlackButton label={placeStrings.allSessions} onTap={() => unawait(openVenueCheckout)} />
            </View>
          )}
          {(widgetUrl !== undefined || hasEvents) && <View style={{ height: 32 }} />}
          <PlaceMapCard vm={vm} />
          <View style={{ height: 32 }} />
          {vm.phones.length > 0 && (
            <>
              <PlaceContacts phones={vm.phones} />
              <View style={{ height: 32 }} />
            </>
          )}
        </Animated.ScrollView>
      </SeviraRefreshIndicator>
      <View style={{ height: 0, backgroundColor: colors.monochrome.white }} />
    </SafeAreaView>
  );
}

/**
 * How far the header has collapsed, t from 0 to 1: the scroll offset over the height of the
 * expanded name block, which scrolls away under the pinned bar.
 */
function collapsingHeaderOf(scroll: Animated.Value, range: number, setRange: (height: number) => void) {
  const span = Math.max(range, 1);
  const collapse = scroll.interpolate({ inputRange: [0, span], outputRange: [0, 1], extrapolate: 'clamp' });
  return {
    collapse,
    setRange,
    // The expanded name fades out over the first third of the collapse.
    expandedOpacity: scroll.interpolate({
      inputRange: [0, span / 3],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false }),
  };
}

function PlaceHeader({
  vm,
  collapse,
}: {
  vm: IPlaceViewModel;
  collapse: Animated.AnimatedInterpolation<number>;
}) {
  const { colors, fonts } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const ensureLoggedIn = useFavoritesSignIn();
  const showError = useNetworkOperationErrorSnackBar();
  const isMounted = useIsMounted();
  const share = vm.place.shareUri;
  const shareLink = useShareLink();
  const onFavorite = async () => {
    if (!(await ensureLoggedIn(vm.isLoggedIn, () => vm.logIn()))) return;
    const result = await vm.changeIsFavorite();
    if (
      result !== NetworkOperationResult.success &&
      result !== NetworkOperationResult.canceled &&
      isMounted()
    ) {
      showError(result);
    }
  };
  // The side padding s goes from 8 to 4 as the header collapses, the share button's gap from 4 to 0.
  const side = collapse.interpolate({ inputRange: [0, 1], outputRange: [8, 4] });
  const shareGap = collapse.interpolate({ inputRange: [0, 1], outputRange: [4, 0] });
  return (
    <View style={[styles.header, { backgroundColor: colors.monochrome.white }]}>
      <Animated.View style={{ paddingHorizontal: side, paddingVertical: 4 }}>
        <BackButton />
      </Animated.View>
      <View style={styles.barTitle} pointerEvents="none">
        <Animated.Text
          numberOfLines={1}
          style={[
            fonts.body.bold,
            { maxWidth: width / 2, opacity: collapse, color: colors.monochrome.black },
          ]}
          testID="place_bar_title"
        >
          {vm.place.name.replace(/\n/g, ' ')}
        </Animated.Text>
      </View>
      <View style={styles.fill} />
      {share !== undefined && (
        <View style={styles.action}>
          <EventShareButton
            onTap={() => shareLink(share.toString())}
            iconColor={colors.monochrome.black}
            blurStrength={0}
          />
        </View>
      )}
      <Animated.View style={{ width: shareGap }} />
      <View style={styles.action}>
        <FavoriteButton
          variant={FavoriteButtonVariant.blurred}
          isFavoriteListenable={vm.isFavorite}
          favoriteColor={colors.extra.orange}
          notFavoriteColor={colors.monochrome.black}
          onPressed={() => unawait(onFavorite)}
          testID="place_favorite"
        />
      </View>
      <Animated.View style={{ width: side }} />
    </View>
  );
}

/** The venue's static map with its address and metro; the map opens the venue on the map. */
function PlaceMapCard({ vm }: { vm: IPlaceViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const preview = vm.mapPreviewUrl;
  const onMap = vm.placeOnMapViewModel;
  return (
    <View style={styles.section}>
      <Text style={fonts.headline.bold}>{placeStrings.onMap}</Text>
      <View style={{ height: 12 }} />
      {preview !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={placeStrings.onMap}
          onPress={() => unawait(() => PlaceMapWithPlaceRoute.navigate(vm.placeId, vm))}
        >
          <SeviraNetworkImage
            url={preview}
            aspectRatio={ImageAspectRatio.w16h9}
            width={width - 32}
            height={(width - 32) / 2}
            style={{ borderRadius: 16, overflow: 'hidden' }}
          />
        </Pressable>
      )}
      {vm.displayAddress !== undefined && (
        <Text style={[fonts.body.regular, { marginTop: 12 }]}>{vm.displayAddress}</Text>
      )}
      <View style={{ marginTop: 4 }}>
        <MetroStations stations={vm.placeOnMapViewModel.metro} />
      </View>
      <View style={[styles.links, { marginTop: 12 }]}>
        <Pressable
          accessibilityRole="link"
          onPress={() => unawait(() => openFirst(`${onMap.taxiAppUrl}`, `${onMap.taxiStoreUrl}`))}
        >
          <Text style={[fonts.body.medium, { color: colors.monochrome.grey60 }]}>{placeStrings.taxi}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() => unawait(() => openFirst(`${onMap.mapsAppUrl}`, `${onMap.mapsWebUrl}`))}
        >
          <Text style={[fonts.body.medium, { color: colors.monochrome.grey60 }]}>{placeStrings.route}</Text>
        </Pressable>
      </View>
    </View>
  );
}

function PlaceContacts({ phones }: { phones: readonly string[] }) {
  const { fonts } = useSeviraTheme();
  const call = async (phone: string) => {
    const uri = telUri(phone);
    if (await Linking.canOpenURL(uri)) await Linking.openURL(uri);
  };
  return (
    <View style={styles.section}>
      <Text numberOfLines={2} style={fonts.headline.bold}>
        {placeStrings.contacts}
      </Text>
      <View style={[styles.contacts, { marginTop: 12 }]}>
        <Text style={fonts.body.regular}>{placeStrings.phone}</Text>
        <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
          {phones.map((phone) => (
            <Pressable key={phone} accessibilityRole="link" onPress={() => unawait(() => call(phone))}>
              <Text numberOfLines={2} style={[fonts.body.regular, { textAlign: 'right' }]}>
                {phone}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function PlacePageShimmer() {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <View style={{ marginTop: 96, paddingHorizontal: 16 }}>
        <Shimmer testID="place_page_shimmer">
          <View style={{ gap: 12 }}>
            <Bar style={{ height: 32, alignSelf: 'stretch' }} />
            <Bar style={{ height: 24, alignSelf: 'stretch' }} />
            <Bar style={{ height: 24, alignSelf: 'stretch' }} />
            <Bar style={{ height: 24, alignSelf: 'stretch' }} />
            <Bar style={{ height: 24, width: width / 2 }} />
            <View style={{ flexDirection: 'row', gap: 8, height: 236 }}>
              {[0, 1, 2].map((i) => (
                <Bar key={i} style={{ flex: 1, borderRadius: 16 }} />
              ))}
            </View>
          </View>
        </Shimmer>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  errorBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  errorBack: { paddingHorizontal: 8, paddingVertical: 4 },
  fill: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  barTitle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kit's round buttons sit at the top of their boxes; the bar centres them.
  action: { justifyContent: 'center' },
  expanded: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  section: { paddingHorizontal: 16 },
  links: { flexDirection: 'row', gap: 24 },
  contacts: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
});
