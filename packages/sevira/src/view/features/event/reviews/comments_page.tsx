/*
 * Shows all reviews of an event with paging, pull to refresh and the review editor. The outer
 * component resolves the route's analytics parameters or gives up with a not-found page; the inner
 * one creates the view model, whose loading state chooses between placeholder and content. Header,
 * list and arrival hook share that view model and follow its observable values. The first scroll,
 * the first shake and the editor opened on arrival are each claimed before they run.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Assets, GoBackIcon, SeviraRefreshIndicator, useSeviraTheme, useSheetHost } from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { AddNewCommentAnalyticsParams, ratingText } from 'sevira_view_model/features/event';
import {
  type CommentPageViewModel,
  ICommentsPageViewModelFactoryToken,
  type ICommentViewModel,
  registerEventReviewsViewModels,
} from 'sevira_view_model/features/event_reviews';
import { eventStrings } from '@/l10n/strings/event_strings';
import { appRouter, type EventCommentsRoute, RouteNotFoundPage, type RoutePageProps } from '@/navigation';
import { instanceFor } from '@/navigation/records/instance_lookup';
import { AddNewCommentAnalyticsParamsToken } from '@/navigation/records/route_object_tokens';
import { LoadingStateSwitch } from '@/view/common/content_states/loading_state_switch';
import { useIsMounted } from '@/view/common/use_is_mounted';
import { useViewModelPage } from '@/view/common/view_model_page/use_view_model_page';
import { usePromoDisplay } from '@/view/features/promo';
import { TagCard } from '../tags/event_tags_list_view';
import { CommentAddButton } from './comment_add_button';
import { CommentAddNewBottomSheet } from './comment_add_new_sheet';
import { CommentTileShimmer, CommentWidget, RoundIconButton } from './comment_widget';

/** All reviews of an event; the analytics context comes from the page that opened it. */
export function EventCommentsPage({ route, extras }: RoutePageProps<EventCommentsRoute>) {
  // The parameters are an object looked up by name. If the lookup yields anything else, the page
  // stops here, before a view model is created.
  const params = instanceFor(AddNewCommentAnalyticsParamsToken, route.instanceName);
  if (!(params instanceof AddNewCommentAnalyticsParams)) return <RouteNotFoundPage />;
  return (
    <CommentsPage
      analyticsParams={params}
      eventId={route.id}
      initialIndex={route.initialIndex}
      showAddCommentSheet={route.showsAddCommentSheet(extras)}
    />
  );
}

function CommentsPage({
  analyticsParams,
  eventId,
  initialIndex,
  showAddCommentSheet,
}: {
  analyticsParams: AddNewCommentAnalyticsParams;
  eventId: string;
  initialIndex?: number;
  showAddCommentSheet: boolean;
}) {
  const { colors, fonts } = useSeviraTheme();
  const insets = useSafeAreaInsets();
  const [initialized, setInitialized] = useState(false);
  const vm = useViewModelPage(
    () => {
      // Registration has to come before get, which looks the factory up by its token.
      registerEventReviewsViewModels(getIt);
      return getIt.get(ICommentsPageViewModelFactoryToken).create(analyticsParams, eventId, initialIndex);
    },
    { onViewModelInitialized: () => setInitialized(true) },
  );
  usePromoDisplay(vm, initialized);
  useAddOnArrival(vm, showAddCommentSheet);
  const state = useValue(vm.loadingState);
  const title = useValue(vm.eventTitle);
  // The empty view after the titles is 48 px wide like the back button, which keeps the titles
  // centred.
  return (
    <View
      style={[styles.page, { backgroundColor: colors.monochrome.white, paddingTop: insets.top }]}
      testID="comments_page"
    >
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={eventStrings.back}
          onPress={() => appRouter.pop()}
          style={styles.back}
        >
          <GoBackIcon />
        </Pressable>
        <View style={styles.titles}>
          <Text numberOfLines={1} style={[fonts.small.regular, { color: colors.monochrome.grey50 }]}>
            {title}
          </Text>
          <Text accessibilityRole="header" style={[fonts.headline.bold, { color: colors.monochrome.black }]}>
            {eventStrings.reviews}
          </Text>
        </View>
        <View style={styles.back} />
      </View>
      <LoadingStateSwitch
        vm={vm}
        state={state}
        onRetry={vm.reload}
        placeholder={<CommentsPageShimmer />}
        content={() => <CommentsContent viewModel={vm} />}
      />
    </View>
  );
}

