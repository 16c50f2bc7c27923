/*
 * Switches between a login prompt and two favourite lists, all driven by one view model taken from
 * the container. When signed in, the selected list's loading state decides between shimmer, error
 * and content, and the content is a segment control above either the events or the venues. Taps go
 * to the view models as calls, and the screen changes when the values read through `useValue`
 * change. Which list is showing is decided by comparing the selected list with `vm.places` by
 * identity, so both must come from the same view model.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Assets,
  ImageAspectRatio,
  SeviraBlackButton,
  SeviraNetworkImage,
  SeviraRefreshIndicator,
  SeviraScalableButton,
  SeviraSegmentControl,
  SeviraSegmentControlItem,
  svgPicture,
  useSeviraTheme,
} from 'sevira_ui_kit';
import { getIt, unawait, useValue, ValueNotifier } from 'sevira_utils';
import { NetworkOperationResult } from 'sevira_view_model';
import {
  type IFavoriteEventsViewModel,
  type IFavoriteListViewModel,
  type IFavoritePlacesViewModel,
  type IFavoriteViewModel,
  IFavoriteViewModelToken,
  type IPlacePreviewViewModel,
  registerFavoriteViewModels,
} from 'sevira_view_model/features/favorite';
import { commonStrings } from '@/l10n/strings/common_strings';
import { favoriteStrings } from '@/l10n/strings/favorite_strings';
import { HomeRoute, PlaceRoute, type RoutePageProps, type RouteRecord } from '@/navigation';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { EventColumnTailShimmer, EventListPageAppBar } from '@/view/features/event_list';
import { usePromoDisplay } from '@/view/features/promo';
import { EmptyDataWidget } from '../../common/empty_states/empty_data_widget';
import { FavoriteButton, FavoriteButtonVariant } from '../../common/favorite_button/favorite_button';
import { PaginationNotificationListener } from '../../common/pagination/pagination_notification_listener';
import { useNetworkOperationErrorSnackBar } from '../../common/snack_bars/network_operation_error_snack_bar';
import { EventColumn } from '../../common/snippets/not_movie/event_column';
import { useViewModelPage } from '../../common/view_model_page/use_view_model_page';
import { FavoritePageShimmer } from './favorite_page_shimmer';

/** The favourites tab: favourite events and venues when signed in, a sign-in prompt when not. */
export function FavoritePage(_props: RoutePageProps<RouteRecord>) {
  // The factory registers the favourites view models first and then resolves the token, so the
  // order of the two calls matters.
  const vm = useViewModelPage(() => {
    registerFavoriteViewModels(getIt);
    return getIt.get(IFavoriteViewModelToken);
  });
  usePromoDisplay(vm);
  const { colors } = useSeviraTheme();
  // The app bar takes a notifier, not a string. Memoising it keeps one instance for the life of
  // the page; built inline, it would be a new object on each render.
  const title = useMemo(() => new ValueNotifier<string | null>(favoriteStrings.favorites), []);
  // Signing in or out swaps the whole subtree below the app bar. The promise of `tryLogin` is
  // dropped on purpose in the prompt's handler: the page reacts to this value, not to the call's
  // result.
  const isLoggedIn = useValue(vm.isLoggedIn);
  return (
    <View style={[styles.fill, { backgroundColor: colors.monochrome.white }]} testID="favorite_page">
      <EventListPageAppBar title={title} />
      {isLoggedIn ? <SignedInFavorites vm={vm} /> : <LoginWidget onLogin={() => void vm.tryLogin()} />}
    </View>
  );
}

/**
 * Reads in two steps: first which list is selected, then that list's own loading state. Choosing
 * another segment therefore also changes which loading state is followed, and a list that is still
 * loading shows the shimmer even if the other one is ready. The header is part of the content, so
 * the segments are drawn with the loaded content and not by the placeholder. A retry goes through
 * `vm.load()`, not through the selected list.
 */
