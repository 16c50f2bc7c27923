/*
 * Extends a running snippet backend with what the review tests share: a factory for the user's own
 * review, event loading, an opened reviews page and the analytics events taken in batches.
 * Everything works on one backend object, so sent requests and recorded events pile up until
 * emptied: opening a page empties the requests, and taking the events empties those. Separately, a
 * generator builds query resolvers for a review list of a chosen length, which a test installs
 * before it opens the page.
 */
import { quietLogger } from 'test_tooling';
import { City, type Event } from 'sevira_domain';
import { ValueNotifier } from 'sevira_utils';
import { AddNewCommentAnalyticsParams } from '#common/event_analytics/add_new_comment_analytics_params';
import { type SnippetBackend, startSnippetBackend } from '#test_support/__fixtures__/snippet_backend';
import { CommentAddNewViewModelFactory } from '../comment_add_new_view_model';
import { CommentPageViewModel } from '../comment_page_view_model';

// Review view models against the local backend over HTTP: the real events repository, with the
// account and analytics as recording stand-ins.

export interface ReviewsBackend extends SnippetBackend {
  readonly commentAddNewViewModelFactory: CommentAddNewViewModelFactory;
  /** The event as its page loads it. */
  event(id: string): Promise<Event>;
  /** A reviews page started and loaded. */
  openPage(eventId: string, initialIndex?: number): Promise<CommentPageViewModel>;
  /** The names of the analytics events sent since the last call, with their parameters. */
  takeEvents(): { name: string; params: Record<string, unknown> }[];
}

export async function startReviewsBackend(): Promise<ReviewsBackend> {
  const b = await startSnippetBackend();
  // One object fills both error factory roles, and its error view models are empty, so tests can
  // check the kind of an error state but not its content.
  const errors = { getErrorViewModel: () => ({}) } as never;
  const geoService = { selectedCity: new ValueNotifier(City.defaultCity) };
  const commentAddNewViewModelFactory = new CommentAddNewViewModelFactory({
    eventsRepository: b.services.eventsRepository,
    authService: b.services.authService,
    analyticsService: b.analyticsService,
    geoService,
    errorViewModelFactory: errors,
    errorStateStrategyFactory: errors,
    logger: quietLogger,
  });
  const event = async (id: string): Promise<Event> => {
    const result = await b.services.eventsRepository.getEvent(id, null, b.h.auth.isLoggedIn.value);
    // Throws instead of returning a failed result, so a test stops here and not later on missing
    // event data.
    if (!result.isSuccess) throw new Error(`Event ${id} did not load`);
    return result.value;
  };
  // Adds the members to `b` itself, not to a copy, so tests and these helpers see the same request
  // and event lists.
  return Object.assign(b, {
    commentAddNewViewModelFactory,
    event,
    async openPage(eventId: string, initialIndex?: number) {
      const params = AddNewCommentAnalyticsParams.fromEvent(await event(eventId));
      const page = new CommentPageViewModel(
        {
          eventsRepository: b.services.eventsRepository,
          analyticsService: b.h.analytics.asService(),
          authService: b.services.authService,
          commentAddNewViewModelFactory,
          promoRepository: { getNotifications: () => Promise.reject(new Error('no promo here')) },
          promoFactory: {} as never,
          errorViewModelFactory: errors,
          errorStateStrategyFactory: errors,
          logger: quietLogger,
        },
        params,
        eventId,
        initialIndex,
      );
      // Forgets the event request made for the analytics parameters; what is recorded from here on
      // comes from the page's own start.
      b.h.sent.length = 0;
      // A failed load doesn't throw here: the page turns it into a loading state, so a test can
      // open a page that shows an error.
      await page.initForWidget();
      return page;
    },
    takeEvents() {
      // Copied first, because setting the length to 0 empties the very array the events are
      // recorded in.
      const taken = [...b.events];
      b.events.length = 0;
      return taken;
    },
  });
}

/** A server page of `total` approved reviews, numbered "Отзыв 1" on, paged as the server pages. */
export function manyReviews(total: number, own?: { rating: number; text: string }) {
  // Ratings cycle within 1 to 5: review 1 gets 2, review 4 gets 5 and review 5 gets 1.
  const review = (n: number) => ({
    isOwn: false,
    status: 'approved',
    rating: 1 + (n % 5),
    published: '2026-12-01T12:00:00+03:00',
    description: `Отзыв ${n}`,
    author: { name: `Автор ${n}`, avatar: () => null },
  });
  return {
    Query: {
      // The event id is not looked at, so each event gets the same reviews.
      eventComments: (_: unknown, args: Record<string, unknown>) => {
        // Page 0 and page 1 both mean the first page, since the reviews page asks for its first
        // page as 0 and goes on with 2.
        const page = Math.max(Number(args.page ?? 1), 1);
        const size = Number(args.pageSize ?? 20);
        // With 45 reviews and size 20, page 3 takes positions 40 to 59 and so returns the last 5;
        // a page past the end is empty.
        const items = Array.from({ length: total }, (_, i) => review(i + 1)).slice(
          (page - 1) * size,
          page * size,
        );
        // The total leaves the pending own review out, and that review comes with each page, not
        // just the first.
        return {
          items,
          paging: { pageCount: Math.ceil(total / size), page, pageSize: size, total },
          pendingUserComment:
            own === undefined
              ? null
              : {
                  isOwn: true,
                  status: 'moderating',
                  rating: own.rating,
                  published: '2026-12-02T12:00:00+03:00',
                  description: own.text,
                  author: { name: 'Вы', avatar: () => null },
                },
        };
      },
    },
  };
}
