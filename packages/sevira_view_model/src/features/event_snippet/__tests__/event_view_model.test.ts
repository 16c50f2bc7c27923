/** @jest-environment node */
import { type ActualEvent } from 'sevira_domain';
import { SuccessResult } from 'sevira_utils';
import { NetworkOperationResult } from '#common/errors/network_operation_result';
import { EventViewModelType } from '#common/event_type/event_view_model_type';
import {
  type SnippetBackend,
  startSnippetBackend,
  withFlags,
} from '#test_support/__fixtures__/snippet_backend';
import { MovieViewModel } from '../cinema/movie_view_model';
import { type IEventSnippetAnalytics } from '../i_event_snippet_analytics';
import { EventViewModel } from '../not_cinema/event_view_model';

/**
 * One backend and one loaded feed serve all the cases. They are set up before the fake clock is
 * installed, so loading runs on real timers.
 */
let b: SnippetBackend;
let feed: readonly ActualEvent[];
beforeAll(async () => {
  b = await startSnippetBackend();
  feed = await b.feed();
});
afterAll(() => b.close());
beforeEach(() => {
  // Only the clock is faked. These three stay real so that promise callbacks and the backend's
  // input and output keep moving while the tests step through the 3 s window by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  b.signIn();
});
afterEach(() => {
  jest.useRealTimers();
  b.reset();
});

/** Records the item events by their short names. */
function recordingItemAnalytics(): IEventSnippetAnalytics & { reported: string[] } {
  const reported: string[] = [];
  // The names are recorded in call order, so the expectations check both which reports were made
  // and how many.
  const record = (name: string) => () => void reported.push(name);
  return {
    reported,
    reportShowed: record('showed'),
    reportClicked: record('clicked'),
    reportLike: record('like'),
    reportUnlike: record('unlike'),
    reportDislike: record('dislike'),
    reportUndislike: record('undislike'),
  };
}

/**
 * The default is evaluated per call, so each card gets its own empty recorder unless one is passed
 * in.
 */
function eventVm(event: ActualEvent, analytics = recordingItemAnalytics()) {
  return { vm: new EventViewModel(analytics, b.services, event), analytics };
}

const flagsOf = (vm: EventViewModel | MovieViewModel) => ({
  visible: vm.isVisible.value,
  favorite: vm.isFavorite.value,
  disliked: vm.isDisliked.value,
});

/** Puts the event in the given state on the server, as the lists would show it. */
async function onServer(event: ActualEvent, flags: { isFavorite?: boolean; isDisliked?: boolean }) {
  // The state is set through real repository requests, which leave marks of their own. Taking the
  // marks here discards them, so a case sees only what its card sends. The returned copy carries
  // the same flags, keeping card and server in agreement.
  const repository = b.services.eventsRepository;
  if (flags.isFavorite) await repository.addFavoriteEvent(event.event.id);
  if (flags.isDisliked) await repository.dislikeEvent(event.event.id);
  b.takeMarks();
  return withFlags(event, flags);
}

