import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, pageAtRest, resetBackend, saveScreenshot } from './harness';
import { focusedElement, holding, tabTo, within } from './keyboard_steps';
import { checkoutPage } from './purchase_steps';
import type { Browser } from 'playwright-core';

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
    await checkoutPage(page);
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
