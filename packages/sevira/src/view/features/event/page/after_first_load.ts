import { type ValueListenable } from 'sevira_utils';
import { type LoadingStateClass } from 'sevira_view_model';
import { CommentSource } from 'sevira_view_model/features/event_reviews';
import { EventCommentsRoute } from '@/navigation';

/** What the event page's first-load step reads of its view model. */
export interface FirstLoadPage {
  readonly loadingState: ValueListenable<LoadingStateClass>;
  readonly analyticsParams: object;
  readonly args: { readonly eventId: string };
  readonly refresh: () => Promise<void>;
}

/** The event page's reviews section, once its first load has made it. */
export interface FirstLoadReviews {
  readonly scope: ValueListenable<
    { readonly userCommentViewModel: { commentSource?: CommentSource } } | undefined
  >;
}

/**
 * Runs once the event page's first load is over; true when the page's promo check is due.
 * A page opened by a link that asks for a review goes on to the reviews page, which opens the
 * editor, and loads again when that page closes; such a page checks for no promo. A failed first
 * load does neither.
 */
export function afterFirstLoad(
  page: FirstLoadPage,
  reviews: FirstLoadReviews,
  showAddCommentSheet: boolean,
): boolean {
  if (page.loadingState.value.kind !== 'completed') return false;
  const own = reviews.scope.value?.userCommentViewModel;
  if (!showAddCommentSheet) {
    if (own !== undefined) own.commentSource = CommentSource.event;
    return true;
  }
  if (own !== undefined) own.commentSource = CommentSource.deeplink;
  void EventCommentsRoute.navigate(page.analyticsParams, page.args.eventId, {
    showAddCommentSheetFromDeeplink: true,
  }).then(() => page.refresh());
  return false;
}
