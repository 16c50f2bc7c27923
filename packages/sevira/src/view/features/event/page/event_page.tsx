import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  RefreshControl,
  Share,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GoBackIcon, useSeviraTheme, withOpacity } from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { LoadingState } from 'sevira_view_model';
import {
  type EventFullViewModel,
  type EventHeaderViewModel,
  IEventFullViewModelFactoryToken,
  registerEventViewModels,
} from 'sevira_view_model/features/event';
import { Localized } from '../../../../l10n';
import {
  appRouter,
  EventAboutRoute,
  type EventRoute,
  PopularEventsRoute,
  RouteExtraKeys,
  type RoutePageProps,
} from '../../../../navigation';
import { SeviraErrorWidget } from '../../../common/errors/sevira_error_widget';
import { useNetworkOperationErrorSnackBar } from '../../../common/snack_bars/network_operation_error_snack_bar';
import { useViewModelPage } from '../../../common/view_model_page/use_view_model_page';
import { EventCarousel } from '../../home/snippets/not_movie/event_carousel';
import { useSnippetAuth } from '../../home/snippets/snippet_auth';
import { EventAboutWidget } from '../about/event_about_widget';
import { EventBuyButton } from '../buy/event_buy_button';
import { eventLinkHostsOfBuild } from '../event_link_hosts';
import { PlacePreview } from '../place/place_preview';
import { EventTagsListView } from '../tags/event_tags_list_view';

const appBarHeight = 56;

/** The cover's darkening, top to bottom, so the white texts stand on black. */
const coverShade = ['00', '02', '09', '15', '26', '3B', '55', '71', 'AA', 'C4', 'D9', 'EA', 'F6', 'FD', 'FF'];

/** An event's page. */
export function EventPage({ route, extras }: RoutePageProps<EventRoute>) {
  const vm = useViewModelPage(
    () => {
      registerEventViewModels(getIt, eventLinkHostsOfBuild());
      return getIt.get(IEventFullViewModelFactoryToken).create({
        eventId: route.id,
        city: route.city,
        dateFrom: route.dateFrom,
        dateTo: route.dateTo,
      });
    },
    { infoSnackBarText: extras.text(RouteExtraKeys.infoSnackBarTextParam) },
  );
  const state = useValue(vm.loadingState);
  switch (state.kind) {
    case 'completed':
    case 'refreshing':
      return <EventContent vm={vm} refreshing={state.kind === 'refreshing'} />;
    case 'loadingError':
    case 'networkError':
    case 'contentNotFound': {
      const failure =
        state.kind === 'networkError'
          ? LoadingState.networkProblems
          : state.kind === 'contentNotFound'
            ? LoadingState.contentNotFound
            : LoadingState.error;
      return (
        <View style={styles.page} testID="event_page_error">
          <SeviraErrorWidget
            viewModel={vm.getErrorViewModel('LoadingState', failure)}
            onReload={() => void vm.reload()}
          />
        </View>
      );
    }
    default:
      return <EventPageShimmer />;
  }
}