function SignedInFavorites({ vm }: { vm: IFavoriteViewModel }) {
  const selected = useValue(vm.selectedList);
  const state = useValue(selected.loadingState);
  return (
    <LoadingStateSwitch
      vm={selected}
      state={state}
      onRetry={() => vm.load()}
      placeholder={<FavoritePageShimmer />}
      content={() => (
        <View style={styles.fill}>
          <FavoritePageHeader vm={vm} selected={selected} />
          <View style={styles.gap8} />
          {selected === vm.places ? (
            <FavoritePlacesPage list={vm.places} />
          ) : (
            <FavoriteEventsPage list={vm.events} />
          )}
        </View>
      )}
    />
  );
}

/**
 * The index and both `isSelected` flags come from the same identity test against `vm.places`, so
 * they can't disagree: places give index 1, anything else gives index 0. The order of `items` must
 * match these indexes. A tap just tells the view model; the highlight moves once `selected` comes
 * back changed.
 */
function FavoritePageHeader({ vm, selected }: { vm: IFavoriteViewModel; selected: IFavoriteListViewModel }) {
  return (
    <View style={styles.header}>
      <SeviraSegmentControl
        testID="favorite_segments"
        selectedIndex={selected === vm.places ? 1 : 0}
        items={[
          <SeviraSegmentControlItem
            key="events"
            label={favoriteStrings.events}
            isSelected={selected !== vm.places}
            onTap={() => vm.selectFavoriteEvents()}
          />,
          <SeviraSegmentControlItem
            key="places"
            label={favoriteStrings.places}
            isSelected={selected === vm.places}
            onTap={() => vm.selectFavoritePlaces()}
          />,
        ]}
      />
    </View>
  );
}

/**
 * Shows the events that pass the chosen tag, with the tag row above them. The three-way result is
 * empty widget, list, or list with a shimmer at its tail.
 */
function FavoriteEventsPage({ list }: { list: IFavoriteEventsViewModel }) {
  const items = useValue(list.filteredItems);
  // Both values are read before the early return below, since hooks must run in the same order on
  // each render, whether or not there are items.
  const paginationState = useValue(list.paginationState);
  if (items.length === 0) return <NoFavoriteWidget onRefresh={() => list.refresh()} />;
  // The tag row stands outside the refresh indicator and the vertical scroll view, so it stays in
  // place while the events scroll. The tail shimmer is drawn inside the scroll view after the last
  // event, and just while the pagination state is `loadingProcess`.
  return (
    <View style={styles.fill}>
      <TagRow list={list} />
      <View style={styles.gap8} />
      <PaginationNotificationListener
        stopsNotification
        onLoadMore={() => void list.tryLoadNext()}
        child={
          <SeviraRefreshIndicator onRefresh={() => list.refresh()}>
            <ScrollView testID="favorite_events" scrollEventThrottle={16} contentContainerStyle={styles.list}>
              <EventColumn eventViewModels={items} isFavoriteList isDislikedList={false} />
              {paginationState.kind === 'loadingProcess' ? <EventColumnTailShimmer /> : null}
            </ScrollView>
          </SeviraRefreshIndicator>
        }
      />
    </View>
  );
}

