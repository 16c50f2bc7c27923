/*
 * Plays three ways the rating question can end, from opening the sheet through a tap to the stored
 * status, the returned answer and, for both thumbs, the analytics calls. A real preferences
 * service over a map store and a recording analytics object are registered in getIt before each
 * test, because the sheets' view models are looked up there. Pending promises are flushed after
 * each action, since the answers are saved without being awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PreferencesService } from 'sevira_services';
import { getIt, LoggerToken } from 'sevira_utils';
import { MapStore, RecordingAnalytics } from 'sevira_data/testing/backend_harness';
import { IAnalyticsServiceToken, IPreferencesServiceToken } from 'sevira_services/light';
import {
  flushMicrotasks,
  renderSheetHost,
  silentLogger,
  tap,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { showRateAppLocalSheet } from '../rate_app_local_page';

// The sheets over a real preferences store: each answer is stored under "rate_app_info".

let prefs: MapStore;
let events: string[];
beforeEach(() => {
  prefs = new MapStore();
  events = [];
  const analytics = new Proxy(
    {},
    {
      // Any property read gives back a recorder, so no method has to be listed. A call without
      // arguments is kept as its bare name; otherwise the arguments follow as JSON.
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          void events.push([String(name), ...args.map((a) => JSON.stringify(a))].join(' ')),
    },
  );
  getIt.registerSingleton(LoggerToken, silentLogger);
  getIt.registerSingleton(IAnalyticsServiceToken, { analytics } as never);
  getIt.registerSingleton(
    IPreferencesServiceToken,
    new PreferencesService(silentLogger, prefs, new RecordingAnalytics()),
  );
});
afterEach(() => getIt.reset());

async function openRateSheet() {
  const host = await renderSheetHost();
  let answer: Promise<boolean | undefined> | undefined;
  await act(async () => {
    answer = showRateAppLocalSheet(host);
  });
  await flushMicrotasks();
  // Handed back inside a function: an async function returning the promise itself would not settle
  // until the sheet closed, so the tests could never get to tap it.
  return () => answer!;
}

const stored = () => (JSON.parse(String(prefs.values.get('rate_app_info'))) as { status: string }).status;

it('a thumbs-up answers true and stores liked', async () => {
  const answer = await openRateSheet();
  expect(screen.getByText('Как вам приложение\nKorvan Sevira?')).toBeOnTheScreen();
  await tap('rate-app-like');
  await flushMicrotasks();
  expect(await answer()).toBe(true);
  expect(stored()).toBe('liked');
  expect(events).toEqual(['feedbackCurtainOpened', 'feedbackCurtainClickedLike']);
});

it('closing the sheet without an answer stores skipped', async () => {
  const answer = await openRateSheet();
  await fireEvent(screen.getByTestId('sheet-barrier'), 'responderRelease');
  await flushMicrotasks();
  expect(await answer()).toBeUndefined();
  expect(stored()).toBe('skipped');
});

it('a thumbs-down stores disliked and asks what went wrong; an empty comment sends nothing', async () => {
  const answer = await openRateSheet();
  await tap('rate-app-dislike');
  await flushMicrotasks();
  expect(stored()).toBe('disliked');
  expect(screen.getByText('Расскажите, что\u2028не понравилось')).toBeOnTheScreen();
  await tapButton('Отправить');
  await flushMicrotasks();
  // The empty send left the sheet open, and the event list below holds one send, the one with
  // text.
  expect(screen.getByTestId('negative-feedback-sheet')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('negative-feedback-text'), 'Долго грузится');
  await tapButton('Отправить');
  await flushMicrotasks();
  expect(await screen.findByText('Спасибо, поймали\u2028и внимательно изучим')).toBeOnTheScreen();
  await tap('feedback-received-close');
  await flushMicrotasks();
  // This answer settles after the comment and thanks sheets have closed too, because the rating
  // call awaits them.
  expect(await answer()).toBe(false);
  expect(events).toEqual([
    'feedbackCurtainOpened',
    'feedbackCurtainClickedDislike',
    'feedbackCurtainDislikeScreenOpened',
    'feedbackCurtainDislikeScreenFeedbackSendButtonClicked {"feedbackText":"Долго грузится"}',
  ]);
});