function EventContent({ vm, refreshing }: { vm: EventFullViewModel; refreshing: boolean }) {
  const { colors } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const sections = vm.sections!;
  const header = sections.eventHeaderViewModel;
  const headerHeight = width * 1.5 + (vm.hasMiniPromoBanner ? appBarHeight : 0);
  const scrollingPart = headerHeight - insets.top - appBarHeight;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [headerVisible, setHeaderVisible] = useState(true);
  const popularState = useValue(vm.showSimilarEvents ? vm.similarEventsState : vm.popularEventsState);
  const carousel = useValue(vm.showSimilarEvents ? vm.similarEvents : vm.popularEvents);
  const about = sections.aboutViewModel;
  const place = sections.singlePlaceViewModel;
  const barOpacity = scrollY.interpolate({
    inputRange: [0, appBarHeight, appBarHeight + 1],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="event_page">
      <Animated.ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: (e: { nativeEvent: { contentOffset: { y: number } } }) =>
            setHeaderVisible(e.nativeEvent.contentOffset.y < scrollingPart),
        })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void vm.refresh()} />}
      >
        <View style={{ height: headerHeight, backgroundColor: colors.monochrome.black }}>
          <EventHeader header={header} width={width} height={headerHeight} poster={vm.isMovie} />
        </View>
        <View style={styles.gap32} />
        <EventTagsListView viewModel={sections.tagsViewModel} onReviews={() => undefined} />
        <View style={styles.gap32} />
        {about.title === '' && about.description === '' ? null : (
          <>
            <EventAboutWidget
              viewModel={about}
              onReadMore={() => void EventAboutRoute.navigate(about.eventId, about)}
            />
            <View style={styles.gap32} />
          </>
        )}
        {place === undefined ? null : (
          <>
            <PlacePreview viewModel={place} mapUrl={vm.mapPreviewUrl?.toString()} title={vm.placeTitle} />
            <View style={styles.gap32} />
          </>
        )}
        {popularState.kind === 'loadingProcess' || popularState.kind === 'initializing' ? (
          <ActivityIndicator />
        ) : carousel.length === 0 ||
          (popularState.kind !== 'completed' && popularState.kind !== 'refreshing') ? null : (
          <EventCarousel
            eventViewModels={carousel}
            title={vm.showSimilarEvents ? Localized.event.similarEvents : Localized.event.popularThisWeek}
            onAllPressed={
              vm.showSimilarEvents ? undefined : () => void new PopularEventsRoute(vm.args.city).push()
            }
          />
        )}
        <View style={{ height: insets.bottom + 88 }} />
      </Animated.ScrollView>
      <EventAppBar header={header} opacity={barOpacity} top={insets.top} />
      {sections.buyInfoViewModel.widgetUrl === undefined ? null : (
        <View
          pointerEvents={headerVisible ? 'none' : 'auto'}
          style={[styles.floatingBuy, { bottom: insets.bottom + 16, opacity: headerVisible ? 0 : 1 }]}
          testID="event_floating_buy"
        >
          <EventBuyButton viewModel={sections.buyInfoViewModel} />
        </View>
      )}
    </View>
  );
}

function EventHeader({
  header,
  width,
  height,
  poster,
}: {
  header: EventHeaderViewModel;
  width: number;
  height: number;
  poster: boolean;
}) {
  const { colors, fonts } = useSeviraTheme();
  const inset = width < 360 ? 16 : 32;
  const cover = (poster ? header.poster : undefined) ?? header.image23Url ?? header.image11Url;
  return (
    <View style={{ width, height }} testID="event_header">
      {cover === undefined ? null : (
        <Image
          source={{ uri: cover.toString() }}
          contentFit={poster ? 'contain' : 'cover'}
          contentPosition="top center"
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.grey4 }]}
        />
      )}
      <LinearGradient
        pointerEvents="none"
        colors={coverShade.map((a) => `#000000${a}`) as unknown as [string, string, ...string[]]}
        locations={coverShade.map((_, i) => i / 14) as unknown as [number, number, ...number[]]}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.promo, { left: inset, right: inset, bottom: inset }]}>
        <Text style={[fonts.title1.bold, { color: colors.monochrome.white }]} testID="event_title">
          {header.title}
        </Text>
        <View style={styles.gap12} />
        {header.place === undefined ? null : (
          <Text numberOfLines={2} style={[fonts.body.regular, { color: colors.monochrome.white }]}>
            {header.place}
          </Text>
        )}
        {header.date === undefined ? null : (
          <Text
            numberOfLines={1}
            style={[fonts.body.regular, { color: withOpacity(colors.monochrome.white, 0.8) }]}
          >
            {header.date}
          </Text>
        )}
        <View style={styles.gap16} />
        {header.buyInfoViewModel.widgetUrl === undefined ? null : (
          <EventBuyButton viewModel={header.buyInfoViewModel} width={Math.min(360, width - 2 * inset)} />
        )}
      </View>
    </View>
  );
}

