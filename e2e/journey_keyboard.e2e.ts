import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, pageAtRest, resetBackend, saveScreenshot } from './harness';
import type { Browser, Page } from 'playwright-core';

// The home feed, an event page and its buy button, with the keyboard alone: Tab moves the focus,
// Enter and Space press what has it.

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

interface Focused {
  /** Test ids of the focused element and its ancestors, nearest first. */
  readonly testIds: readonly string[];
  /** Test ids inside it. */
  readonly holds: readonly string[];
  readonly role: string | null;
  /** The accessible name as far as the page gives it: the label, else the text. */
  readonly name: string;
  readonly text: string;
  readonly onScreen: boolean;
}

function focusedElement(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return null;
    const testIds: string[] = [];
    for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id !== null) testIds.push(id);
    }
    const box = element.getBoundingClientRect();
    const holds = Array.from(element.querySelectorAll('[data-testid]')).map(
      (node) => node.getAttribute('data-testid') ?? '',
    );
    return {
      testIds,
      holds,
      role: element.getAttribute('role') ?? (element.tagName === 'BUTTON' ? 'button' : null),
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      text: element.innerText ?? '',
      onScreen: box.bottom > 0 && box.top < window.innerHeight && box.width > 0 && box.height > 0,
    };
  });
}

/**
 * Presses Tab until the focus is on an element that `wanted` accepts; every element passed on the
 * way has to be a named control on screen.
 */
async function tabTo(
  page: Page,
  wanted: (focused: Focused) => boolean,
  what: string,
  limit = 250,
): Promise<Focused> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    if (focused === null) continue;
    assert.ok(focused.role !== null, `a focused element has no role: ${focused.testIds.join(' < ')}`);
    assert.notEqual(focused.name, '', `a focused control has no name: ${focused.testIds.join(' < ')}`);
    assert.ok(focused.onScreen, `the focused "${focused.name}" is not scrolled into view`);
    if (wanted(focused)) return focused;
  }
  throw new Error(`${what} was not reached in ${limit} presses of Tab`);
}

const within = (testId: string) => (focused: Focused) => focused.testIds.includes(testId);
const holding = (testId: string) => (focused: Focused) => focused.holds.includes(testId);

test('the home feed, an event page and its buy button reached and used with the keyboard alone', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  await context.addInitScript(() => {
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
  });
  try {
    await page.goto(appUrl('/'));
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'attached', timeout: 30_000 });
    await pageAtRest(page);

    // An event card of the feed or of its carousels, not a film: a film's button opens its
    // schedule of cinemas, any other event's its dates or the checkout.
    const card = await tabTo(
      page,
      (focused) =>
        holding('event_snippet')(focused) &&
        within('home_feed')(focused) &&
        !focused.text.split('\n').includes('Кино'),
      'an event card of the feed',
    );
    await saveScreenshot(page, 'journey_keyboard_feed_card');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/home\/event\/[^/?]+/, { timeout: 30_000 });
    const eventPage = page.getByTestId('event_page').last();
    await eventPage.getByTestId('event_title').waitFor({ state: 'visible', timeout: 30_000 });
    const title = (await eventPage.getByTestId('event_title').innerText()).replace(/\s+/g, ' ');
    assert.equal(card.name.replace(/\s+/g, ' '), title, 'the page of the card pressed');

    // The buy button in the header; Space presses it. An event of several dates opens its
    // schedule first, whose session opens the checkout sheet.
    await tabTo(
      page,
      (focused) => within('event_header')(focused) && /₽|Есть билеты/.test(focused.name),
      'the buy button',
    );
    await saveScreenshot(page, 'journey_keyboard_buy_button');
    await page.keyboard.press('Space');
    const checkout = page.locator('iframe[data-testid="web-view-frame"]');
    const schedule = page.getByTestId('not_movie_schedule');
    await checkout.or(schedule).first().waitFor({ state: 'visible', timeout: 15_000 });
    const viaSchedule = await schedule.isVisible();
    if (viaSchedule) {
      await saveScreenshot(page, 'journey_keyboard_schedule_sheet');
      await tabTo(
        page,
        (focused) => within('not_movie_schedule')(focused) && /₽|Купить/.test(focused.name),
        'a session of the schedule',
        40,
      );
      await page.keyboard.press('Enter');
    }
    await checkout.waitFor({ state: 'visible', timeout: 15_000 });
    await page
      .frameLocator('iframe[data-testid="web-view-frame"]')
      .getByText('Виджет продажи')
      .first()
      .waitFor();
    await saveScreenshot(page, 'journey_keyboard_checkout_sheet');
    // Escape closes the checkout sheet; the focus is back on the button that opened it.
    await page.keyboard.press('Escape');
    await checkout.waitFor({ state: 'detached', timeout: 10_000 });
    assert.match((await focusedElement(page))?.name ?? '', /₽|Есть билеты|Купить/);
    if (viaSchedule) {
      // Escape closes the schedule, and the focus is back on the header's buy button.
      await page.keyboard.press('Escape');
      await schedule.waitFor({ state: 'detached', timeout: 10_000 });
      assert.match((await focusedElement(page))?.name ?? '', /₽|Есть билеты/);
    }

    // Back to the feed by the page's back button.
    await tabTo(page, (focused) => focused.name === 'Назад', 'the back button');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 15_000 });
    await page.getByTestId('home_feed').waitFor({ state: 'visible' });
    assert.deepEqual(errors, []);
  } catch (error) {
    await saveScreenshot(page, 'journey_keyboard_failure');
    console.log(`failed at ${page.url()} with the focus on ${JSON.stringify(await focusedElement(page))}`);
    throw error;
  } finally {
    await context.close();
  }
});
