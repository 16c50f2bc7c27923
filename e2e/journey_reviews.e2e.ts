import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  operationOf,
  resetBackend,
  restingBox,
  saveScreenshot,
} from './harness';
import {
  chooseAction,
  commentsPage,
  eventPage,
  firstTile,
  pickFace,
  rateFromSection,
  reviewText,
  sendText,
} from './review_steps';
import type { Browser, Page } from 'playwright-core';

// One user's road from a fresh install: home, an event from the feed, and a review written,
// changed and deleted there, on a 390 × 844 phone over the local backend.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
  await resetBackend();
});

after(async () => {
  await resetBackend();
  await browser?.close();
});

/**
 * Opens feed cards one by one until an event page has reviews to show: the event's reply says
 * whether it has any, and the section is waited for when it has (it is drawn after the first screen).
 */
async function openEventWithReviews(page: Page): Promise<void> {
  const cards = page.getByTestId('home_feed').getByTestId('event_snippet');
  for (let i = 0; i < 6; i++) {
    const card = cards.nth(i);
    await card.scrollIntoViewIfNeeded();
    const reply = page.waitForResponse(
      (response) => operationOf(response.request().postData()) === 'EventQuery',
      {
        timeout: 30_000,
      },
    );
    await card.click();
    const body = (await (await reply).json()) as { data?: { eventComments?: { items?: unknown[] } } };
    await eventPage(page).getByTestId('event_title').waitFor({ state: 'visible', timeout: 30_000 });
    if ((body.data?.eventComments?.items?.length ?? 0) > 0) {
      await eventPage(page).getByTestId('event_comments').waitFor({ state: 'visible', timeout: 30_000 });
      return;
    }
    await eventPage(page).getByRole('button', { name: 'Назад' }).first().click();
    await page.getByTestId('event_page').waitFor({ state: 'detached', timeout: 15_000 });
  }
  throw new Error('No event of the feed has reviews');
}

test('from home to an event, a review is written, changed and deleted', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  try {
    await context.addInitScript(() => {
      if (sessionStorage.getItem('seeded') !== null) return;
      localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
      localStorage.setItem('sevira.stand_ins', JSON.stringify({ signedIn: true }));
      sessionStorage.setItem('seeded', '1');
    });
    await page.goto(appUrl('/'));
    // A new signed-in user is first asked about their interests; this one puts it off.
    const coldBoot = page.getByTestId('cold-boot-page');
    await page.getByTestId('main-tab-bar').waitFor({ state: 'attached', timeout: 60_000 });
    await coldBoot.waitFor({ state: 'visible', timeout: 10_000 }).catch(() => undefined);
    if (await coldBoot.isVisible()) {
      await saveScreenshot(page, 'journey-reviews-cold-boot');
      await coldBoot.getByRole('button', { name: 'В другой раз' }).click();
    }
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'journey-reviews-home');

    await openEventWithReviews(page);
    await saveScreenshot(page, 'journey-reviews-event');
    const section = eventPage(page).getByTestId('event_comments');
    await section.scrollIntoViewIfNeeded();
    await restingBox(page, section);
    const others = await firstTile(section).innerText();
    await saveScreenshot(page, 'journey-reviews-section');

    await rateFromSection(page, section, 'Отлично', 'journey-reviews');
    await saveScreenshot(page, 'journey-reviews-text-step');
    await sendText(page, 'Был с семьёй, понравилось всем');
    const list = commentsPage(page);
    await reviewText(list, 'Был с семьёй, понравилось всем').waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'journey-reviews-page-written');

    await list.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('comments_page').waitFor({ state: 'detached', timeout: 15_000 });
    await reviewText(section, 'Был с семьёй, понравилось всем').waitFor({
      state: 'visible',
      timeout: 15_000,
    });
    await section.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'journey-reviews-section-written');

    await chooseAction(page, section, 'Изменить отзыв', 'journey-reviews');
    await pickFace(page, 'Хорошо');
    await sendText(page, 'Был с семьёй: хорошо, но душно');
    // A change from the event page stays there; the section loads again with the new text.
    await reviewText(section, 'Был с семьёй: хорошо, но душно').waitFor({
      state: 'visible',
      timeout: 15_000,
    });
    await saveScreenshot(page, 'journey-reviews-section-changed');
    await firstTile(section).click();
    await reviewText(commentsPage(page), 'Был с семьёй: хорошо, но душно').waitFor({
      state: 'visible',
      timeout: 15_000,
    });
    await saveScreenshot(page, 'journey-reviews-page-changed');
    await commentsPage(page).getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('comments_page').waitFor({ state: 'detached', timeout: 15_000 });

    // The event page loads again after the reviews page closed; let that load end first.
    await page.waitForLoadState('networkidle');
    await restingBox(page, section);
    await chooseAction(page, section, 'Удалить отзыв', 'journey-reviews');
    await reviewText(section, 'Был с семьёй: хорошо, но душно').waitFor({
      state: 'detached',
      timeout: 15_000,
    });
    assert.equal(await firstTile(section).innerText(), others);
    await saveScreenshot(page, 'journey-reviews-deleted');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
