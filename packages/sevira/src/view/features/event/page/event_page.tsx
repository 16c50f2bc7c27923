/*
 * Builds an event's page from its view model, from the loading placeholder to the scrolling
 * content with its floating buy button. The page component creates the view model and the reviews
 * holder, then passes both to the content once a load has succeeded. Scrolling is the main shared
 * signal: one offset stretches the header, switches the app bar's look and decides whether the
 * floating button shows. Sections below the first screen are added one render later, and each
 * drops out when its data is absent or too small.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { InertView, SeviraBottomButtonFade, useSeviraTheme } from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import {
  type BuyInfoViewModel,
  type EventFullViewModel,
  IEventFullViewModelFactoryToken,
  registerEventViewModels,
} from 'sevira_view_model/features/event';
import { registerEventMediaViewModels } from 'sevira_view_model/features/event_media';
import { type CommentScopeHolder } from 'sevira_view_model/features/event_reviews';
import { eventStrings } from '@/l10n/strings/event_strings';
import {
  EventAboutRoute,
  EventCommentsRoute,
  type EventRoute,
  PopularEventsRoute,
  RouteExtraKeys,
  type RoutePageProps,
} from '@/navigation';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { useAfterFirstRender } from '@/view/common/content_states/use_after_first_render';
import { EventCarousel } from '@/view/common/snippets/not_movie/event_carousel';
import { expoVideoPlayers } from '@/view/common/video/expo_video_players';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { usePromoDisplay } from '@/view/features/promo';
import { EventAboutWidget } from '../about/event_about_widget';
import { EventBuyButton } from '../buy/event_buy_button';
import { eventLinkHostsOfBuild } from '../event_link_hosts';
import { EventPageAppBar, eventAppBarHeight, MoviePageAppBar } from '../header/event_page_app_bar';
import { EventPromoWidget } from '../header/event_promo_widget';
import { HeaderStretch } from '../header/header_stretch';
import { MultimediaListView } from '../media/multimedia_list_view';
import { ParticipantsListView } from '../media/participants/participants_list_view';
import { PlacePreview } from '../place/place_preview';
import { CommentsListView, useCommentScopeHolder } from '../reviews/comments_list_view';
import { EventTagsListView } from '../tags/event_tags_list_view';
import { afterFirstLoad } from './after_first_load';

/**
 * Serves both as a part of the header's height and as the scroll distance at which the app bar
 * changes.
 */
const appBarHeight = eventAppBarHeight;

/** An event's page. */
export function EventPage({ route, extras }: RoutePageProps<EventRoute>) {
  // Once, when the first load has succeeded, unless the page came to write a review.
  const [promoDue, setPromoDue] = useState(false);
  // The callback further down uses `reviews`, a const declared after this call. That works because
  // it runs later; calling it during this hook would throw a ReferenceError.
  const vm = useViewModelPage(
    () => {
      // Both registrations come before the lookup below, which asks the container for a factory by
      // its token.
      registerEventMediaViewModels(getIt, expoVideoPlayers);
      registerEventViewModels(getIt, eventLinkHostsOfBuild());
      return getIt.get(IEventFullViewModelFactoryToken).create({
        eventId: route.id,
        city: route.city,
        dateFrom: route.dateFrom,
        dateTo: route.dateTo,
      });
    },
    {
      infoSnackBarText: extras.text(RouteExtraKeys.infoSnackBarTextParam),
      onViewModelInitialized: (initialized) => {
        // Called after the first render, by which the reviews holder below is made.
        const showAddCommentSheet = extras.flag(RouteExtraKeys.showAddCommentSheet) === true;
        // A false result leaves promoDue as it was, so neither a failed load nor a visit to write
        // a review sets off the promo.
        setPromoDue(afterFirstLoad(initialized, reviews, showAddCommentSheet));
      },
    },
  );
  const reviews = useCommentScopeHolder(vm);
  usePromoDisplay(vm, promoDue);
  const state = useValue(vm.loadingState);
  return (
    <LoadingStateSwitch
      vm={vm}
      state={state}
      onRetry={() => vm.reload()}
      placeholder={<EventPageShimmer />}
      errorFrame={{ style: styles.page, testID: 'event_page_error' }}
      content={() => <EventContent vm={vm} reviews={reviews} refreshing={state.kind === 'refreshing'} />}
    />
  );
}

/** The reviews page, when the event has reviews; the page loads again when it closes. */
function showComments(vm: EventFullViewModel): void {
  // Without reviews a tap does nothing: no page is pushed and so no reload follows.
  if (vm.event.comments.total === 0) return;
  void EventCommentsRoute.navigate(vm.analyticsParams, vm.args.eventId).then(() => vm.refresh());
}

