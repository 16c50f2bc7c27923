import { fireEvent, screen } from '@testing-library/react-native';
import { City, type ColdBootItem, type IColdBootRepository } from 'sevira_domain';
import {
  ZunderAnalytics,
  ZunderAnalyticsGlobalParamsProvider,
  ZunderAnalyticsPlatformParamsProvider,
} from 'sevira_services';
import {
  ErrorResult,
  NetworkServiceError,
  SuccessResult,
  type RepositoryError,
  type Result,
} from 'sevira_utils';
import { ColdBootViewModel } from 'sevira_view_model/features/cold_boot';
import {
  flushMicrotasks,
  renderScreen,
  silentLogger,
  tapButton,
} from '@/view/common/test_support/render_screen';
import { ColdBootPage } from '../cold_boot_page';

/**
 * The icon name is separate from the code because they can differ: "kids" uses child.png and
 * child_active.png.
 */
const main: ColdBootItem[] = [
  ['Концерт', 'concert', 'concert'],
  ['Театр', 'theatre', 'theatre'],
  ['Детям', 'kids', 'child'],
  ['Шоу', 'show', 'show'],
].map(([title, code, icon]) => ({
  title,
  code,
  iconAsset: `assets/icons/cold_boot/${icon}.png`,
  activeIconAsset: `assets/icons/cold_boot/${icon}_active.png`,
}));
/**
 * These answers have no icons, so the cells show text alone.
 */
const music: ColdBootItem[] = [
  { title: 'Рок', code: 'rock' },
  { title: 'Джаз и блюз', code: 'jazz-blues' },
];
const theatre: ColdBootItem[] = [{ title: 'Балет', code: 'ballet' }];

/**
 * Renders the page with fresh records. The replies are used up one per send, in order.
 */
async function setUp(replies: Result<boolean, RepositoryError>[] = []) {
  const events: string[] = [];
  const analytics = new ZunderAnalytics(
    { trackEvent: (name) => events.push(name) },
    new ZunderAnalyticsGlobalParamsProvider(
      () => City.defaultCity,
      () => null,
    ),
    new ZunderAnalyticsPlatformParamsProvider(() => ''),
  );
  // One entry per send, each a list of question keys with their chosen codes.
  const sent: [string, readonly string[] | null][][] = [];
  const repository: IColdBootRepository = {
    getMainAnswers: async () => new SuccessResult(main),
    getMusicAnswers: async () => new SuccessResult(music),
    getTheatreAnswers: async () => new SuccessResult(theatre),
    sendResult: async (answers) => {
      // Spreading the entries makes a new list, so keys added to or removed from the map later do
      // not alter the record.
      sent.push([...answers.entries()]);
      // When the queue is empty a send succeeds, so tests without failures need no replies.
      return replies.shift() ?? new SuccessResult(true);
    },
    isColdBootCompleted: async () => false,
  };
  const stored = new Map<string, unknown>();
  const preferences = {
    // A key that was never stored gives the caller's fallback.
    get: <T,>(fallback: T, key: string) => (stored.get(key) as T | undefined) ?? fallback,
    set: async <T,>(key: string, value: T) => {
      stored.set(key, value);
      return true;
    },
  };
  const viewModel = new ColdBootViewModel(
    repository,
    analytics,
    preferences as never,
    { accountInfo: null },
    silentLogger,
  );
  const onClose = jest.fn();
  await renderScreen(<ColdBootPage viewModelFactory={() => viewModel} onClose={onClose} />);
  // The answers arrive through promises, so they must settle before a test looks for buttons.
  await flushMicrotasks();
  return { events, sent, onClose };
}

/**
 * Earlier pages stay rendered, so the same label can match several buttons. The index counts from
 * zero: 1 is the music page and 2 the theatre page.
 */
async function pressContinue(page: number) {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Продолжить' })[page]!);
  await flushMicrotasks();
}

async function press(name: string) {
  await tapButton(name);
  await flushMicrotasks();
}

describe('ColdBootPage', () => {
  it('"В другой раз" closes without sending; Continue shows only once something is chosen', async () => {
    const h = await setUp();
    expect(screen.getByText('Что вам нравится?')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Продолжить' })).not.toBeOnTheScreen();
    await press('В другой раз');
    expect(h.onClose).toHaveBeenCalledTimes(1);
    expect(h.sent).toEqual([]);
    // The exact list also proves that no further event is tracked on this path.
    expect(h.events).toEqual(['Cold_Boot.Opened', 'Cold_Boot.Favorite_Genres.Opened', 'Cold_Boot.Closed']);
  });

  it('only "Детям" sends at once', async () => {
    const h = await setUp();
    await press('Детям');
    await press('Продолжить');
    expect(h.sent).toEqual([[['MAIN', ['kids']]]]);
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });

  it('"Шоу" and "Театр" lead through music, then theatre, then send everything chosen', async () => {
    const h = await setUp();
    // Theatre is pressed first on purpose: the music page still comes before the theatre page.
    await press('Театр');
    await press('Шоу');
    await press('Продолжить');
    expect(h.events).toContain('Cold_Boot.Music_Genres.Opened');
    expect(h.sent).toEqual([]);
    await press('Рок');
    // Each question page has its own Continue, in page order.
    await pressContinue(1);
    expect(h.events).toContain('Cold_Boot.Theatre_Genres.Opened');
    expect(h.sent).toEqual([]);
    await press('Балет');
    await pressContinue(2);
    // A single send carries all three questions; the checks above showed that nothing went out
    // between pages.
    expect(h.sent).toEqual([
      [
        ['MAIN', ['theatre', 'show']],
        ['MUSIC', ['rock']],
        ['THEATRE', ['ballet']],
      ],
    ]);
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });

  it('a failed send keeps the questionnaire with the error text, and Continue sends again', async () => {
    // Only the first send fails; the second finds the queue empty and succeeds.
    const h = await setUp([new ErrorResult(new NetworkServiceError())]);
    await press('Детям');
    await press('Продолжить');
    expect(h.onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('info-snack-bar')).toBeOnTheScreen();
    await press('Продолжить');
    // Two sends and one close: the failed attempt was recorded but did not close the page.
    expect(h.sent).toHaveLength(2);
    expect(h.onClose).toHaveBeenCalledTimes(1);
  });
});
