/** @jest-environment node */
import { quietLogger } from 'test_tooling';
import { AddNewCommentAnalyticsParams } from '#common/event_analytics/add_new_comment_analytics_params';
import { type ReviewsBackend, startReviewsBackend } from '../__fixtures__/reviews_backend';
import { type CommentAddNewViewModel } from '../comment_add_new_view_model';
import { CommentScopeViewModel } from '../comment_scope_view_model';
import { ShakeIndex } from '../shake_index';

// The own review's view model and the event page's reviews section against the local backend.

const concert = '5005';

let b: ReviewsBackend;
beforeAll(async () => {
  b = await startReviewsBackend();
});
afterAll(() => b.close());
afterEach(() => b.reset());

/**
 * Makes the own review's view model without a page around it. Nobody calls `updateState` for it
 * here, so it stays out of edit mode after a send unless the test does that itself. Requests and
 * events caused by the setup are dropped, so counts start with the test's own actions.
 */
async function ownReview(onDataChanged: () => Promise<void> = () => Promise.resolve()) {
  const params = AddNewCommentAnalyticsParams.fromEvent(await b.event(concert));
  const vm = b.commentAddNewViewModelFactory.create(params, concert, onDataChanged);
  await vm.initForWidget();
  b.h.sent.length = 0;
  b.takeEvents();
  return vm;
}

/**
 * Matches adding and removing a review; `EventCommentsQuery` ends differently, so reads are not
 * counted.
 */
const mutations = () => b.h.sent.filter((s) => s.operationName.endsWith('EventComment')).length;

describe('sending the own review', () => {
  // Rating 0 needs no fault: the server answers without an error but with false, which becomes
  // `loadingError`. The second row has a valid rating and a dropped connection, which becomes
  // `networkError`.
  it.each([
    ['the server refuses it', () => undefined, 0, 'loadingError'],
    ['the network fails', () => b.h.fault({ drop: true }, 'addEventComment'), 3, 'networkError'],
  ])('keeps the text and shows the error when %s', async (_, fault, rating, state) => {
    b.signIn();
    const changed = jest.fn(() => Promise.resolve());
    const vm = await ownReview(changed);
    // Set separately because `sendRating` doesn't store its text as the draft; it only clears the
    // draft after a success.
    vm.setDraftText('Черновик');
    fault();
    expect(await vm.sendRating(rating, 'Черновик')).toBe(false);
    expect(vm.loadingState.value.kind).toBe(state);
    expect([vm.isSending.value, vm.isCommentSent, vm.draftText.value]).toEqual([false, false, 'Черновик']);
    expect(changed).not.toHaveBeenCalled();
  });

  it('refuses a second send or a deletion while one runs, without asking the server', async () => {
    b.signIn();
    const vm = await ownReview();
    b.h.fault({ delayMs: 200 }, 'addEventComment');
    // Deliberately not awaited: `isSending` is set before the first await inside, so the calls
    // below already find it true.
    const first = vm.sendRating(5, 'Первый');
    expect(await vm.sendRating(5, 'Второй')).toBe(false);
    expect(await vm.deleteComment()).toBe(false);
    expect(await first).toBe(true);
    expect(mutations()).toBe(1);
  });

  it('touches nothing when its owner is gone before the answer', async () => {
    b.signIn();
    const changed = jest.fn(() => Promise.resolve());
    const vm = await ownReview(changed);
    b.h.fault({ delayMs: 150 }, 'addEventComment');
    const sending = vm.sendRating(5, 'Поздно');
    // Disposes the view model while the request is still delayed. After the answer `sendRating`
    // finds itself no longer alive and returns false before it touches the disposed notifiers or
    // calls the owner, even if the server took the review.
    await vm.disposeForWidget();
    expect(await sending).toBe(false);
    expect(changed).not.toHaveBeenCalled();
    expect(vm.isCommentSent).toBe(false);
  });

  it('reports the length of the text being sent, and the source it was opened from', async () => {
    b.signIn();
    const vm = await ownReview();
    vm.selectRating(5);
    await vm.sendRating(5, 'x'.repeat(120));
    // Does what an owner's reload would do: with the stored review loaded, the view model is in
    // edit mode and the next send is reported as a change.
    vm.updateState({ ...(await b.event(concert)).comments.pendingUserComment! });
    vm.commentSource = 'Deeplink';
    vm.selectRating(1);
    await vm.sendRating(1, 'Коротко');
    // The first send had no source set, which is reported as 'Event'. Both lengths come from the
    // text passed in, so the second is 7 for 'Коротко' and not the 120 of the stored review.
    expect(b.takeEvents().map((e) => [e.name, e.params.comment_length, e.params.comment_source])).toEqual([
      ['Event_Page.Comment.Send', 120, 'Event'],
      ['Event_Page.Comment.Change', 7, 'Deeplink'],
    ]);
  });

  it('a failed deletion keeps the review and leaves the loading state alone', async () => {
    b.signIn();
    const vm = await ownReview();
    await vm.sendRating(4, 'Остаётся');
    b.h.fault({ drop: true }, 'removeEventComment');
    expect(await vm.deleteComment()).toBe(false);
    // 'completed' is left from the earlier send, as a deletion doesn't set the loading state.
    expect([vm.isSending.value, vm.loadingState.value.kind]).toEqual([false, 'completed']);
    // Read from the server again, since the view model's own state would not prove that the review
    // is still stored.
    expect((await b.event(concert)).comments.pendingUserComment?.text).toBe('Остаётся');
  });
});

