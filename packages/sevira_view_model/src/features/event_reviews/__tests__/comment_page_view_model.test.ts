/** @jest-environment node */
import { type ReviewsBackend, manyReviews, startReviewsBackend } from '../__fixtures__/reviews_backend';
import { type CommentPageViewModel } from '../comment_page_view_model';

// The reviews page against the local backend: paging, the pending own review, and the own
// review's send, change and delete reflected on the page.

const concert = '5005';

let b: ReviewsBackend;
beforeAll(async () => {
  b = await startReviewsBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

const texts = (page: CommentPageViewModel) => page.commentViewModels.value.map((c) => c.text);
/**
 * Opening a page clears the earlier requests, so the first number is the page's own first load.
 * Failed requests count too.
 */
const pagesAsked = () =>
  b.h.sent.filter((s) => s.operationName === 'EventCommentsQuery').map((s) => s.variables.page);

/**
 * One try at a time: a try made while another is running would return at once without asking.
 */
async function loadAll(page: CommentPageViewModel, tries: number): Promise<void> {
  for (let i = 0; i < tries; i++) await page.tryLoadMore();
}

describe('paging through the reviews', () => {
  // With 45 reviews, 20 held asks page 2, 40 held asks page 3, and at 45 the remaining tries ask
  // nothing. With 25 and an own review, 21 entries hold 20 reviews, so page 2 is asked and brings
  // the last 5, making 26.
  it.each([
    // total, own review, entries after each of four next-page tries, pages asked
    [45, false, 45, [0, 2, 3]],
    [20, false, 20, [0]],
    [25, true, 26, [0, 2]],
    [0, true, 1, [0]],
  ])(
    'with %i reviews (own review: %s) ends with %i entries after asking pages %j',
    async (total, own, entries, pages) => {
      // Must come before the page opens, as opening already loads the first reviews.
      b.h.fixtures(manyReviews(total, own ? { rating: 3, text: 'Мой отзыв' } : undefined));
      const page = await b.openPage(concert);
      await loadAll(page, 4);
      expect(page.commentViewModels.value).toHaveLength(entries);
      expect(pagesAsked()).toEqual(pages);
      const reviews = texts(page).filter((t) => t !== 'Мой отзыв');
      // Comparing the whole sequence catches a review that is skipped, repeated or out of order at
      // a page border.
      expect(reviews).toEqual(Array.from({ length: total }, (_, i) => `Отзыв ${i + 1}`));
      if (own) expect(page.commentViewModels.value[0]?.userCommentViewModel).toBe(page.userCommentViewModel);
      page.commentViewModels.value
        .slice(own ? 1 : 0)
        .forEach((c) => expect(c.userCommentViewModel).toBeUndefined());
    },
  );

  it('drops a next page that arrives after a refresh, and asks for it again afterwards', async () => {
    b.h.fixtures(manyReviews(45));
    const page = await b.openPage(concert);
    b.h.fault({ delayMs: 400 }, 'EventCommentsQuery');
    const stale = page.tryLoadMore();
    // Gives the next-page request time to leave, so the refresh starts a newer load while the 400
    // ms answer is still pending.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await page.refresh();
    expect(page.loadingState.value.kind).toBe('completed');
    await stale;
    expect(texts(page)).toHaveLength(20);
    // The dropped page must still end the pagination state; left in process, it would make the
    // next `tryLoadMore` return at once.
    expect(page.paginationState.value.kind).toBe('completed');
    await page.tryLoadMore();
    expect(texts(page)).toEqual(Array.from({ length: 40 }, (_, i) => `Отзыв ${i + 1}`));
  });

  it('keeps the list after a failed next page and asks for the same page again', async () => {
    b.h.fixtures(manyReviews(45));
    const page = await b.openPage(concert);
    b.h.fault({ drop: true }, 'EventCommentsQuery');
    await page.tryLoadMore();
    expect(page.paginationState.value.kind).toBe('networkError');
    expect(texts(page)).toHaveLength(20);
    await page.tryLoadMore();
    // The page number is worked out from the entries held. The failure added none, so 20 entries
    // give page 2 again.
    expect(pagesAsked()).toEqual([0, 2, 2]);
    expect(texts(page)).toHaveLength(40);
  });

  it('shows the network error of a failed first load and recovers with reload', async () => {
    // Set before opening, so that it hits the page's first load.
    b.h.fault({ drop: true }, 'EventCommentsQuery');
    const page = await b.openPage(concert);
    expect(page.loadingState.value.kind).toBe('networkError');
    await page.reload();
    expect(page.loadingState.value.kind).toBe('completed');
    // The title is empty until a load succeeds, so this shows that the reload published its data.
    expect(page.eventTitle.value).not.toBe('');
  });
});

describe('the own review on the reviews page', () => {
  it('writes, changes and deletes it, each change reloading the page', async () => {
    b.signIn();
    const page = await b.openPage(concert);
    const before = page.commentViewModels.value.length;
    const own = page.userCommentViewModel;
    expect(own.userComment.value).toBeUndefined();
    // Drops what opening the page recorded, leaving the own review's events for the check at the
    // end.
    b.takeEvents();

    own.selectRating(4);
    own.confirmRating();
    expect(await own.sendRating(own.selectedRating.value, 'Хороший вечер')).toBe(true);
    // No wait is needed: the send returns after the page has reloaded through its `refresh`
    // callback.
    expect(page.commentViewModels.value).toHaveLength(before + 1);
    const first = page.commentViewModels.value[0]!;
    expect([first.text, first.rating, first.isAprroved]).toEqual(['Хороший вечер', 4, false]);
    expect(first.userCommentViewModel).toBe(own);
    expect(own.isEditMode).toBe(true);
    // The send clears the draft, then the reload fills it with the stored text, ready for editing.
    expect(own.draftText.value).toBe('Хороший вечер');
    expect(own.loadingState.value.kind).toBe('completed');

    // No second confirmation is needed, since loading the stored review has already confirmed its
    // rating.
    own.selectRating(2);
    expect(await own.sendRating(own.selectedRating.value, 'Передумал')).toBe(true);
    expect(page.commentViewModels.value[0]!.text).toBe('Передумал');
    expect(page.commentViewModels.value).toHaveLength(before + 1);

    expect(await own.deleteComment()).toBe(true);
    expect(page.commentViewModels.value).toHaveLength(before);
    // The reload after the deletion brings no pending review, which resets the rating, its
    // confirmation and edit mode together.
    expect([own.selectedRating.value, own.isRatingConfirmed.value, own.isEditMode]).toEqual([
      0,
      false,
      false,
    ]);

    const events = b.takeEvents().filter((e) => e.name.startsWith('Event_Page.Comment'));
    // A deletion is reported without rating and length, hence the two undefined values.
    expect(events.map((e) => [e.name, e.params.rating, e.params.comment_length])).toEqual([
      ['Event_Page.Comment.Send', 4, 'Хороший вечер'.length],
      ['Event_Page.Comment.Change', 2, 'Передумал'.length],
      ['Event_Page.Comment.Delete', undefined, undefined],
    ]);
    // The page sets this source once, at its start, and it holds for all three actions.
    for (const e of events) expect(e.params.comment_source).toBe('All_Comments');
    await page.disposeForWidget();
  });
});