/** One chip per event type of the list, "Все" for all of them. */
function TagRow({ list }: { list: IFavoriteEventsViewModel }) {
  // The row keeps no selection itself: a tap calls `selectTag`, and the new `selectedTag` repaints
  // the chips.
  const { colors, fonts } = useSeviraTheme();
  const tags = useValue(list.tags);
  const selectedTag = useValue(list.selectedTag);
  return (
    <View style={styles.tagRow}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tags}
        testID="favorite_tags"
      >
        {tags.map((tag) => {
          // One flag drives the pressed state, the background and the text colour, so what is
          // announced and what is drawn stay in step. Tags also serve as React keys and must be
          // unique within the list.
          const selected = tag === selectedTag;
          // The label is for display and for the accessible name; `selectTag` gets the raw tag, so
          // a translated label never reaches the view model.
          const label = tag === '' ? favoriteStrings.all : tag;
          return (
            <SeviraScalableButton
              key={tag}
              enabled
              hapticFeedback={false}
              accessibilityLabel={label}
              toggleState={{ pressed: selected }}
              onTap={() => list.selectTag(tag)}
              style={styles.chipGap}
            >
              <View
                style={[
                  styles.chip,
                  { backgroundColor: selected ? colors.monochrome.black : colors.monochrome.grey4 },
                ]}
              >
                <Text
                  style={[
                    fonts.body.regular,
                    { color: selected ? colors.monochrome.white : colors.monochrome.black },
                  ]}
                >
                  {label}
                </Text>
              </View>
            </SeviraScalableButton>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Lists the favourite venues and reports a failed unlike. It never removes a row itself: rows
 * follow `placeViewModels`, so a venue leaves the screen when that value changes.
 */
function FavoritePlacesPage({ list }: { list: IFavoritePlacesViewModel }) {
  const places = useValue(list.placeViewModels);
  // Taken before the early return for the empty list, because a hook can't be called
  // conditionally.
  const showError = useNetworkOperationErrorSnackBar();
  if (places.length === 0) return <NoFavoriteWidget onRefresh={() => list.refresh()} />;
  // Runs without being awaited by the heart's press handler, so the outcome has to be dealt with
  // here and not by the caller.
  const onUnlike = async (id: string) => {
    const result = await list.unlikePlace(id);
    // Success needs no message and a cancelled operation is no failure to report; each other
    // result goes to the snack bar.
    if (result !== NetworkOperationResult.success && result !== NetworkOperationResult.canceled) {
      showError(result);
    }
  };
  // Rows are keyed by venue id, so a row keeps its identity when one above it goes. A venue
  // without an id falls back to its position: the fourth row gets `place-3`, and that key does
  // move when an earlier row is removed.
  return (
    <SeviraRefreshIndicator onRefresh={() => list.refresh()}>
      <ScrollView testID="favorite_places" contentContainerStyle={styles.list}>
        {places.map((vm, index) => (
          <FavoritePlaceSnippet
            key={vm.place.id ?? `place-${index}`}
            vm={vm}
            likeDislikeEnabled={list.likeDislikeEnabled}
            onUnlike={(id) => unawait(() => onUnlike(id))}
          />
        ))}
      </ScrollView>
    </SeviraRefreshIndicator>
  );
}

/** A favourite venue: logo, type, title and address, and its heart. */
export function FavoritePlaceSnippet({
  vm,
  likeDislikeEnabled,
  onUnlike,
}: {
  vm: IPlacePreviewViewModel;
  /**
   * Picks the look of the heart: true gives the plain variant, false the scalable one. Pressing it
   * calls `onUnlike` in both cases.
   */
  likeDislikeEnabled: boolean;
  /**
   * Called just for a venue that has an id, so the receiver needs no check for undefined.
   */
  onUnlike: (id: string) => void;
}) {
  // The whole row is a button that opens the venue, with the heart as a second control inside it.
  // Missing type or address, whether undefined or empty, leaves its line out, while the title line
  // is always drawn, so a row without a title keeps that line.
  const { colors, fonts } = useSeviraTheme();
  const { place } = vm;
  const id = place.id;
  const grey = { color: colors.monochrome.grey50 };
  // The logo's border is a separate layer above the clipped image, and it ignores touches so that
  // a tap on the logo still reaches the row.
  return (
    <SeviraScalableButton
      enabled
      hapticFeedback={false}
      accessibilityLabel={place.title}
      testID="favorite_place"
      onTap={() => {
        // A venue without an id can't be opened, so the tap does nothing. The city may be absent
        // too, in which case the route gets an undefined slug.
        if (id !== undefined) void new PlaceRoute(id, place.city?.slug).push();
      }}
    >
      <View style={styles.placeRow}>
        <View style={styles.logoFrame}>
          <View style={styles.logoClip}>
            <SeviraNetworkImage
              url={place.logoUrl}
              aspectRatio={ImageAspectRatio.w1h1}
              width={64}
              height={64}
              fit="cover"
            />
          </View>
          <View pointerEvents="none" style={[styles.logoBorder, { borderColor: colors.monochrome.grey4 }]} />
        </View>
        <View style={styles.placeTexts}>
          {place.typeName !== undefined && place.typeName !== '' ? (
            <Text style={[fonts.description.regular, grey]} numberOfLines={1}>
              {place.typeName}
            </Text>
          ) : null}
          <Text style={fonts.body.bold} numberOfLines={1} testID="place_name">
            {place.title ?? ''}
          </Text>
          {place.address !== undefined && place.address !== '' ? (
            <Text style={[fonts.description.regular, grey]} numberOfLines={1}>
              {place.address}
            </Text>
          ) : null}
        </View>
        <FavoriteButton
          testID="like_button"
          isFavorite={place.isFavorite}
          favoriteColor={colors.extra.orange}
          notFavoriteColor={colors.monochrome.black}
          variant={likeDislikeEnabled ? FavoriteButtonVariant.plain : FavoriteButtonVariant.scalable}
          onPressed={() => {
            // The same guard as for opening: without an id there is nothing to unlike, and the
            // press is ignored.
            if (id !== undefined) onUnlike(id);
          }}
        />
      </View>
    </SeviraScalableButton>
  );
}

/**
 * Used by both lists when they have no items; each passes its own `refresh`, so pulling here
 * reloads the list that is showing. The button leaves for the home route.
 */
function NoFavoriteWidget({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  return (
    <EmptyDataWidget
      testID="no-favorite"
      picture={svgPicture(Assets.images.noFavorite, { fit: 'contain' })}
      title={favoriteStrings.emptyHeart}
      description={favoriteStrings.likeEventsDescription}
      buttonText={favoriteStrings.toEvents}
      onButtonPressed={() => new HomeRoute().go()}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The picture and texts sit in a flexed block that takes the spare height, which pushes the login
 * button to the bottom of the page.
 */
function LoginWidget({ onLogin }: { onLogin: () => void }) {
  const { fonts } = useSeviraTheme();
  return (
    <View style={styles.login} testID="favorite-login">
      <View style={styles.centre}>
        <Image
          source={Assets.images.noLoginFavorite.provider()}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.gap24} />
        <Text style={[fonts.headline.bold, styles.centred]}>{favoriteStrings.signIn}</Text>
        <View style={styles.gap16} />
        <Text style={[fonts.body.regular, styles.centred]}>{favoriteStrings.allHeartsToFavorites}</Text>
      </View>
      <SeviraBlackButton label={commonStrings.login} onTap={onLogin} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The logo's border is 2 wide with an outer radius of 16, so its
 * inner corner is 16 - 2 = 14, the radius the image is clipped to. A venue row is at least 64 + 2
 * × 8 = 80 high. `placeTexts` must stay flexed: it takes the width between logo and heart, which
 * is what makes long one-line texts shorten instead of pushing the heart out.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  list: { paddingBottom: 16 },
  tagRow: { height: 40 },
  tags: { paddingHorizontal: 16, alignItems: 'stretch' },
  chipGap: { marginRight: 6 },
  chip: { flex: 1, borderRadius: 12, paddingHorizontal: 12, justifyContent: 'center' },
  placeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  logoFrame: { width: 64, height: 64 },
  logoClip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 14,
    overflow: 'hidden',
  },
  logoBorder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 16,
    borderWidth: 2,
  },
  placeTexts: { flex: 1, gap: 2 },
  login: { flex: 1, paddingHorizontal: 16, paddingVertical: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 263, height: 263 },
  centred: { textAlign: 'center' },
});