/** Opens the editor once, when a link asked for it and a signed-in user has no pending review. */
function useAddOnArrival(vm: CommentPageViewModel, showAddCommentSheet: boolean): void {
  const host = useSheetHost();
  const isMounted = useIsMounted();
  useEffect(() => {
    if (!showAddCommentSheet) return;
    // Runs on mount and again on loading state changes, and does nothing until claimAddOnArrival
    // hands over a view model.
    const check = () => {
      const own = vm.claimAddOnArrival();
      if (own === undefined) return;
      // This frame is not cancelled on unmount, so isMounted is checked inside it, and once more
      // before the refresh after the editor closes.
      requestAnimationFrame(() => {
        if (!isMounted()) return;
        void CommentAddNewBottomSheet.showAsModalBottomSheet(host, false, own).then((added) => {
          if (added && isMounted()) void vm.refresh();
        });
      });
    };
    // Covers a loading state reached before the subscription below exists; what subscribe returns
    // becomes the effect's cleanup.
    check();
    return vm.loadingState.subscribe(check);
  }, [vm, host, isMounted, showAddCommentSheet]);
}

/** True the first time only. */
class Once {
  private done = false;

  /**
   * Uses up the single turn, so it should be called only when the caller is ready to act.
   */
  take(): boolean {
    if (this.done) return false;
    this.done = true;
    return true;
  }
}

/**
 * One list row. A comment's index counts comments, not rows: the header takes row 0, so comment 0
 * sits in row 1.
 */
type Row = { kind: 'header' } | { kind: 'comment'; vm: ICommentViewModel; index: number } | { kind: 'more' };

function CommentsContent({ viewModel: vm }: { viewModel: CommentPageViewModel }) {
  const insets = useSafeAreaInsets();
  const comments = useValue(vm.commentViewModels);
  const nextPage = useValue(vm.paginationState);
  const shakeIndex = useValue(vm.shakeIndex);
  const list = useRef<FlatList<Row>>(null);
  const [initialScroll] = useState(() => new Once());
  const n = comments.length;
  // Three reviews with a page loading give 5 rows: the header, the reviews and the shimmer.
  const rows: Row[] = [
    { kind: 'header' },
    ...comments.map((c, index) => ({ kind: 'comment' as const, vm: c, index })),
    ...(nextPage.kind === 'loadingProcess' ? [{ kind: 'more' as const }] : []),
  ];
  // FlatList does not accept a changed onViewableItemsChanged after mounting, so one function is
  // made and kept. It has to read the live list from vm, since comments captured here would stay
  // as they were on the first render.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
    // A row index, one short of the last comment because of the header: with 10 reviews it is row
    // 9, the ninth review, so loading starts before the end is reached. An empty list gives -1,
    // which matches no row.
    const trigger = vm.commentViewModels.value.length - 1;
    if (viewableItems.some((item) => item.index === trigger)) void vm.tryLoadMore();
  });
  useEffect(() => {
    // Asked again when the number of reviews changes, so a target can still be picked up after
    // more have loaded.
    const index = vm.claimInitialShake();
    if (index === undefined) return;
    const frame = requestAnimationFrame(() => vm.triggerShake(index));
    return () => cancelAnimationFrame(frame);
  }, [vm, n]);
  const scrollToStart = () => {
    const index = vm.initialIndex ?? 0;
    // The call to take has to stay last: while the index lies beyond the loaded rows, the test
    // before it returns and the turn is kept for a later size change. With 0 or no index the list
    // stays at the top.
    if (index <= 0 || index >= rows.length || !initialScroll.take()) return;
    list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
  };
  return (
    <SeviraRefreshIndicator onRefresh={vm.refresh}>
      <FlatList
        ref={list}
        testID="comments_list"
        data={rows}
        keyExtractor={(row, i) => (row.kind === 'comment' ? `c${i}` : row.kind)}
        onViewableItemsChanged={onViewable}
        onContentSizeChange={scrollToStart}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Reached when the target row has not been measured yet. The jump is an estimate, for
          // example row 8 at an average of 200 px goes to 1600, and brings rows near the target
          // into rendering.
          list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
          // By now the row may be measured, so the exact scroll is tried again; if it still fails,
          // this handler runs once more.
          setTimeout(() => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }), 100);
        }}
        renderItem={({ item }) => {
          if (item.kind === 'header') return <CommentsHeader viewModel={vm} />;
          if (item.kind === 'more') {
            return (
              <View style={styles.item}>
                <CommentTileShimmer />
              </View>
            );
          }
          // The last review adds the bottom inset to its padding, for example 24 + 34 = 58 px, so
          // it can scroll clear of the system area.
          return (
            <View style={[styles.item, item.index === n - 1 ? { paddingBottom: 24 + insets.bottom } : null]}>
              <CommentWidget
                viewModel={item.vm}
                shouldShake={shakeIndex === item.index}
                onTap={() => item.vm.expand()}
              />
            </View>
          );
        }}
      />
    </SeviraRefreshIndicator>
  );
}

