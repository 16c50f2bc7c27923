import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { launchBrowser, openWithLink, resetBackend, runOnPage, saveScreenshot } from './harness';
import type { Browser } from 'playwright-core';

// The link an install came from, with odd event ids, each from a cold start of a fresh install.
// An id the router can hold opens the event page's not-found state at the id encoded once; one it
// cannot (an emoji: the router writes its params back one UTF-16 unit at a time) opens the
// not-found page. Neither throws out of the page.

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

const unheld: readonly (readonly [string, string])[] = [
  ['emoji', '😀'],
  ['escaped-emoji', '%F0%9F%8E%AC'],
  ['emoji-in-text', 'кино-🇷🇺'],
  // Percent bytes that decode to no character: the id is the text as written, which reads as a
  // broken escape.
  ['undecodable-escapes', '%ED%A0%BD'],
];

// Half a character cannot cross into the page (the browser's protocol carries UTF-8): the stored
// link holds the replacement character instead, which the router can hold.
const held: readonly (readonly [string, string, string])[] = [
  ['lone-high-surrogate', '\uD83D', '/home/event/%EF%BF%BD'],
  ['lone-low-surrogate', '\uDE00', '/home/event/%EF%BF%BD'],
  ['right-to-left-marks', '\u200Fабв\u202E', '/home/event/%E2%80%8F%D0%B0%D0%B1%D0%B2%E2%80%AE'],
  ['escaped-percent', '%25', '/home/event/%25'],
];

const linkTo = (id: string) => `https://sevira.example/moscow/event/${id}`;

test('an event id the router cannot hold opens the not-found page, with no page error', async () => {
  for (const [name, id] of unheld) {
    const opened = await openWithLink(browser, linkTo(id));
    await runOnPage(opened, `deferred_link_${name}`, async () => {
      const { page, errors } = opened;
      const notFound = page.getByTestId('route-not-found');
      await notFound.waitFor({ state: 'visible', timeout: 60_000 });
      assert.match(await notFound.innerText(), /Что-то пошло не так/, name);
      await saveScreenshot(page, `deferred_link_${name}`);
      assert.equal(await page.getByTestId('event_page').count(), 0, name);
      assert.deepEqual(errors, [], name);
    });
  }
});

test('an odd event id the router can hold opens the event not-found state at it, with no page error', async () => {
  for (const [name, id, location] of held) {
    const opened = await openWithLink(browser, linkTo(id));
    await runOnPage(opened, `deferred_link_${name}`, async () => {
      const { page, errors } = opened;
      await page.waitForURL((url) => url.pathname === location, { timeout: 60_000 });
      await page.getByTestId('event_page_error').last().waitFor({ state: 'visible', timeout: 30_000 });
      await saveScreenshot(page, `deferred_link_${name}`);
      assert.deepEqual(errors, [], name);
    });
  }
});