// A removal hides the card at once but holds its request back for 3000 ms; an undo within that
// time stops the request.
describe('removal from a list', () => {
  // Each path: the state the card starts in, the action, the undo its snack bar offers, the
  // request it sends after the window and the flags once the server confirmed.
  const paths = [
    {
      name: 'unlike in the favourites list',
      start: { isFavorite: true },
      // Without options setLiked acts as a removal from the list; the plain cases further down
      // pass removeFromList: false to avoid the wait.
      act: (vm: EventViewModel) => vm.setLiked(false),
      undo: (vm: EventViewModel) => vm.cancelUnlike(),
      sends: 'removeFavoriteEvent',
      after: { favorite: false, disliked: false },
      reported: ['unlike'],
    },
    {
      name: 'dislike in the favourites list',
      start: { isFavorite: true },
      act: (vm: EventViewModel) => vm.setDisliked(true, true),
      // The undo is chosen by the list the card leaves, not by the action: a dislike made in the
      // favourites is undone with cancelUnlike, a like made in the disliked list with
      // cancelUndislike.
      undo: (vm: EventViewModel) => vm.cancelUnlike(),
      sends: 'dislikeEvent',
      after: { favorite: false, disliked: true },
      reported: ['dislike'],
    },
    {
      name: 'like in the disliked list',
      start: { isDisliked: true },
      act: (vm: EventViewModel) => vm.setLiked(true),
      undo: (vm: EventViewModel) => vm.cancelUndislike(),
      sends: 'addFavoriteEvent',
      after: { favorite: true, disliked: false },
      reported: ['like'],
    },
    {
      name: 'undislike in the disliked list',
      start: { isDisliked: true },
      act: (vm: EventViewModel) => vm.setDisliked(false, true),
      undo: (vm: EventViewModel) => vm.cancelUndislike(),
      sends: 'removeDislikeEvent',
      after: { favorite: false, disliked: false },
      reported: ['undislike'],
    },
  ];

  it.each(paths)('$name: hidden for 3 s, then sent once; the card stays hidden', async (path) => {
    const event = await onServer(feed[0], path.start);
    const { vm, analytics } = eventVm(event);
    // Not awaited here: the promise settles only after the clock is moved, so awaiting at once
    // would hang.
    const result = path.act(vm);
    expect(vm.isVisible.value).toBe(false);
    // 2999 ms and then 1 ms pin the edge of the window: no request just before 3000 ms, exactly
    // one at it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(b.takeMarks()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe(NetworkOperationResult.success);
    expect(b.takeMarks()).toEqual([`${path.sends} ${event.event.id}`]);
    expect(flagsOf(vm)).toEqual({ visible: false, ...path.after });
    expect(analytics.reported).toEqual(path.reported);
  });

  it.each(paths)('$name: undone within the snack bar, nothing is sent', async (path) => {
    const event = await onServer(feed[1], path.start);
    const { vm, analytics } = eventVm(event);
    // Taken before the action, so the last check proves that the undo restores all three flags and
    // not just the visibility.
    const before = flagsOf(vm);
    const result = path.act(vm);
    // The undo comes at 2500 ms and the remaining 500 ms complete the window, showing that its end
    // no longer sends anything and that the caller is told of the cancellation.
    await jest.advanceTimersByTimeAsync(2500);
    path.undo(vm);
    expect(vm.isVisible.value).toBe(true);
    await jest.advanceTimersByTimeAsync(500);
    await expect(result).resolves.toBe(NetworkOperationResult.canceled);
    expect(b.takeMarks()).toEqual([]);
    expect(flagsOf(vm)).toEqual(before);
    expect(analytics.reported).toEqual([]);
  });

  // On the clock: the first removal starts at 0 and is undone at 1000, when the second starts. At
  // 3000 the first wait ends as canceled, and at 4000 the second sends. A single cancel flag reset
  // by the second removal would let the first wait send at 3000.
  it('an undo belongs to the removal it was offered for, not to the next one', async () => {
    const event = await onServer(feed[2], { isFavorite: true });
    const { vm } = eventVm(event);
    const first = vm.setLiked(false);
    await jest.advanceTimersByTimeAsync(1000);
    vm.cancelUnlike();
    // Removed again while the first wait still runs, and not undone this time.
    const second = vm.setLiked(false);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(first).resolves.toBe(NetworkOperationResult.canceled);
    expect(b.takeMarks()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(second).resolves.toBe(NetworkOperationResult.success);
    expect(b.takeMarks()).toEqual([`removeFavoriteEvent ${event.event.id}`]);
  });

  it.each([
    ['a server error', { status: 500 }, NetworkOperationResult.networkProblems],
    // The server answers false for an event it does not know.
    ['a refusal', null, NetworkOperationResult.failed],
  ])('%s brings the card back with its heart', async (_label, fault, expected) => {
    const event = await onServer(feed[3], { isFavorite: true });
    // A null fault selects the refusal case: the card gets an id the server does not know, while
    // the heart it starts with still comes from the flags.
    const target = fault ? event : { ...event, event: { ...event.event, id: 'no-such-event' } };
    const { vm, analytics } = eventVm(target);
    if (fault) b.h.fault(fault, 'removeFavoriteEvent');
    const result = vm.setLiked(false);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(result).resolves.toBe(expected);
    // Both kinds of failure end the same way for the user, card and heart back, though the results
    // differ: networkProblems for the error, failed for the refusal.
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: true, disliked: false });
    expect(analytics.reported).toEqual([]);
  });
});

