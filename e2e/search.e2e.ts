/*
 * Takes the search tab through its default screen, typed queries, category selections, the
 * signed-out heart and the loss of focus. The tests share one browser, while `openSearchTab` opens
 * a page, prepares its local storage and walks from home to the search tab. Whoever calls it
 * closes the returned context. Steps that need the backend or a navigation wait for a visible
 * result first, since the counts and focus checks after them read the page just once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, resetBackend, saveScreenshot } from './harness';
import type { Browser } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  // Runs once per test, not per opened page: both passes of the category loop share one reset.
  await resetBackend();
});

async function openSearchTab(remoteValues: Record<string, unknown> = {}) {
  const opened = await openPhonePage(browser);
  await opened.page.setViewportSize({ width: 390, height: 844 });
  // Init scripts run before the page's own scripts, so the app finds these values on its first
  // read. The function is serialised into the page and cannot see `remoteValues` from here, which
  // is why it comes in as an argument.
  await opened.context.addInitScript((values: Record<string, unknown>) => {
    // The doubled backslash is an escape: the stored key holds a single one.
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
    localStorage.setItem('sevira.stand_ins', JSON.stringify({ remoteValues: values }));
  }, remoteValues);
  await opened.page.goto(appUrl('/home'));
  const bar = opened.page.getByTestId('main-tab-bar');
  await bar.waitFor({ state: 'visible', timeout: 60_000 });
  await opened.page.getByTestId('tab-3').click();
  await opened.page.getByTestId('search_default').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

test('the search tab shows top searches and categories, and a typed query shows hits from the backend', async () => {
  const { context, page, errors } = await openSearchTab();
  await page.getByText('Советуем сходить', { exact: true }).waitFor();
  await page.getByText('Категории', { exact: true }).waitFor();
  await saveScreenshot(page, 'search_default');

  // A locator is resolved anew at each use, so `field` follows whichever input is visible at that
  // moment; hidden copies would make it ambiguous.
  const field = page.getByTestId('search_bar-input').filter({ visible: true });
  await field.fill('джаз');
  const hit = page.getByTestId('search_suggests').filter({ visible: true });
  await hit.waitFor({ state: 'visible', timeout: 15_000 });
  await page
    .getByText('Джазовый вечер на крыше', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await saveScreenshot(page, 'search_results');

  // `fill` replaces the earlier query instead of adding to it.
  await field.fill('такого события нет');
  await page
    .getByText('Ничего не нашли', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  assert.ok(await page.getByText('Попробуйте написать по-другому', { exact: true }).isVisible());
  await saveScreenshot(page, 'search_nothing_found');

  // Many hits: five rows and the button to all of them, which pages on.
  await field.fill('а');
  const all = page.getByText('Все результаты', { exact: true }).filter({ visible: true });
  await all.waitFor({ timeout: 15_000 });
  await all.click();
  await page.getByText('Поиск: а', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await saveScreenshot(page, 'search_all_results');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a category opens its selection: the cinema a film selection, any other a selection of events', async () => {
  // `as const` keeps each pair a tuple; otherwise `path` would be typed as string or RegExp and
  // `path.test` would not compile.
  for (const [code, path] of [
    ['cinema', /\/home\/movies_selection$/],
    ['concert', /\/home\/not_movies_selection$/],
  ] as const) {
    const { context, page, errors } = await openSearchTab();
    await page.getByTestId(`category_${code}`).filter({ visible: true }).click();
    // The slash before the name tells the two apart: `/home/not_movies_selection` does not match
    // the cinema pattern. Testing `pathname` leaves any query string out.
    await page.waitForURL((url) => path.test(url.pathname), { timeout: 15_000 });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('with likes on, a top-search card has a heart, and a signed-out heart tap asks to sign in first', async () => {
  const { context, page, errors } = await openSearchTab({ like_dislike_enabled: true });
  // The home tab stays mounted under the search tab, with hearts of its own.
  const heart = page
    .getByTestId('search_default')
    .getByTestId('like_button')
    .filter({ visible: true })
    .first();
  await heart.waitFor({ timeout: 15_000 });
  await saveScreenshot(page, 'search_default_likes');
  await heart.click();
  await page
    .getByText(/Чтобы все сердечки попадали/)
    .filter({ visible: true })
    .waitFor({ timeout: 10_000 });
  await saveScreenshot(page, 'search_heart_sign_in');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a drag on the hits or the search key takes the focus from the field', async () => {
  const { context, page, errors } = await openSearchTab();
  const field = page.getByTestId('search_bar-input').filter({ visible: true });
  // A handle stays with this one DOM node, whereas the locator could resolve to another input once
  // the screen changes.
  const input = await field.elementHandle();
  const focused = () => input!.evaluate((el) => el === document.activeElement);
  await field.click();
  await field.fill('а');
  const list = page.getByTestId('search_suggests').filter({ visible: true });
  await list.waitFor({ state: 'visible', timeout: 15_000 });
  // Shows that typing left the focus in place, so its loss below comes from the drag.
  assert.equal(await focused(), true);
  const box = await list.boundingBox();
  assert.ok(box);
  // Drags 80 px upwards in five moves of 16 px: with the list's top at 100, the pointer goes from
  // 300 to 220.
  await page.mouse.move(box.x + box.width / 2, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.up();
  assert.equal(await focused(), false);

  await field.click();
  // The focus must be back before Enter, or the last check would pass without the key doing
  // anything.
  assert.equal(await focused(), true);
  await field.press('Enter');
  await page.getByText('Поиск: а', { exact: true }).filter({ visible: true }).waitFor({ timeout: 15_000 });
  assert.equal(await focused(), false);
  assert.deepEqual(errors, []);
  await context.close();
});
