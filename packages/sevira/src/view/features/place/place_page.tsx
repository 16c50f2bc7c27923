import {
  Linking,
  Pressable,
  ScrollView,
  Share,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ImageAspectRatio,
  SeviraBlackButton,
  SeviraNetworkImage,
  SeviraRefreshIndicator,
  SeviraScalableButton,
  useSeviraTheme,
  useSheetHost,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue } from 'sevira_utils';
import { type IEventViewModel, type IMovieViewModel, NetworkOperationResult } from 'sevira_view_model';
import {
  type IPlaceViewModel,
  IPlaceViewModelToken,
  registerPlaceViewModels,
} from 'sevira_view_model/features/place';
import { Localized } from '@/l10n';
import {
  PlaceMapWithPlaceRoute,
  PlaceMoviesRoute,
  PlaceNotMoviesRoute,
  type PlaceRoute,
  RouteExtraKeys,
  type RoutePageProps,
} from '@/navigation';
import { FavoriteButton, FavoriteButtonVariant } from '@/view/common/favorite_button/favorite_button';
import { useNetworkOperationErrorSnackBar } from '@/view/common/snack_bars/network_operation_error_snack_bar';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { useFavoritesSignIn } from '@/view/features/favorite/unauthorized_favorites_bottom_sheet';
import { MovieCarousel } from '@/view/features/home/snippets/movie/movie_carousel';
import { EventCarousel } from '@/view/features/home/snippets/not_movie/event_carousel';
import { useIsMounted } from '@/view/features/schedule/cinema_session_widgets';
import { openCheckout } from '@/view/features/schedule/open_checkout';
import { BackButton, LoadingStateBody } from '@/view/features/schedule/page_parts';
import { Bar, Shimmer } from '@/view/features/schedule/schedule_shimmer';
import { MetroStations } from '@/view/features/schedule/shared_schedule_views';

function placeViewModelOf(id: string, city: string | undefined): IPlaceViewModel {
  registerPlaceViewModels(getIt);
  return getIt.getWithParams(IPlaceViewModelToken, [id, city]);
}

/** Only the characters a dialler takes, so that a server text cannot make another kind of link. */
export function telUri(phone: string): string {
  return `tel:${phone.replace(/[^0-9+*#,;]/g, '')}`;
}

/** A venue's page: its name and type, its events, the checkout of all its sessions, the map and its phones. */
export function PlacePage({ route, extras }: RoutePageProps<PlaceRoute>) {
  const vm = useViewModelPage(() => placeViewModelOf(route.id, route.city), {
    infoSnackBarText: extras.text(RouteExtraKeys.infoSnackBarTextParam),
  });
  const { colors } = useSeviraTheme();
  const state = useValue(vm.loadingState);
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]}>
      <LoadingStateBody
        vm={vm}
        state={state}
        onReload={() => vm.reload()}
        content={() => <PlaceContent vm={vm} />}
        placeholder={<PlacePageShimmer />}
      />
    </View>
  );
}

