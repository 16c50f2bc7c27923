/*
 * Opens the /dev/snippets gallery in a phone-sized browser and checks how event cards, carousels
 * and top-10 items are drawn and how likes and dislikes behave while signed out. The tests share
 * one browser, but each gets its own context from openGallery and closes it in a finally block, so
 * cookies and storage never pass from one test to the next. openGallery returns once the section
 * is visible and its pictures are loaded, which lets the tests measure boxes and take screenshots
 * straight away.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  pageAtRest,
  resetBackend,
  saveScreenshot,
  shownPicturesLoaded,
  until,
} from './harness';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// The event cards and carousels over the local backend's Moscow data, on a 390 × 844 phone.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

// A new context isolates just the browser side. What a like or a sign-in leaves on the backend
// outlives the context, so it is reset between tests.
afterEach(async () => {
  await resetBackend();
});

after(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and a plain call
  // would add a second error on top of the real one.
  await browser?.close();
});

/**
 * The caller owns the returned context and must close it. Without a section the plain gallery
 * opens, and the cards block serves as the sign that it is ready.
 */
async function openGallery(
  section?: string,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // The listener goes on before goto, so exceptions thrown during the first load are recorded too.
  // The array stays live: a test that compares it at its end sees all uncaught page errors up to
  // then.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(appUrl(section ? `/dev/snippets?section=${section}` : '/dev/snippets'));
  await page
    .getByTestId(section ? `gallery-${section}` : 'gallery-cards')
    .waitFor({ state: 'visible', timeout: 60_000 });
  // Pictures come from the backend; they load before anything is looked at.
  await page.waitForLoadState('networkidle');
  await until(() => shownPicturesLoaded(page), { what: 'the pictures and fonts' });
  return { context, page, errors };
}

