import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  resetBackend,
  saveScreenshot,
  setBackendFaults,
} from './harness';
import type { Browser, Locator, Page } from 'playwright-core';

// Bad replies to every operation of the main screens, one screen and one kind of bad reply at a
// time: each screen shows its error or empty state with a retry (or what it could still show),
// the retry brings the content once the backend answers again, and nothing throws.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await resetBackend();
});

after(async () => {
  await browser?.close();
});

const badReplies: readonly { readonly name: string; readonly fault: Record<string, unknown> }[] = [
  { name: 'malformed', fault: { malformed: true } },
  {
    name: 'errors',
    fault: {
      body: { data: null, errors: [{ message: 'Internal error', extensions: { code: 'INTERNAL' } }] },
    },
  },
  { name: 'nulls', fault: { nulls: true } },
  { name: 'status500', fault: { status: 500 } },
];

interface Screen {
  readonly name: string;
  readonly route: string;
  /** The operations the screen asks when it opens. */
  readonly operations: readonly string[];
  /** What the screen shows once it has its data. */
  readonly content: (page: Page) => Locator;
  /**
   * Whether the screen has nothing to show without its replies; a screen with a stored copy or
   * with data of its own may show content instead of an error.
   */
  readonly needsReplies: boolean;
}

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

const screens: readonly Screen[] = [
  {
    name: 'home',
    route: '/home',
    operations: ['MainDataQuery'],
    content: (page) => visible(page.getByTestId('event_snippet')),
    needsReplies: true,
  },
  {
    name: 'event',
    route: '/home/event/5005',
    operations: ['EventQuery', 'PopularEventsQuery'],
    content: (page) => visible(page.getByTestId('event_title')),
    needsReplies: true,
  },
  {
    name: 'search',
    route: '/search',
    operations: ['TopSearchEventIdsQuery', 'TopSearchEventsByIds', 'EventsMenuQuery'],
    content: (page) => visible(page.getByTestId(/^category_/)),
    needsReplies: true,
  },
  {
    name: 'schedule',
    route: '/home/cinema_schedule?id=5001&city=moscow&movie-title=Северный ветер',
    operations: ['EventDates', 'CinemaSchedule'],
    content: (page) => visible(page.getByText('Кинотеатр «Маяк»')),
    needsReplies: true,
  },
  {
    name: 'venue',
    route: '/home/place/900',
    operations: ['Place', 'PlaceEvents'],
    content: (page) => visible(page.getByTestId('place_favorite')),
    needsReplies: true,
  },
  {
    // The name and e-mail come from the account; the server adds the points.
    name: 'profile',
    route: '/home/profile',
    operations: ['UserProfileWallet'],
    content: (page) => visible(page.getByTestId('profile_user_name')),
    needsReplies: false,
  },
  {
    // Tickets once loaded are kept for offline use and shown when the server fails.
    name: 'my_tickets',
    route: '/my_tickets',
    operations: ['UserProfileOrders', 'UserOrderUpdateList', 'OrdersByIds'],
    content: (page) => visible(page.getByTestId('ticket-card')),
    needsReplies: false,
  },
  {
    name: 'favourites',
    route: '/favorite',
    operations: ['FavoriteEvents'],
    content: (page) => visible(page.getByTestId('event_snippet').or(page.getByTestId('no-favorite'))),
    needsReplies: true,
  },
];

/**
 * The backend as it is, but for the test account's first-launch survey, which counts as done: the
 * survey would otherwise cover home at every start of a signed-in app.
 */
async function resetWithSurveyDone(): Promise<void> {
  await resetBackend();
  await setBackendFaults({
    operation: 'isSurveyCompleted',
    body: { data: { isSurveyCompleted: true } },
    times: 'always',
  });
}

/** A visible control that loads the screen again. */
const retryOf = (page: Page) =>
  visible(
    page.getByTestId('error-button').or(page.getByRole('button', { name: /Обновить|Повторить|Попробовать/ })),
  );

/** A visible empty state: nothing to show, which the user can pull to refresh. */
const emptyStateOf = (page: Page) =>
  visible(
    page
      .getByTestId('no-events-in-city')
      .or(page.getByTestId('no-events-for-filters'))
      .or(page.getByTestId('no-favorite')),
  );

/**
 * What the screen came to first: a retry control, an empty state, its content, or the error screen
 * that replaces a screen which threw while drawing; 'partial' when none of them within the timeout.
 */
async function shownState(
  page: Page,
  screen: Screen,
  timeout: number,
): Promise<'retry' | 'empty' | 'content' | 'crash' | 'partial'> {
  const shown = (locator: Locator, state: 'retry' | 'empty' | 'content' | 'crash') =>
    locator.waitFor({ state: 'visible', timeout }).then(() => state);
  return Promise.race([
    shown(retryOf(page), 'retry'),
    shown(emptyStateOf(page), 'empty'),
    shown(screen.content(page), 'content'),
    shown(visible(page.getByTestId('start-up-error')), 'crash'),
  ]).catch(() => 'partial' as const);
}

test('bad replies to every operation of the main screens: error or empty states with retry, no crash, no unhandled rejection', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  const rejections: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('unhandled rejection:')) rejections.push(message.text());
  });
  await context.addInitScript(() => {
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
    localStorage.setItem('sevira.stand_ins', JSON.stringify({ signedIn: true }));
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      console.error(`unhandled rejection: ${reason instanceof Error ? reason.stack : String(reason)}`);
    });
  });
  try {
    for (const screen of screens) {
      for (const { name, fault } of badReplies) {
        const what = `${screen.name} with ${name} replies`;
        await resetWithSurveyDone();
        await setBackendFaults(
          screen.operations.map((operation) => ({ operation, ...fault, times: 'always' })),
        );
        await page.goto(appUrl(screen.route));
        // Nulls may leave a screen without the texts that mark its content, drawn all the same.
        const nulls = name === 'nulls';
        const state = await shownState(page, screen, nulls ? 15_000 : 45_000);
        await saveScreenshot(page, `bad_input_${screen.name}_${name}`);
        assert.notEqual(state, 'crash', what);
        if (!nulls) assert.notEqual(state, 'partial', what);
        if (screen.needsReplies && !nulls) assert.equal(state, 'retry', what);
        if (state === 'retry') {
          // The backend answers again: the retry brings the content.
          await resetWithSurveyDone();
          await retryOf(page).click();
          await screen.content(page).waitFor({ state: 'visible', timeout: 30_000 });
        }
        assert.deepEqual(errors, [], what);
        assert.deepEqual(rejections, [], what);
      }
    }
  } catch (error) {
    await saveScreenshot(page, 'bad_input_failure');
    console.log(`failed at ${page.url()}`);
    throw error;
  } finally {
    await context.close();
  }
});