function PlaceContent({ vm }: { vm: IPlaceViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  const host = useSheetHost();
  const isMounted = useIsMounted();
  const hasEvents = vm.eventViewModels.length > 0;
  const widgetUrl = vm.widgetUrl;
  const openAll = () =>
    unawait(() =>
      vm.isMovieList
        ? new PlaceMoviesRoute(vm.placeId, vm.city).push()
        : new PlaceNotMoviesRoute(vm.placeId, vm.city).push(),
    );
  const openVenueCheckout = async () => {
    if (widgetUrl === undefined) return;
    const sold = await openCheckout(host.root, widgetUrl);
    if (sold && isMounted()) vm.updateOrdersCache();
  };
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <PlaceHeader vm={vm} />
      <SeviraRefreshIndicator onRefresh={() => vm.refresh()}>
        <ScrollView bounces={false} contentContainerStyle={{ paddingBottom: 24 }}>
          <View style={styles.expanded}>
            <Text numberOfLines={3} style={fonts.title1.bold}>
              {vm.place.name}
            </Text>
            {vm.place.type !== undefined && (
              <Text style={[fonts.body.medium, { marginTop: 8 }]}>{vm.place.type}</Text>
            )}
          </View>
          {hasEvents &&
            (vm.isMovieList ? (
              <MovieCarousel
                movieViewModels={vm.eventViewModels as readonly IMovieViewModel[]}
                title={Localized.place.events}
                onAllPressed={openAll}
              />
            ) : (
              <EventCarousel
                eventViewModels={vm.eventViewModels as readonly IEventViewModel[]}
                title={Localized.place.events}
                onAllPressed={openAll}
              />
            ))}
          {widgetUrl !== undefined && hasEvents && (
            <View style={{ padding: 12, paddingBottom: 0 }}>
              <SeviraBlackButton
                label={Localized.place.allSessions}
                onTap={() => unawait(openVenueCheckout)}
              />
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
        </ScrollView>
      </SeviraRefreshIndicator>
      <View style={{ height: 0, backgroundColor: colors.monochrome.white }} />
    </SafeAreaView>
  );
}

function PlaceHeader({ vm }: { vm: IPlaceViewModel }) {
  const { colors } = useSeviraTheme();
  const ensureLoggedIn = useFavoritesSignIn();
  const showError = useNetworkOperationErrorSnackBar();
  const isMounted = useIsMounted();
  const share = vm.place.shareUri;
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
  return (
    <View style={[styles.header, { backgroundColor: colors.monochrome.white }]}>
      <BackButton />
      <View style={styles.fill} />
      {share !== undefined && (
        <SeviraScalableButton
          enabled
          hapticFeedback={false}
          accessibilityLabel="Поделиться"
          onTap={() => unawait(() => Share.share({ message: share.toString(), url: share.toString() }))}
        >
          <View style={styles.square}>
            <Text style={{ fontSize: 20 }}>↗</Text>
          </View>
        </SeviraScalableButton>
      )}
      <View style={{ width: 4 }} />
      <FavoriteButton
        variant={FavoriteButtonVariant.blurred}
        isFavoriteListenable={vm.isFavorite}
        favoriteColor={colors.extra.orange}
        notFavoriteColor={colors.monochrome.black}
        onPressed={() => unawait(onFavorite)}
        testID="place_favorite"
      />
      <View style={{ width: 8 }} />
    </View>
  );
}

/** The venue's static map with its address and metro; the map opens the venue on the map. */
function PlaceMapCard({ vm }: { vm: IPlaceViewModel }) {
  const { fonts, colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const preview = vm.mapPreviewUrl;
  return (
    <View style={styles.section}>
      <Text style={fonts.headline.bold}>{Localized.place.onMap}</Text>
      <View style={{ height: 12 }} />
      {preview !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Localized.place.onMap}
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
          onPress={() =>
            unawait(() => openFirst(vm.placeOnMapViewModel.taxiAppUrl, vm.placeOnMapViewModel.taxiStoreUrl))
          }
        >
          <Text style={[fonts.body.medium, { color: colors.monochrome.grey60 }]}>Такси</Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            unawait(() => openFirst(vm.placeOnMapViewModel.mapsAppUrl, vm.placeOnMapViewModel.mapsWebUrl))
          }
        >
          <Text style={[fonts.body.medium, { color: colors.monochrome.grey60 }]}>Маршрут</Text>
        </Pressable>
      </View>
    </View>
  );
}

async function openFirst(app: { toString(): string }, fallback: { toString(): string }): Promise<void> {
  const target = (await Linking.canOpenURL(app.toString())) ? app : fallback;
  await Linking.openURL(target.toString());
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
        {Localized.place.contacts}
      </Text>
      <View style={[styles.contacts, { marginTop: 12 }]}>
        <Text style={fonts.body.regular}>{Localized.place.phone}</Text>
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
  fill: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  square: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  expanded: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  section: { paddingHorizontal: 16 },
  links: { flexDirection: 'row', gap: 24 },
  contacts: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
});