describe('plain like and dislike', () => {
  it('a like changes the heart only once the server confirmed, and clears the dislike', async () => {
    const event = await onServer(feed[4], { isDisliked: true });
    const { vm, analytics } = eventVm(event);
    const result = vm.setLiked(true, { removeFromList: false });
    // Read synchronously after the call, before any answer can arrive, so a heart set early would
    // be caught here.
    expect(vm.isFavorite.value).toBe(false);
    await expect(result).resolves.toBe(NetworkOperationResult.success);
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: true, disliked: false });
    expect(analytics.reported).toEqual(['like']);
  });

  it('a dislike of a favourite is shown at once and kept when confirmed', async () => {
    const event = await onServer(feed[5], { isFavorite: true });
    const { vm, analytics } = eventVm(event);
    const result = vm.setDisliked(true, false);
    // Unlike a like, a dislike moves both flags before the answer. The failure cases below
    // therefore have something to put back.
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: false, disliked: true });
    await expect(result).resolves.toBe(NetworkOperationResult.success);
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: false, disliked: true });
    expect(analytics.reported).toEqual(['dislike']);
  });

  // Both faults mean that no valid answer came, hence networkProblems; an answer of false is
  // covered separately and gives failed.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a server error', { status: 500 }],
  ])('%s puts both flags back and reports nothing', async (_label, fault) => {
    const event = await onServer(feed[6], { isFavorite: true });
    const { vm, analytics } = eventVm(event);
    b.h.fault(fault, 'dislikeEvent');
    await expect(vm.setDisliked(true, false)).resolves.toBe(NetworkOperationResult.networkProblems);
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: true, disliked: false });
    expect(analytics.reported).toEqual([]);
  });

  it('a dislike answered false is a failure: both flags back, nothing reported', async () => {
    // The real repository becomes the prototype, so its methods stay reachable and only
    // dislikeEvent is replaced. Spreading it would lose methods defined on its class.
    const refusing = {
      ...b.services,
      eventsRepository: Object.assign(Object.create(b.services.eventsRepository) as object, {
        // The request itself succeeds and its value is the refusal, so a check for success alone
        // would wrongly keep the dislike.
        dislikeEvent: () => Promise.resolve(new SuccessResult(false)),
      }) as unknown as typeof b.services.eventsRepository,
    };
    const analytics = recordingItemAnalytics();
    const vm = new EventViewModel(analytics, refusing, withFlags(feed[6], { isFavorite: true }));
    await expect(vm.setDisliked(true, false)).resolves.toBe(NetworkOperationResult.failed);
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: true, disliked: false });
    expect(analytics.reported).toEqual([]);
  });

  it('a signed-out dislike fails and changes nothing', async () => {
    b.signOut();
    const { vm } = eventVm(feed[7]);
    await expect(vm.setDisliked(true, false)).resolves.toBe(NetworkOperationResult.networkProblems);
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: false, disliked: false });
  });

  // All three calls start before any answer. The first like is in flight, so the second like and
  // the dislike are both canceled: one guard covers the two kinds of action.
  it('quick repeated taps send one request; the flags end as the server confirmed', async () => {
    const { vm } = eventVm(feed[8]);
    const taps = [vm.setLiked(true, { removeFromList: false }), vm.setLiked(true, { removeFromList: false })];
    const dislikes = [vm.setDisliked(true, false)];
    await expect(Promise.all([...taps, ...dislikes])).resolves.toEqual([
      NetworkOperationResult.success,
      NetworkOperationResult.canceled,
      NetworkOperationResult.canceled,
    ]);
    expect(b.takeMarks()).toEqual([`addFavoriteEvent ${feed[8].event.id}`]);
    expect(flagsOf(vm)).toEqual({ visible: true, favorite: true, disliked: false });
    // Once answered, the next tap is taken again.
    await expect(vm.setLiked(false, { removeFromList: false })).resolves.toBe(NetworkOperationResult.success);
    expect(vm.isFavorite.value).toBe(false);
  });
});

