/*
 * Drives the developer gallery in a real browser to check embedded pages: whose bridge calls are
 * answered, where links and pop-ups land, and what a failed load shows. One browser is launched
 * before the tests and shared by them; each test takes a context and page from openGallery and
 * closes that context last. The tests look from two sides, inside the iframes through frameAt and
 * at the surrounding app through its test ids. Each also requires the errors list from openGallery
 * to be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, pageAtRest, saveScreenshot, tap, until } from './harness';
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch failed, browser was never assigned; the optional call keeps this hook from
  // adding a TypeError of its own.
  await browser?.close();
});

async function openGallery(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openPhonePage(browser);
  await opened.page.goto(appUrl('/dev/web_view'));
  // goto can resolve before the app has drawn anything, so the gallery itself is awaited before a
  // test taps in it.
  await opened.page.getByTestId('web-view-gallery').waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

/** Lets a sheet finish sliding in before it is looked at. */
const settle = (page: Page) => pageAtRest(page);

const frames = (page: Page) => page.locator('iframe[data-testid="web-view-frame"]');
/**
 * Counts matching iframes from 0 in document order. The locator is resolved again on each use, so
 * it keeps working after the iframe moves to another document.
 */
const frameAt = (page: Page, index = 0): FrameLocator =>
  page.frameLocator('iframe[data-testid="web-view-frame"]').nth(index);

/**
 * Reads the log once and does not wait for a new entry; callers first wait for a sign in the page
 * that the call was settled.
 */
async function bridgeCalls(page: Page): Promise<string> {
  return page.getByTestId('gallery-calls').innerText();
}

test("an allowed page's bridge call arrives and is answered", async () => {
  const { context, page, errors } = await openGallery();
  await tap(page, 'open-bridge');
  const frame = frameAt(page);
  await frame.getByText('Страница с мостом').first().waitFor({ timeout: 15_000 });
  await frame.locator('#call').click();
  await frame.locator('#answer', { hasText: 'pong' }).waitFor({ timeout: 5_000 });
  // The number must arrive as a number: a log holding ["allowed","42"] would not match.
  assert.match(await bridgeCalls(page), /\["allowed",42\]/);
  // The bar shows the page's title.
  assert.equal(await page.getByTestId('web-view-title').innerText(), 'Страница с мостом');
  await settle(page);
  await saveScreenshot(page, 'web_view_bridge');
  assert.deepEqual(errors, []);
  await context.close();
});

test("a foreign page's calls are refused, framed or as the shown document", async () => {
  const { context, page, errors } = await openGallery();
  const windows: Page[] = [];
  // Attached before the first tap, so a window opened at any later point in the test is recorded.
  context.on('page', (opened) => windows.push(opened));
  await tap(page, 'open-bridge');
  const frame = frameAt(page);
  // A frame of another origin inside the allowed page reaches for the app's window itself.
  const nested = frame.frameLocator('#foreign-frame');
  // The nested page reports "no answer". This must be seen before the click below, which replaces
  // the document holding the nested frame.
  await nested.locator('#answer', { hasText: 'нет ответа' }).waitFor({ timeout: 10_000 });
  // The allowed page sends its frame to a foreign page by script, which no link rule sees.
  await frame.locator('#to-foreign').click();
  // The same locator now reads the foreign document. As the shown page it gets an explicit
  // refusal, where the nested frame got silence.
  await frame.locator('#answer', { hasText: 'отказано: refused' }).waitFor({ timeout: 10_000 });
  // The foreign page also asked for a window on its own: no sheet and no browser window opens for it.
  await pageAtRest(page);
  assert.equal(await frames(page).count(), 1);
  assert.equal(windows.length, 0);
  assert.doesNotMatch(await bridgeCalls(page), /foreign/);
  await settle(page);
  await saveScreenshot(page, 'web_view_foreign_refused');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an outside link leaves the web view and the page stays', async () => {
  const { context, page, errors } = await openGallery();
  await tap(page, 'open-bridge');
  const frame = frameAt(page);
  await frame.locator('#outside').waitFor({ timeout: 15_000 });
  // The wait starts before the click; started after it, it could miss the event and time out.
  const [outside] = await Promise.all([context.waitForEvent('page'), frame.locator('#outside').click()]);
  // Only the address is checked, so a failed load of the outside page is ignored.
  await outside.waitForLoadState('domcontentloaded').catch(() => undefined);
  assert.match(outside.url(), /^http:\/\/localhost:\d+\/static\/web_view\/foreign\.html$/);
  await outside.close();
  await frame.getByText('Страница с мостом').first().waitFor();
  await settle(page);
  await saveScreenshot(page, 'web_view_outside_link');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page that fails to load shows the network error state', async () => {
  const { context, page, errors } = await openGallery();
  await tap(page, 'open-failing');
  await page.getByTestId('internet-error').waitFor({ state: 'visible', timeout: 20_000 });
  assert.equal(await frames(page).count(), 0);
  await settle(page);
  await saveScreenshot(page, 'web_view_network_error');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sheet loads the auto-login address of a signed-in user and closes with its result', async () => {
  const { context, page, errors } = await openGallery();
  await tap(page, 'open-sheet');
  await frames(page).first().waitFor({ timeout: 15_000 });
  // A missing src becomes an empty string and fails the match. The pattern ends at auto_login=1,
  // so a further parameter would fail too.
  assert.match((await frames(page).first().getAttribute('src')) ?? '', /allowed\.html\?auto_login=1$/);
  assert.match(await page.getByTestId('gallery-status').innerText(), /лист открыт/);
  await frameAt(page).getByText('Страница с мостом').first().waitFor({ timeout: 15_000 });
  await settle(page);
  await saveScreenshot(page, 'web_view_sheet_open');
  await tap(page, 'web-view-close');
  await page.getByTestId('gallery-status').filter({ hasText: 'лист закрыт' }).waitFor({ timeout: 5_000 });
  // The status text and the iframe's removal are separate changes, so the count is polled rather
  // than read once.
  await until(async () => (await frames(page).count()) === 0, { what: 'the sheet to close' });
  assert.equal(await frames(page).count(), 0);
  await settle(page);
  await saveScreenshot(page, 'web_view_sheet_closed');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a pop-up opens in a sheet of its own; one sent outside is never shown', async () => {
  const { context, page, errors } = await openGallery();
  await tap(page, 'open-popups');
  const opener = frameAt(page);
  await opener.locator('#open-inside').click();
  await frameAt(page, 1).getByText('Страница с мостом').first().waitFor({ timeout: 15_000 });
  assert.match((await frames(page).nth(1).getAttribute('src')) ?? '', /allowed\.html\?popup=1$/);
  await settle(page);
  await saveScreenshot(page, 'web_view_popup');
  await tap(page, 'web-view-close', 1);
  // The count goes from 2 to 1, and the opener must be the frame that stays: its own link is
  // clicked next.
  await until(async () => (await frames(page).count()) === 1);
  assert.equal(await frames(page).count(), 1);
  const [outside] = await Promise.all([
    context.waitForEvent('page'),
    opener.locator('#open-outside').click(),
  ]);
  assert.match(outside.url(), /localhost:\d+\/static\/web_view\/foreign\.html\?popup=1$/);
  await outside.close();
  await pageAtRest(page);
  assert.equal(await frames(page).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