function EventAppBar({
  header,
  opacity,
  top,
}: {
  header: EventHeaderViewModel;
  opacity: Animated.AnimatedInterpolation<number>;
  top: number;
}) {
  const { colors, fonts } = useSeviraTheme();
  const isFavorite = useValue(header.isFavorite);
  const showError = useNetworkOperationErrorSnackBar();
  const { width } = useWindowDimensions();
  const ensureLoggedIn = useSnippetAuth();
  const onFavorite = async () => {
    const signedOut = !header.isLoggedIn;
    const allowed = await ensureLoggedIn(Localized.favorite.allHeartsToFavorites, !signedOut, () =>
      header.logIn(),
    );
    if (!allowed) return;
    const result = await header.changeIsFavorite(signedOut);
    if (result !== 'success' && result !== 'canceled') showError(result);
  };
  return (
    <View style={[styles.bar, { paddingTop: top, height: top + appBarHeight }]} pointerEvents="box-none">
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.monochrome.white, opacity }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Назад"
        onPress={() => appRouter.pop()}
        style={styles.icon}
      >
        <View style={[styles.round, { backgroundColor: withOpacity(colors.monochrome.white, 0.6) }]}>
          <GoBackIcon />
        </View>
      </Pressable>
      <Animated.Text
        numberOfLines={1}
        style={[
          fonts.headline.bold,
          styles.barTitle,
          { maxWidth: width / 2, opacity, color: colors.monochrome.black },
        ]}
      >
        {header.title.replace(/\n/g, ' ')}
      </Animated.Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Поделиться"
        onPress={() =>
          header.link !== undefined && void Share.share({ message: header.link, url: header.link })
        }
        style={styles.icon}
      >
        <View style={[styles.round, { backgroundColor: withOpacity(colors.monochrome.white, 0.6) }]}>
          <Text style={[fonts.body.bold, { color: colors.monochrome.black }]}>↗</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? Localized.event.inFavorites : Localized.event.addToFavorites}
        accessibilityState={{ selected: isFavorite }}
        onPress={() => void onFavorite()}
        style={styles.icon}
        testID="event_favorite"
      >
        <View style={[styles.round, { backgroundColor: withOpacity(colors.monochrome.white, 0.6) }]}>
          <Text
            style={[
              fonts.headline.bold,
              { color: isFavorite ? colors.extra.orange : colors.monochrome.black },
            ]}
          >
            {isFavorite ? '♥' : '♡'}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** The placeholder while the event loads. */
export function EventPageShimmer() {
  const { colors } = useSeviraTheme();
  const { width } = useWindowDimensions();
  const block = { backgroundColor: colors.monochrome.grey4 };
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="event_page_shimmer">
      <View style={{ width, height: width * 1.5, backgroundColor: colors.monochrome.black }} />
      <View style={styles.shimmerBody}>
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <View key={i} style={[styles.shimmerTag, block]} />
          ))}
        </View>
        <View style={styles.gap32} />
        {[1, 1, 1, 0.5].map((w, i) => (
          <View key={i} style={[styles.line, block, { width: w === 1 ? '100%' : width / 2 }]} />
        ))}
        <View style={styles.gap32} />
        <View style={[styles.line, block, { width: width / 2 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  promo: { position: 'absolute', maxWidth: 400 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  barTitle: { flex: 1, textAlign: 'center' },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  floatingBuy: { position: 'absolute', left: 16, right: 16 },
  shimmerBody: { paddingHorizontal: 16, paddingVertical: 32 },
  row: { flexDirection: 'row', gap: 4 },
  shimmerTag: { flex: 1, height: 48, borderRadius: 12 },
  line: { height: 24, borderRadius: 6, marginBottom: 8 },
});