describe('following changes', () => {
  // Two cards of one class and a film card share the event and the services, so a change has to
  // reach both a twin and a card of another class.
  it('every card of the event follows a change confirmed through another, until it is disposed', async () => {
    const a = eventVm(feed[9]).vm;
    const other = eventVm(feed[9]).vm;
    const film = new MovieViewModel(null, b.services, feed[9]);
    await a.setLiked(true, { removeFromList: false });
    expect([other.isFavorite.value, film.isFavorite.value]).toEqual([true, true]);
    await a.setDisliked(true, false);
    expect(flagsOf(other)).toEqual({ visible: true, favorite: false, disliked: true });
    other.dispose();
    await a.setDisliked(false, false);
    // The disposed card keeps its last value, true, while the live film card has moved on to
    // false.
    expect(other.isDisliked.value).toBe(true);
    expect(film.isDisliked.value).toBe(false);
  });

  it('signing out clears both flags; signing in changes nothing', async () => {
    const { vm } = eventVm(withFlags(feed[10], { isFavorite: true, isDisliked: true }));
    const film = new MovieViewModel(null, b.services, withFlags(feed[10], { isFavorite: true }));
    b.signOut();
    expect([flagsOf(vm), flagsOf(film)]).toEqual([
      { visible: true, favorite: false, disliked: false },
      { visible: true, favorite: false, disliked: false },
    ]);
    // Built while signed out but with a heart, so that a sign-in which cleared or reloaded the
    // flags would show.
    const { vm: fresh } = eventVm(withFlags(feed[10], { isFavorite: true }));
    b.signIn();
    expect(fresh.isFavorite.value).toBe(true);
  });
});

describe('what the card shows', () => {
  const base = () => feed[0];
  // Overrides single fields of the inner event and leaves the rest of the first feed entry as it
  // came.
  const of = (event: Partial<ActualEvent['event']>) =>
    new EventViewModel(null, b.services, { ...base(), event: { ...base().event, ...event } });

  // The bound is exclusive: 5 is not yet good, 5.1 is. A missing rating reads as 0.
  it.each([
    [undefined, 0, false],
    [5, 5, false],
    [5.1, 5.1, true],
  ])('rating %p reads %p, good: %p', (rating, shown, good) => {
    const vm = of({ rating });
    expect([vm.rating, vm.isGoodRating]).toEqual([shown, good]);
  });

  it('keeps the points percent the server sent and knows its type', () => {
    // The mapper stores 29 % as a share whose × 100 is not below 29.
    const vm = of({ nimboPercent: 0.29000000000000004, type: 'quest', positionInTop: 3 });
    // In floating point 0.29 × 100 is 28.999999999999996, which would be cut to 28; the slightly
    // larger share gives 29.
    expect([vm.nimboPercent, vm.type, vm.isTop]).toEqual([29, EventViewModelType.quest, true]);
    // A missing percent stays undefined, unlike a missing rating, so it can be told apart from
    // zero.
    expect(of({ nimboPercent: undefined, positionInTop: undefined }).nimboPercent).toBeUndefined();
  });

  it('a film card starts undisliked whatever the server says, and reports nothing without analytics', async () => {
    const film = new MovieViewModel(null, b.services, withFlags(feed[11], { isDisliked: true }));
    // The same flag on an EventViewModel is taken over from the event; a film card ignores it at
    // construction.
    expect(film.isDisliked.value).toBe(false);
    film.reportShowed();
    await expect(film.setDisliked(true)).resolves.toBe(NetworkOperationResult.success);
  });

  it('a film undislike that fails shows the film as disliked again', async () => {
    const film = new MovieViewModel(null, b.services, feed[12]);
    // The first dislike has to succeed, since a film card cannot be made disliked through its
    // event. Only the later undislike meets the fault.
    await film.setDisliked(true);
    b.h.fault({ status: 500 }, 'removeDislikeEvent');
    await expect(film.setDisliked(false)).resolves.toBe(NetworkOperationResult.networkProblems);
    expect(flagsOf(film)).toEqual({ visible: true, favorite: false, disliked: true });
  });
});
