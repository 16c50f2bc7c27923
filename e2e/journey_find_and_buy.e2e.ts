import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { launchBrowser, resetBackend, runOnPage, saveScreenshot } from './harness';
import {
  assertNewestCardIs,
  buyInCheckout,
  checkoutPage,
  isSheetOfOrder,
  openMyTicketsTab,
  openNewestOrderPage,
  openSignedIn,
  readOrderSheet,
} from './purchase_steps';
import type { Browser, Locator } from 'playwright-core';

// One user's way from a fresh install to a ticket: search a film, open it, choose a day and a
// cinema in its schedule, buy a seat in the checkout widget, and find the order of that session
// in my tickets.

let browser: Browser;

// Home stays mounted under the pages pushed above it, with texts of its own: the first shown match.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

before(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  await resetBackend();
});

after(async () => {
  await browser?.close();
});

test('search a film, choose a day and a cinema, buy a ticket and see it in my tickets with its QR', async () => {
  const { context, page, errors } = await openSignedIn(browser, 'home_feed');
  await runOnPage({ context, page }, 'journey', async () => {
    await page.getByTestId('tab-3').click();
    const field = page.getByTestId('search_bar-input').filter({ visible: true });
    await field.fill('Северный ветер');
    const hit = page
      .getByTestId('search_suggests')
      .filter({ visible: true })
      .getByText('Северный ветер', { exact: true })
      .first();
    await hit.waitFor({ timeout: 20_000 });
    await saveScreenshot(page, 'journey-search');
    await hit.click();

    const event = page.getByTestId('event_page').last();
    await event.waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'journey-film');
    // A film with several days: its buy button opens the schedule by cinema.
    await event
      .getByTestId('event_header')
      .getByRole('button', { name: /^от \d/ })
      .first()
      .click();
    await shown(page.getByText('Кинотеатр «Маяк»', { exact: true })).waitFor({ timeout: 30_000 });

    // Tomorrow, from the day selector.
    await shown(page.getByRole('button', { name: 'Сегодня', exact: true })).click();
    await shown(page.getByText('Выберите дату', { exact: true })).waitFor();
    const days = page.getByRole('button', { name: /^\d+ [а-я]+, [а-я]+$/ }).filter({ visible: true });
    const tomorrow = (await days.nth(1).getAttribute('aria-label')) ?? '';
    await days.nth(1).click();
    await page.getByText('Выберите дату', { exact: true }).waitFor({ state: 'detached' });
    await shown(page.getByRole('button', { name: tomorrow, exact: true })).waitFor();
    // The cinema, by its name in the schedule's search.
    await shown(page.getByPlaceholder('Название или адрес площадки')).fill('Маяк');
    await shown(page.getByText('Кинотеатр «Полярная звезда»', { exact: true })).waitFor({
      state: 'detached',
      timeout: 10_000,
    });
    // Not the day's first session: the order must be the one picked, not any of the film's.
    const session = page
      .getByRole('button', { name: /^\d{1,2}:\d\d$/ })
      .filter({ visible: true })
      .nth(1);
    await session.waitFor({ state: 'visible', timeout: 15_000 });
    const time = (await session.innerText()).trim();
    await saveScreenshot(page, 'journey-schedule');
    await session.click();
    const { src } = await checkoutPage(page);
    assert.match(src, /\/w\/sessions\/5001-[\d-]+-\d+\?.*clientKey=/);
    const orderId = await buyInCheckout(page, 'journey-sold', 2);

    // Back from the schedule and the film to the tabs.
    // The page pushed last is the last of the page.
    await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).last().click();
    await event.getByRole('button', { name: 'Назад', exact: true }).first().click();
    await openMyTicketsTab(page);
    await saveScreenshot(page, 'journey-my-tickets');
    await assertNewestCardIs(page, {
      title: 'Северный ветер',
      venue: 'Кинотеатр «Маяк»',
      day: tomorrow,
      time,
    });
    // Online the newest order opens its page in the widget; when that page fails for want of a
    // network, my tickets shows the order itself, with its QR codes.
    const orderPage = await openNewestOrderPage(page, orderId);
    await orderPage.locator('#fail').click();
    const order = await readOrderSheet(page);
    await saveScreenshot(page, 'journey-order');
    assert.ok(isSheetOfOrder(order, orderId), order.text);
    // Two seats, each with its code.
    for (const ticket of ['001', '002'])
      assert.match(order.text, new RegExp(`(^|\\s)${orderId}${ticket}(\\s|$)`));
    assert.ok(order.codes >= 2);
    assert.deepEqual(errors, []);
  });
});
