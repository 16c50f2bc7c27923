/*
 * Drives the real review sheet and view model through a drag over the faces, a send and a close
 * without sending. The repository is a stub that records what is sent and answers with success,
 * and analytics calls are recorded by name. Tests that need the text form select and confirm a
 * rating before opening; the drag test begins at the faces prompt. Reports made on closing are
 * read after the sheet's content has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { City, createEventInfo, type Event } from 'sevira_domain';
import { SuccessResult, ValueNotifier } from 'sevira_utils';
import { AddNewCommentAnalyticsParams } from 'sevira_view_model/features/event';
import { CommentAddNewViewModel } from 'sevira_view_model/features/event_reviews';
import {
  flushMicrotasks,
  renderSheetHost,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { CommentAddNewBottomSheet } from '../comment_add_new_sheet';

// The editor sheet over its own-review view model, with the server's answers faked.

const event = {
  eventInfo: createEventInfo({
    id: '7',
    title: 'Концерт',
    type: 'concert',
    participants: [],
    multimedia: [],
  } as never),
  scheduleInfo: {},
  comments: { total: 0, comments: [] },
} as unknown as Event;

/**
 * Builds the view model with its recorders: events collects analytics calls and sent collects
 * rating and text pairs, both in call order.
 */
function viewModel() {
  const events: { name: string; params: unknown }[] = [];
  const sent: [number, string][] = [];
  // Whatever method is asked for, the proxy returns a function that records its name and argument,
  // so no analytics method has to be listed.
  const analytics = new Proxy(
    {},
    { get: (_t, name) => (params: unknown) => void events.push({ name: String(name), params }) },
  );
  const vm = new CommentAddNewViewModel(
    {
      eventsRepository: {
        addEventComment: (_id, rating, text) => {
          sent.push([rating, text]);
          return Promise.resolve(new SuccessResult(true));
        },
        removeEventComment: () => Promise.resolve(new SuccessResult(true)),
      },
      authService: { isLoggedIn: new ValueNotifier(true), tryLogin: () => Promise.resolve(true) },
      analyticsService: { analytics } as never,
      geoService: { selectedCity: new ValueNotifier(City.defaultCity) },
      errorViewModelFactory: {} as never,
      errorStateStrategyFactory: {} as never,
      logger: silentLogger,
    },
    AddNewCommentAnalyticsParams.fromEvent(event),
    '7',
    () => Promise.resolve(),
  );
  return { vm, events, sent };
}

/** Lets the sheet's closing animation end, which removes its content. */
const sheetGone = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * Opens the sheet and returns a function that gives its result promise. Returning the promise
 * itself would make the async function wait for it, and the test would hang until the sheet
 * closed.
 */
async function open(vm: CommentAddNewViewModel) {
  const host = await renderSheetHost();
  let result: Promise<boolean> | undefined;
  await act(async () => {
    result = CommentAddNewBottomSheet.showAsModalBottomSheet(host, false, vm);
  });
  await flushMicrotasks();
  return () => result!;
}

/** A finger on the strip of a box 389 wide: down at the first x, moved through the rest, lifted. */
async function drag(testID: string, xs: number[]) {
  const strip = screen.getByTestId(testID);
  // The layout event must come first, since the rating under a touch depends on the width of the
  // box. At 389 the strip of 289 is centred, so it starts at x = 50.
  await fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 389, height: 66 } } });
  const [first, ...rest] = xs;
  await fireEvent(strip, 'responderGrant', { nativeEvent: { locationX: first } });
  for (const x of rest) await fireEvent(strip, 'responderMove', { nativeEvent: { locationX: x } });
  // The finger lifts where it last was, or at the first point when there were no moves.
  await fireEvent(strip, 'responderRelease', { nativeEvent: { locationX: rest.at(-1) ?? first } });
  await flushMicrotasks();
}

it('a drag across the faces changes the rating face by face and confirms it on release', async () => {
  const { vm } = viewModel();
  const seen: number[] = [];
  // Listens before the sheet opens, so the first change is caught too.
  vm.selectedRating.addListener(() => seen.push(vm.selectedRating.value));
  await open(vm);
  expect(screen.getByTestId('rating_prompt')).toBeOnTheScreen();
  // Less the margin of 50, the points are -1, 0, 70, 61 and 250. The first misses the strip, 0
  // gives rating 1, 70 and 61 both give 2, and 250 gives 5, hence three changes.
  await drag('faces_row_prompt', [49, 50, 120, 111, 300]);
  expect(seen).toEqual([1, 2, 5]);
  expect(vm.isRatingConfirmed.value).toBe(true);
  expect(screen.getByTestId('feedback_form')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('Закрыть'));
  await sheetGone();
});

it('sends an empty text too, and closes with true', async () => {
  const { vm, sent, events } = viewModel();
  // Selecting and confirming beforehand makes the sheet open on the form, past the faces prompt.
  vm.selectRating(3);
  vm.confirmRating();
  const result = await open(vm);
  await tapButton('Оценить');
  await flushMicrotasks();
  expect(sent).toEqual([[3, '']]);
  expect(await result()).toBe(true);
  // The close report is made as the content unmounts, so the wait is what lets the next check show
  // that a sent review adds none.
  await sheetGone();
  expect(events.map((e) => e.name)).toEqual(['eventPageCommentSend']);
});

it('closing without a send reports it, and the typed text waits for the next opening', async () => {
  const { vm, events } = viewModel();
  vm.selectRating(4);
  vm.confirmRating();
  const result = await open(vm);
  await fireEvent.changeText(screen.getByTestId('comment_text_field'), 'Почти готово');
  await fireEvent.press(screen.getByLabelText('Закрыть'));
  expect(await result()).toBe(false);
  // The result arrives before the content is removed; without this wait the close report would not
  // be there yet.
  await sheetGone();
  expect(vm.draftText.value).toBe('Почти готово');
  expect(events.map((e) => e.name)).toEqual(['eventPageCommentClosed']);
  expect(events[0]!.params).toMatchObject({ commentSource: 'Event', seviraEventId: '7' });
});