/** The event's rating or review count, the add icon button, or the login button when signed out. */
function CommentsHeader({ viewModel: vm }: { viewModel: CommentPageViewModel }) {
  const host = useSheetHost();
  const isMounted = useIsMounted();
  const own = vm.userCommentViewModel;
  const isLoggedIn = useValue(own.isLoggedIn);
  const pending = useValue(own.userComment);
  const add = async () => {
    own.eventPageWriteCommentClicked();
    const added = await CommentAddNewBottomSheet.showAsModalBottomSheet(host, false, own);
    // The page may be left while the editor is open, so both that case and a closed editor without
    // a new review end here.
    if (!added || !isMounted()) return;
    await vm.refresh();
    // Position 0 is looked up in the refreshed list, and shaken only if it exists.
    if (vm.commentViewModels.value.length > 0) vm.triggerShake(0);
  };
  // A signed-in user with a pending review gets no button; a signed-out one gets the login button
  // below the card.
  const addButton =
    isLoggedIn && pending === undefined ? <AddCommentIconButton onTap={() => void add()} /> : undefined;
  // A missing rating counts as 0, which selects the card with the plain review count and no badge.
  const rating = vm.eventRating ?? 0;
  return (
    <View style={styles.header}>
      {rating === 0 ? (
        <TagCard title={eventStrings.reviews} value={String(vm.totalCount)} trailing={addButton} fill />
      ) : (
        <TagCard
          title={eventStrings.reviewsText(vm.totalCount)}
          value={eventStrings.evaluationsText(vm.ratingsCount ?? 0)}
          badge={ratingText(rating)}
          trailing={addButton}
          fill
        />
      )}
      {isLoggedIn ? null : (
        <View style={styles.login}>
          <CommentAddButton viewModel={own} continueAfterLogin={false} navigateToCommentsOnSuccess={false} />
        </View>
      )}
    </View>
  );
}

/** A white circle with the add icon. */
export function AddCommentIconButton({ onTap }: { onTap: () => void }) {
  const { colors } = useSeviraTheme();
  return (
    <RoundIconButton
      picture={Assets.icons.size24.plus}
      backgroundColor={colors.monochrome.white}
      onTap={onTap}
      label={eventStrings.leaveReview}
      testID="add_comment_icon_button"
    />
  );
}

/** The first load's placeholder: four grey blocks. */
export function CommentsPageShimmer() {
  const { colors } = useSeviraTheme();
  return (
    <View testID="comments_page_shimmer">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={[styles.shimmerBlock, { backgroundColor: colors.monochrome.grey4 }]} />
      ))}
    </View>
  );
}

/**
 * The item's 4 px side padding and the 12 px inside the tile add up to the header's 16 px, so
 * their contents line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center' },
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  login: { marginTop: 16 },
  item: { paddingHorizontal: 4, paddingBottom: 24 },
  shimmerBlock: { height: 200, borderRadius: 12, marginHorizontal: 16, marginBottom: 16 },
});
