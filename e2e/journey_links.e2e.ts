import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { launchBrowser, openWithLink, pageAtRest, resetBackend, saveScreenshot } from './harness';
import type { Browser, Page } from 'playwright-core';

// Links that reach the app from outside, each from a cold start of a fresh install: the app's own
// scheme and the product's web links open their screens; links that only look like the product's
// open nothing and leave the app on home.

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

const phone = { width: 390, height: 844 };

const opened: readonly {
  readonly link: string;
  readonly location: RegExp;
  readonly shown: (page: Page) => Promise<void>;
  readonly name: string;
}[] = [
  {
    name: 'event',
    link: 'rediriraridi://moscow/event/5005',
    location: /^\/home\/event\/5005$/,
    shown: (page) =>
      page
        .getByTestId('event_page')
        .last()
        .getByTestId('event_title')
        .waitFor({ state: 'visible', timeout: 30_000 }),
  },
  {
    name: 'venue',
    link: 'https://sevira.example/moscow/place/900',
    location: /^\/home\/place\/900$/,
    shown: (page) =>
      page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 30_000 }),
  },
  {
    name: 'selection',
    link: 'https://sevira.example/moscow/selection/rubric-concert?utm_source=journey',
    location: /^\/home\/not_movies_selection\?code=rubric-concert$/,
    shown: async (page) => {
      await page
        .getByRole('heading', { name: 'Концерты', exact: true })
        .waitFor({ state: 'visible', timeout: 30_000 });
      await page.getByTestId('event_list').waitFor({ state: 'visible', timeout: 15_000 });
    },
  },
];

/** Look-alike hosts, another scheme, and a foreign host behind the product's name as user info. */
const hostile = [
  'https://sevira.example.evil.test/moscow/event/5005',
  'https://evilsevira.example/moscow/event/5005',
  'https://sevira-example.test/moscow/event/5005',
  'https://sevira.example@evil.test/moscow/event/5005',
  'otherapp://moscow/event/5005',
  'javascript://moscow/event/5005',
];

test('deep links to an event, a venue and a selection open each screen from a cold start; hostile links open nothing', async () => {
  for (const { name, link, location, shown } of opened) {
    const { context, page, errors } = await openWithLink(browser, link, {}, phone);
    try {
      await page.waitForURL((url) => location.test(url.pathname + url.search), { timeout: 60_000 });
      await shown(page);
      await saveScreenshot(page, `journey_links_${name}`);
      assert.deepEqual(errors, [], name);
    } finally {
      await context.close();
    }
  }

  for (const [index, link] of hostile.entries()) {
    const { context, page, errors } = await openWithLink(browser, link, {}, phone);
    try {
      await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
      // Whatever would come of the link has come by the time the app is idle.
      await page.waitForLoadState('networkidle');
      await pageAtRest(page);
      assert.equal(new URL(page.url()).pathname, '/home', link);
      assert.equal(await page.getByTestId('event_page').count(), 0, link);
      if (index === 0) await saveScreenshot(page, 'journey_links_hostile');
      assert.deepEqual(errors, [], link);
    } finally {
      await context.close();
    }
  }
});
