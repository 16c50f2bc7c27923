/*
 * Checks what follows an event page's first load, using plain objects in place of the view models
 * and a recorder in place of real navigation. The cases cover a review link, an ordinary opening
 * and failed loads, looking at the return value, the comment source, the pushed addresses and the
 * reloads.
 */
import { getIt, ValueNotifier } from 'sevira_utils';
import {
  CompletedState,
  type LoadingStateClass,
  LoadingErrorState,
  NetworkErrorState,
} from 'sevira_view_model';
import { CommentSource } from 'sevira_view_model/features/event_reviews';
import { recordPushes } from '@/navigation/__fixtures__/recording_router_backend';
import { AddNewCommentAnalyticsParamsToken } from '@/navigation/records/route_object_tokens';
import { appRouter } from '@/navigation/sevira_router';
import { afterFirstLoad } from '../after_first_load';

/**
 * The later tests expect an empty list although the first one pushes, so the recording has to
 * start afresh for each test.
 */
const pushed = recordPushes();

/** An event page whose first load ended in `state`, with its reviews section when it loaded. */
function pageAfter(state: LoadingStateClass) {
  // The same object is returned to the test, which can then see the comment source written into
  // it.
  const own: { commentSource?: CommentSource } = {};
  const analyticsParams = { eventId: '5005' };
  const page = {
    loadingState: new ValueNotifier(state),
    analyticsParams,
    args: { eventId: '5005' },
    refresh: jest.fn(() => Promise.resolve()),
  };
  // Only a completed load has a reviews scope; after a failure it stays undefined.
  const reviews = {
    scope: new ValueNotifier(state.kind === 'completed' ? { userCommentViewModel: own } : undefined),
  };
  return { page, reviews, own, analyticsParams };
}

test('a link that asks for a review opens the reviews page with the editor, and the page loads again when it closes', async () => {
  const { page, reviews, own, analyticsParams } = pageAfter(CompletedState.instance);

  expect(afterFirstLoad(page, reviews, true)).toBe(false);

  expect(own.commentSource).toBe(CommentSource.deeplink);
  expect(pushed).toHaveLength(1);
  // The pushed address is a path without a host, so URL needs a base to parse it.
  const opened = new URL(pushed[0], 'http://app');
  expect(opened.pathname).toBe('/home/event/5005/comments');
  expect(opened.searchParams.get('show-add-comment-sheet-from-deeplink')).toBe('true');
  const name = opened.searchParams.get('instance-name') ?? '';
  expect(getIt.get(AddNewCommentAnalyticsParamsToken, { instanceName: name })).toBe(analyticsParams);

  // Still open: no reload yet. Then the reviews page closes.
  await Promise.resolve();
  expect(page.refresh).not.toHaveBeenCalled();
  // The push is first claimed under an id and then completed under the same id, which stands for
  // the page closing.
  appRouter.claimPush(pushed[0], 'comments');
  appRouter.completePush('comments');
  // A timer fires after the pending promise callbacks, so the chained refresh has run by the next
  // line.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(page.refresh).toHaveBeenCalledTimes(1);
  // The registered parameters last only as long as the opened page.
  expect(getIt.isRegistered(AddNewCommentAnalyticsParamsToken, { instanceName: name })).toBe(false);
});

test('without that ask the page checks for its promo and writes reviews from the event', () => {
  const { page, reviews, own } = pageAfter(CompletedState.instance);
  expect(afterFirstLoad(page, reviews, false)).toBe(true);
  expect(own.commentSource).toBe(CommentSource.event);
  expect(pushed).toEqual([]);
});

test.each([
  ['a network failure', NetworkErrorState.instance],
  ['another failure', LoadingErrorState.instance],
])('after %s nothing opens and no promo is checked, asked for a review or not', (_name, state) => {
  for (const asked of [true, false]) {
    const { page, reviews } = pageAfter(state);
    expect(afterFirstLoad(page, reviews, asked)).toBe(false);
    expect(page.refresh).not.toHaveBeenCalled();
  }
  expect(pushed).toEqual([]);
});