for (const section of ['cards', 'carousels', 'films', 'top10', 'lists', 'shimmer']) {
  test(`the ${section} section draws over the Moscow data`, async () => {
    const { context, page, errors } = await openGallery(section);
    try {
      await saveScreenshot(page, `snippets-${section}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

test('feed cards show their title, kind, date, place and price', async () => {
  const { context, page } = await openGallery('cards');
  try {
    const card = page.getByTestId('event_snippet').first();
    assert.ok((await card.getByTestId('snippet_date').innerText()).length > 0);
    assert.match(await card.innerText(), /от [\d\u00A0]+ ₽/);
    assert.ok((await page.getByTestId('travel_block').count()) >= 1, 'a card with travel offers');
    // Every third event of the Moscow data earns 10 % in points.
    assert.ok((await page.getByText(/^10\s*%$/).count()) >= 1, 'a subscription badge');
  } finally {
    await context.close();
  }
});

test('the event carousel offers "Все" and a trailing "Показать все" card', async () => {
  const { context, page } = await openGallery('carousels');
  try {
    const carousel = page.getByTestId('event_carousel').first();
    await carousel.getByTestId('all_text_button').first().waitFor({ state: 'visible' });
    // The exact match keeps the trailing "Показать все" card out of the count; a substring search
    // ignores case and would find both.
    assert.equal(await carousel.getByText('Все', { exact: true }).count(), 1);
    const list = carousel.getByTestId('list_content');
    // Scrolled to its end, the trailing card comes into view and "Все" fades out.
    await list.evaluate((el) => {
      // Looks for the element that really scrolls: the list node itself first, then its
      // descendants in document order. The 10 px margin passes over nodes whose content is wider
      // merely by rounding.
      const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find(
        (node) => node.scrollWidth > node.clientWidth + 10,
      );
      // The list's node carries the scroll view's own scrollTo, so the browser's offset is set.
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    });
    // Polls until the card lies wholly within the 390 px screen. A card at x = 250 with width 124
    // ends at 374 and passes; at x = 300 it would end at 424 and the wait goes on. A null box,
    // meaning nothing is drawn, also keeps it waiting.
    await until(
      async () => {
        const box = await carousel.getByText('Показать все').boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= 390;
      },
      { what: 'the carousel at its end' },
    );
    const showAll = await carousel.getByText('Показать все').boundingBox();
    assert.ok(
      showAll && showAll.x >= 0 && showAll.x + showAll.width <= 390,
      'the trailing card is on screen',
    );
    // Opacity is read from the button's parent because it isn't inherited: when a wrapper fades,
    // the computed value on the child stays at 1.
    const opacityOfAll = () =>
      carousel
        .getByTestId('all_text_button')
        .evaluate((el) => getComputedStyle(el.parentElement ?? el).opacity);
    await until(async () => (await opacityOfAll()) === '0', { what: '"Все" faded out' });
    assert.equal(await opacityOfAll(), '0');
    await saveScreenshot(page, 'snippets-carousel-end');
  } finally {
    await context.close();
  }
});

test('top-10 items stand 16 apart, the first with half a rank column', async () => {
  const { context, page } = await openGallery('top10');
  try {
    const items = page.getByTestId('top_10_snippet');
    const [first, second] = await Promise.all([items.nth(0).boundingBox(), items.nth(1).boundingBox()]);
    assert.ok(first && second);
    // On a 390 px screen w is 171.6. The first item then spans 16 to 226.6 (width 171.6 + 39 =
    // 210.6), and the second starts at 242.6 with width 171.6 + 78 = 249.6. The checks allow less
    // than 1 px of rounding.
    const w = 0.44 * 390;
    assert.ok(Math.abs(first.x - 16) < 1 && Math.abs(first.width - (w + 39)) < 1, JSON.stringify(first));
    assert.ok(Math.abs(second.x - (first.x + first.width + 16)) < 1, JSON.stringify(second));
    assert.ok(Math.abs(second.width - (w + 78)) < 1, JSON.stringify(second));
  } finally {
    await context.close();
  }
});

test('a signed-out like opens the sign-in sheet; signing in runs the like', async () => {
  const { context, page, errors } = await openGallery('cards');
  try {
    // The sheet is expected just for a signed-out user, so the starting state is checked before
    // the tap.
    assert.equal(await page.getByTestId('gallery-account').innerText(), 'Вход не выполнен');
    await page.getByTestId('like_button').first().click();
    const sheet = page.getByTestId('snippet_auth_sheet');
    await sheet.waitFor({ state: 'visible' });
    assert.match(await sheet.innerText(), /Войдите в аккаунт/);
    assert.match(await sheet.innerText(), /Чтобы все сердечки попадали\s+в Избранное/);
    await saveScreenshot(page, 'snippets-sign-in-sheet');
    await page.getByTestId('snippet_auth_login').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('Вход выполнен').waitFor({ state: 'visible' });
    // The like went through: no error snack bar, and the dislike now dims the card.
    await pageAtRest(page);
    // count() answers at once without waiting, so this check means something only after the page
    // has come to rest.
    assert.equal(await page.getByTestId('info-snack-bar').count(), 0);
    await saveScreenshot(page, 'snippets-liked');
    await page.getByTestId('dislike_button').first().click();
    await page.getByTestId('disliked_veil').first().waitFor({ state: 'attached' });
    await saveScreenshot(page, 'snippets-disliked');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('a signed-out dislike asks with its own prompt; closing the sheet does nothing', async () => {
  const { context, page } = await openGallery('cards');
  try {
    await page.getByTestId('dislike_button').first().click();
    const sheet = page.getByTestId('snippet_auth_sheet');
    await sheet.waitFor({ state: 'visible' });
    // This wording differs from the like's prompt checked in the test above, which shows that the
    // sheet knows which button opened it.
    assert.match(await sheet.innerText(), /Так запомним все ваши предпочтения/);
    // A tap above the sheet closes it.
    await page.mouse.click(20, 20);
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('gallery-account').innerText(), 'Вход не выполнен');
    // With no veil on any card, the dislike was dropped together with the sheet rather than kept
    // for later.
    assert.equal(await page.getByTestId('disliked_veil').count(), 0);
  } finally {
    await context.close();
  }
});
