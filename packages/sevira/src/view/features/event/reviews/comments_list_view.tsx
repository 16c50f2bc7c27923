/*
 * Shows an event page's reviews as a carousel with a heading and an add button. The holder
 * publishes a scope, which is unwrapped step by step: without a scope or without reviews nothing
 * is drawn, otherwise the carousel subscribes to the reviews and the shake position. Opening the
 * full reviews page and adding a review both end in a refresh of that same scope.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { ImageAspectRatio, SeviraSnippetListView, useSeviraTheme } from 'sevira_ui_kit';
import { getIt, useValue } from 'sevira_utils';
import { type AddNewCommentAnalyticsParams } from 'sevira_view_model/features/event';
import {
  type CommentScopeHolder,
  commentScopeHolderOf,
  type CommentScopePage,
  type ICommentsScopeViewModel,
} from 'sevira_view_model/features/event_reviews';
import { eventStrings } from '@/l10n/strings/event_strings';
import { EventCommentsRoute } from '@/navigation';
import { AllTextButton } from '@/view/common/carousel/all_text_button';
import { CarouselHeader } from '@/view/common/carousel/carousel_header';
import { ShowAllButton } from '@/view/common/carousel/show_all_button';
import { useLastItemReached } from '@/view/common/carousel/use_last_item_reached';
import { useViewModelLifecycle } from '@/view/common/view_model_page/use_view_model_lifecycle';
import { CommentAddButton } from './comment_add_button';
import { CommentWidget } from './comment_widget';

/**
 * Above this count the all-reviews button and an extra last tile appear. The list itself is not
 * cut: 5 reviews give 5 items, 6 give 7.
 */
const carouselLimit = 5;

/** The reviews section of an event page, kept for the page's life across its loads. */
export function useCommentScopeHolder(page: CommentScopePage): CommentScopeHolder {
  // The initialiser runs on the first render only, so a different page passed later makes no new
  // holder.
  const [holder] = useState(() => commentScopeHolderOf(getIt, page));
  useViewModelLifecycle(holder);
  return holder;
}

/** A tile's size: three quarters of the screen, 256 at least, at 16:9. */
export function commentItemSize(screenWidth: number): { width: number; height: number } {
  // A 390 wide screen gives 292.5 by about 164.5; at 320 three quarters would be 240, so the floor
  // makes it 256 by 144.
  const width = Math.max(screenWidth * 0.75, 256);
  return { width, height: (width * 9) / 16 };
}

/** The section while the event has reviews to show; nothing otherwise. */
export function CommentsListView({
  holder,
  analyticsParams,
}: {
  holder: CommentScopeHolder;
  analyticsParams: AddNewCommentAnalyticsParams;
}) {
  const scope = useValue(holder.scope);
  // Checked in a component of its own because the next one subscribes to the scope's values, and
  // hooks cannot be called conditionally.
  if (scope === undefined) return null;
  return <CommentsSection scope={scope} analyticsParams={analyticsParams} />;
}

function CommentsSection({
  scope,
  analyticsParams,
}: {
  scope: ICommentsScopeViewModel;
  analyticsParams: AddNewCommentAnalyticsParams;
}) {
  const comments = useValue(scope.commentViewModels);
  // An empty list takes the heading and the add button away as well.
  if (comments.length === 0) return null;
  return <CommentsCarousel scope={scope} analyticsParams={analyticsParams} />;
}

function CommentsCarousel({
  scope,
  analyticsParams,
}: {
  scope: ICommentsScopeViewModel;
  analyticsParams: AddNewCommentAnalyticsParams;
}) {
  const { colors } = useSeviraTheme();
  const { width: screenWidth } = useWindowDimensions();
  const comments = useValue(scope.commentViewModels);
  const shakeIndex = useValue(scope.shakeIndex);
  const [isLastItemReached, onLastItemReached] = useLastItemReached();
  const size = commentItemSize(screenWidth);
  // The heading counts the event's total, while hasAll goes by the reviews loaded here.
  const total = scope.event.comments.total;
  const hasAll = comments.length > carouselLimit;
  // A tile passes its zero-based position; the two all-reviews controls pass none.
  const showAllComments = async (index?: number) => {
    scope.eventPageAllCommentsClicked();
    await EventCommentsRoute.navigate(analyticsParams, scope.event.eventInfo.id, { initialIndex: index });
    await scope.refreshComments();
  };
  return (
    <View testID="event_comments" style={styles.section}>
      <CarouselHeader
        title={eventStrings.reviewsText(total)}
        allButton={
          hasAll ? (
            <AllTextButton
              onAllPressed={() => void showAllComments()}
              isLastItemReached={isLastItemReached}
            />
          ) : undefined
        }
      />
      <View style={[styles.list, { height: size.height }]}>
        <SeviraSnippetListView
          itemWidth={size.width}
          spacing={12}
          itemCount={comments.length + (hasAll ? 1 : 0)}
          onLastItemReached={onLastItemReached}
          itemBuilder={(i) => {
            // With hasAll the list has one item more than the array, so its last index reads
            // undefined and selects the show-all tile.
            const vm = comments[i];
            if (vm === undefined) {
              return (
                <View key="all" style={{ width: size.width, height: size.height }}>
                  <ShowAllButton
                    aspectRatio={ImageAspectRatio.w16h9}
                    onAllPressed={() => void showAllComments()}
                    centred
                    width={size.width}
                  />
                </View>
              );
            }
            return (
              <CommentWidget
                key={i}
                viewModel={vm}
                backgroundColor={colors.monochrome.grey4}
                shouldShake={shakeIndex === i}
                onTap={() => void showAllComments(i)}
                style={{ width: size.width, height: size.height }}
              />
            );
          }}
        />
      </View>
      <View style={styles.add}>
        <CommentAddButton
          viewModel={scope.userCommentViewModel}
          continueAfterLogin
          navigateToCommentsOnSuccess
          onCommentAdded={async () => {
            // The refresh has to finish before position 0 can be the new review. The length comes
            // from the live value, since comments in this closure belongs to an earlier render.
            await scope.refreshComments();
            if (scope.commentViewModels.value.length > 0) scope.triggerShake(0);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The list's height is added at render time, as it depends on the screen width.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  list: { marginTop: 12 },
  add: { marginTop: 12, marginHorizontal: 16 },
});