describe('the rating and the draft between openings', () => {
  it('confirms only a chosen rating, and an unsent text survives loads without a pending review', async () => {
    const vm = await ownReview();
    // With rating 0 this does nothing.
    vm.confirmRating();
    expect(vm.isRatingConfirmed.value).toBe(false);
    vm.selectRating(3);
    vm.confirmRating();
    vm.setDraftText('Не отправлено');
    // Without a review, `updateState` resets the rating and its confirmation and returns before it
    // reaches the draft text.
    vm.updateState(undefined);
    expect([vm.selectedRating.value, vm.isRatingConfirmed.value, vm.draftText.value]).toEqual([
      0,
      false,
      'Не отправлено',
    ]);
  });
});

describe('the reviews section of the event page', () => {
  async function scopeOf(refresh: () => Promise<void>): Promise<CommentScopeViewModel> {
    return new CommentScopeViewModel(
      {
        commentAddNewViewModelFactory: b.commentAddNewViewModelFactory,
        analyticsService: b.analyticsService,
        geoService: { selectedCity: { value: { name: 'Москва', id: 'moscow' } } as never },
        logger: quietLogger,
      },
      await b.event(concert),
      refresh,
    );
  }

  it('puts the pending own review first and keeps its view model across loads', async () => {
    b.signIn();
    // Breaks a circle: the scope needs `refresh` at construction, and `refresh` needs the scope.
    // It works because `refresh` is first called after a send, when the holder is filled.
    const holder: { scope?: CommentScopeViewModel } = {};
    const refresh = async () => holder.scope!.updateEvent(await b.event(concert));
    const scope = await scopeOf(refresh);
    holder.scope = scope;
    const own: CommentAddNewViewModel = scope.userCommentViewModel;
    const total = scope.event.comments.total;
    const before = scope.commentViewModels.value.length;
    // The send waits for `refresh`, so the tiles below are already the new ones when it returns.
    expect(await own.sendRating(5, 'Своё\n\n\nмнение')).toBe(true);
    const tiles = scope.commentViewModels.value;
    expect(tiles).toHaveLength(before + 1);
    // The tile shows three line breaks in a row as two.
    expect([tiles[0]!.text, tiles[0]!.userCommentViewModel]).toEqual(['Своё\n\nмнение', own]);
    // A pending review adds a tile but is not counted in the total.
    expect(scope.event.comments.total).toBe(total);
    expect(scope.userCommentViewModel).toBe(own);
    expect(await own.deleteComment()).toBe(true);
    expect(scope.commentViewModels.value).toHaveLength(before);
    scope.eventPageAllCommentsClicked();
    // Only the last event is looked at, because the send and the deletion have recorded theirs
    // before it.
    expect(b.takeEvents().at(-1)).toMatchObject({
      name: 'Event_Page.All_Comments.Clicked',
      params: { _sevira_event_id: concert, _event_city_url: 'moscow' },
    });
    await scope.disposeForWidget();
  });
});

describe('the shaking tile', () => {
  // Fake time is limited to this group; the tests above wait for real HTTP answers and delays.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A shake lasts 600 ms. Another tile's shake at 300 replaces the first and runs its own full
  // time, to 900. Shaking the same tile again at 300 doesn't prolong it: it still ends at 600.
  it.each([
    // shakes as [at ms, index], then the value seen at each check time
    [
      'one shake',
      [[0, 0]],
      [
        [599, 0],
        [600, undefined],
      ],
    ],
    [
      'another tile meanwhile',
      [
        [0, 0],
        [300, 1],
      ],
      [
        [600, 1],
        [900, undefined],
      ],
    ],
    [
      'the same tile again',
      [
        [0, 0],
        [300, 0],
      ],
      [[600, undefined]],
    ],
  ] as [string, [number, number][], [number, number | undefined][]][])('%s', (_, shakes, checks) => {
    const index = new ShakeIndex();
    let now = 0;
    // Merges shakes and checks into one timeline. The sort is stable and shakes are listed first,
    // so at equal times a shake would run before the check.
    const events = [
      ...shakes.map(([at, i]) => ({ at, run: () => index.trigger(i) })),
      ...checks.map(([at, want]) => ({ at, run: () => expect(index.value).toBe(want) })),
    ].sort((x, y) => x.at - y.at);
    for (const e of events) {
      // Moves by the difference, for example 0, 300 and 300 for events at 0, 300 and 600. A timer
      // due exactly at the new time fires before the check, so the value is already gone at 600.
      jest.advanceTimersByTime(e.at - now);
      now = e.at;
      e.run();
    }
  });
});