function EventContent({
  vm,
  reviews,
  refreshing,
}: {
  vm: EventFullViewModel;
  reviews: CommentScopeHolder;
  refreshing: boolean;
}) {
  const { colors } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The assertion relies on this component being rendered only as loaded content; rendering it
  // before the sections exist would fail on the next line.
  const sections = vm.sections!;
  const header = sections.eventHeaderViewModel;
  // The cover has a 2:3 ratio, so a 390 wide screen gives 585; a mini promo banner adds one app
  // bar height.
  const headerHeight = width * 1.5 + (vm.hasMiniPromoBanner ? appBarHeight : 0);
  // With a top inset of 47 and a bar of 56, a 585 high header leaves 585 - 47 - 56 = 482. The
  // black spacer and this part together make up the full header height, and the header inside
  // starts at 482 - 585 = -103 to reach back under the spacer. A pull that grows it by 40 moves
  // that top to -143.
  const scrollingPart = headerHeight - insets.top - appBarHeight;
  // This object and the next are kept in state because they hold animated values; making them anew
  // on a render would cut them off from running animations and scroll events.
  const [bar] = useState(() => new AppBarAnimation());
  const [stretch] = useState(() => new HeaderStretch());
  const [headerVisible, setHeaderVisible] = useState(true);
  const about = sections.aboutViewModel;
  // The first frame holds what the first screen shows (the header, the tags and the description);
  // the reviews, the venue, the media, the other events and the floating buy button, all below it
  // or hidden, follow in the render right after, so they do not hold back the event's title.
  const belowFirstScreen = useAfterFirstRender();
  // The scroll event avoids the native driver because the header's `top`, a layout property,
  // depends on the stretch, and that driver cannot animate layout. The closing spacer of 88 plus
  // the bottom inset lets the last section scroll clear of the floating button, which exists only
  // when there is a widget address.
  return (
    <View style={[styles.page, { backgroundColor: colors.monochrome.white }]} testID="event_page">
      {/* First in the page's order, drawn over the list. */}
      {vm.isMovie ? (
        <MoviePageAppBar header={header} t={bar.t} top={insets.top} />
      ) : (
        <EventPageAppBar header={header} t={bar.t} top={insets.top} />
      )}
      <Animated.ScrollView
        alwaysBounceVertical
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: stretch.offset } } }], {
          useNativeDriver: false,
          listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
            const y = e.nativeEvent.contentOffset.y;
            // In the example above this turns false at an offset of 482, when the header has
            // passed under the app bar. React skips the update when the value is unchanged, so
            // scrolling re-renders the content mainly at that crossing.
            setHeaderVisible(y < scrollingPart);
            bar.onScroll(y);
          },
        })}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void vm.refresh()} />}
      >
        {/* The status bar and the app bar overlay the rest of the header, drawn behind them. */}
        <View style={{ height: insets.top + appBarHeight, backgroundColor: colors.monochrome.black }} />
        <View style={{ height: scrollingPart, backgroundColor: colors.monochrome.black }}>
          {/* Pulled down past the top, the header reaches up over the gap the bounce opens. */}
          <Animated.View
            style={[
              styles.stretching,
              { top: Animated.add(Animated.multiply(stretch.growth, -1), scrollingPart - headerHeight) },
            ]}
          >
            <EventPromoWidget
              header={header}
              width={width}
              isMovie={vm.isMovie}
              coverGrowth={stretch.growth}
            />
          </Animated.View>
        </View>
        <View style={styles.gap32} />
        <EventTagsListView viewModel={sections.tagsViewModel} onReviews={() => showComments(vm)} />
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
        {belowFirstScreen ? <BelowFirstScreen vm={vm} reviews={reviews} /> : null}
        <View style={{ height: insets.bottom + 88 }} />
      </Animated.ScrollView>
      {!belowFirstScreen || sections.buyInfoViewModel.widgetUrl === undefined ? null : (
        <EventPageBuyWidget viewModel={sections.buyInfoViewModel} isHeaderVisible={headerVisible} />
      )}
    </View>
  );
}

/** The page's parts below the first screen: the reviews, the venue, the media and the other events. */
function BelowFirstScreen({ vm, reviews }: { vm: EventFullViewModel; reviews: CommentScopeHolder }) {
  // Same precondition as in the content component: the sections must already exist.
  const sections = vm.sections!;
  const place = sections.singlePlaceViewModel;
  const media = sections.multimediaViewModel;
  const participants = sections.participantsViewModel;
  // One flag picks both the state here and the list below, so they describe the same source. The
  // choice is made inside the arguments, which keeps the number and order of hook calls constant.
  const popularState = useValue(vm.showSimilarEvents ? vm.similarEventsState : vm.popularEventsState);
  const carousel = useValue(vm.showSimilarEvents ? vm.similarEvents : vm.popularEvents);
  // Media and participants need at least two entries in the event itself; a single picture or
  // person shows no carousel. For other events a spinner stands in during the first load, a
  // refresh keeps the current carousel, and a failure or an empty list shows nothing.
  return (
    <>
      <CommentsListView holder={reviews} analyticsParams={vm.analyticsParams} />
      {place === undefined ? null : (
        <>
          <PlacePreview viewModel={place} mapUrl={vm.mapPreviewUrl?.toString()} title={vm.placeTitle} />
          <View style={styles.gap32} />
        </>
      )}
      {media === undefined || vm.event.eventInfo.multimedia.length < 2 ? null : (
        <>
          <MultimediaListView viewModel={media} eventId={vm.args.eventId} />
          <View style={styles.gap32} />
        </>
      )}
      {participants === undefined || vm.event.eventInfo.participants.length < 2 ? null : (
        <>
          <ParticipantsListView viewModel={participants} />
          <View style={styles.gap32} />
        </>
      )}
      {popularState.kind === 'loadingProcess' || popularState.kind === 'initializing' ? (
        <ActivityIndicator />
      ) : carousel.length === 0 ||
        (popularState.kind !== 'completed' && popularState.kind !== 'refreshing') ? null : (
        <EventCarousel
          eventViewModels={carousel}
          title={vm.showSimilarEvents ? eventStrings.similarEvents : eventStrings.popularThisWeek}
          onAllPressed={
            vm.showSimilarEvents ? undefined : () => void new PopularEventsRoute(vm.args.city).push()
          }
        />
      )}
    </>
  );
}

/**
 * The app bar's animation value: 0 near the top, run to 1 over 150 ms once the list has scrolled
 * 56 or more, and back when it returns.
 */
class AppBarAnimation {
  readonly t = new Animated.Value(0);
  /**
   * Starts true to match the value 0 above; if the two disagreed, the first crossing would be
   * missed or animated the wrong way.
   */
  private nearTop = true;

  onScroll(y: number): void {
    // With a bar of 56, an offset of 55 still counts as near the top and 56 does not. Negative
    // offsets from a bounce count as near.
    const nearTop = y < appBarHeight;
    // Scroll events arrive many times a second; without this return each one would restart the 150
    // ms run and the bar would lag behind.
    if (nearTop === this.nearTop) return;
    this.nearTop = nearTop;
    // A new run on the same value stops the one in progress and goes on from the current value, so
    // a quick return does not jump.
    Animated.timing(this.t, { toValue: nearTop ? 0 : 1, duration: 150, useNativeDriver: false }).start();
  }
}

/**
 * The floating buy button: hidden, untouchable and out of the keyboard's and screen reader's reach
 * while the header shows, faded in over 150 ms.
 */
function EventPageBuyWidget({
  viewModel,
  isHeaderVisible,
}: {
  viewModel: BuyInfoViewModel;
  isHeaderVisible: boolean;
}) {
  // Begins invisible, so a button mounted while the header shows does not flash; one mounted after
  // the header has gone fades in.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isHeaderVisible ? 0 : 1,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [opacity, isHeaderVisible]);
  // The layer covers the whole page, so even when visible it uses box-none: touches outside the
  // button reach the list below. Opacity alone would leave a hidden button tappable and focusable,
  // hence both pointerEvents and the inert wrapper.
  return (
    <Animated.View
      pointerEvents={isHeaderVisible ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID="event_floating_buy"
    >
      <InertView inert={isHeaderVisible} style={styles.passThrough}>
        <SeviraBottomButtonFade spacing={16} testID="event_buy_fade">
          <EventBuyButton viewModel={viewModel} />
        </SeviraBottomButtonFade>
      </InertView>
    </Animated.View>
  );
}

/** The placeholder while the event loads. */
export function EventPageShimmer() {
  const { colors } = useSeviraTheme();
  // The black block takes the same 1.5 ratio as the loaded cover, so the content below it starts
  // at about the same height when the event arrives.
  const { width } = useWindowDimensions();
  const block = { backgroundColor: colors.monochrome.grey4 };
  // Short lines are half the screen, not half the padded body: on a 400 wide screen they measure
  // 200 beside full lines of 368.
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

/**
 * `stretching` is pinned at the bottom, so a smaller top makes the header taller instead of moving
 * it; the stretch effect depends on that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap32: { height: 32 },
  promo: { position: 'absolute', maxWidth: 400 },
  stretching: { position: 'absolute', left: 0, right: 0, bottom: 0 },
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
  round: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  roundPlate: { borderRadius: 20 },
  iconLayer: { position: 'absolute' },
  passThrough: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, pointerEvents: 'box-none' },
  shimmerBody: { paddingHorizontal: 16, paddingVertical: 32 },
  row: { flexDirection: 'row', gap: 4 },
  shimmerTag: { flex: 1, height: 48, borderRadius: 12 },
  line: { height: 24, borderRadius: 6, marginBottom: 8 },
});
