import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  nextFrame,
  openPhonePage,
  resetBackend,
  saveScreenshot,
  seedStorage,
  until,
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
  sheet,
  showSection,
} from './review_steps';
import type { Browser } from 'playwright-core';

// Reviews over the local backend on a 390 × 844 phone: the event page's section, the reviews
// page and the review editor, as a signed-in test account and signed out.

const concert = '5005';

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

/** Starts the app cold with an app link, signed in or not. */
async function openLink(link: string, signedIn: boolean) {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  const storage = {
    'sevira.preferences\\need_show_onboarding': 'b:false',
    'sevira.stand_ins': JSON.stringify({ signedIn, deferredDeeplink: link }),
  };
  await seedStorage(opened.context, storage);
  await opened.page.goto(appUrl('/'));
  return opened;
}

/** Opens an event the way an app link does, from a cold start, signed in or not. */
async function openEvent(id: string, signedIn: boolean) {
  const opened = await openLink(`rediriraridi://moscow/event/${id}`, signedIn);
  await eventPage(opened.page).getByTestId('event_title').waitFor({ state: 'visible', timeout: 60_000 });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

test('a signed-in user writes, changes and deletes a review, seen on the event page and the reviews page', async () => {
  const { context, page, errors } = await openEvent(concert, true);
  try {
    let section = await showSection(page);
    const others = await firstTile(section).innerText();
    await saveScreenshot(page, 'reviews-section');

    // Write: the faces, then the text; the reviews page opens on the new review.
    await rateFromSection(page, section, 'Хорошо', 'reviews-editor');
    await sheet(page).getByTestId('comment_text_field').fill('Отличный вечер, всем советую');
    await saveScreenshot(page, 'reviews-editor-text');
    await sheet(page).getByRole('button', { name: 'Оценить' }).click();
    await page.waitForURL(new RegExp(`/home/event/${concert}/comments`), { timeout: 15_000 });
    const list = commentsPage(page);
    await list.getByTestId('comments_list').waitFor({ state: 'visible', timeout: 15_000 });
    await until(
      async () =>
        /Отзыв на проверке[\s\S]*Отличный вечер, всем советую/.test(await firstTile(list).innerText()),
      { what: 'the written review' },
    );
    assert.match(await firstTile(list).innerText(), /Отзыв на проверке[\s\S]*Отличный вечер, всем советую/);
    assert.equal(await list.getByTestId('add_comment_icon_button').count(), 0);
    await saveScreenshot(page, 'reviews-page-written');

    // Change it from the reviews page: the editor opens on the text, which is replaced.
    await chooseAction(page, list, 'Изменить отзыв');
    const field = sheet(page).getByTestId('comment_text_field');
    await field.waitFor({ state: 'visible' });
    assert.equal(await field.inputValue(), 'Отличный вечер, всем советую');
    await pickFace(page, 'Так себе');
    await saveScreenshot(page, 'reviews-editor-change');
    await sendText(page, 'Передумал: так себе');
    await reviewText(list, 'Передумал: так себе').waitFor({ state: 'visible', timeout: 15_000 });
    assert.match(await firstTile(list).innerText(), /Отзыв на проверке/);
    await saveScreenshot(page, 'reviews-page-changed');

    // Back on the event page, which has loaded again, the section starts with it.
    await list.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('comments_page').waitFor({ state: 'detached', timeout: 15_000 });
    section = await showSection(page);
    await reviewText(section, 'Передумал: так себе').waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'reviews-section-changed');

    // Delete it from the event page: the section shows the others' reviews again.
    await page.waitForLoadState('networkidle');
    await chooseAction(page, section, 'Удалить отзыв');
    await reviewText(section, 'Передумал: так себе').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await firstTile(section).innerText(), others);
    await saveScreenshot(page, 'reviews-section-deleted');

    // …and the reviews page no longer has it either.
    await firstTile(section).click();
    await commentsPage(page).getByTestId('comments_list').waitFor({ state: 'visible', timeout: 15_000 });
    await until(async () => (await commentsPage(page).getByTestId('add_comment_icon_button').count()) === 1, {
      what: 'the add button',
    });
    assert.equal(await commentsPage(page).getByText('Отзыв на проверке').count(), 0);
    assert.equal(await commentsPage(page).getByTestId('add_comment_icon_button').count(), 1);
    await saveScreenshot(page, 'reviews-page-deleted');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('signed out, the add-review button signs the user in first, then opens the editor', async () => {
  const { context, page, errors } = await openEvent(concert, false);
  try {
    const section = await showSection(page);
    const button = section.getByRole('button', { name: 'Войдите, чтобы оставить отзыв' });
    await button.waitFor({ state: 'visible' });
    await saveScreenshot(page, 'reviews-section-signed-out');
    await button.click();
    await sheet(page).getByTestId('rating_prompt').waitFor({ state: 'visible', timeout: 15_000 });
    await section.getByRole('button', { name: 'Оставить отзыв' }).waitFor({ state: 'attached' });
    await saveScreenshot(page, 'reviews-sign-in-then-editor');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('signed out, the reviews page offers the login in place of the add button', async () => {
  const { context, page, errors } = await openEvent(concert, false);
  try {
    const section = await showSection(page);
    await firstTile(section).click();
    const list = commentsPage(page);
    await list.getByTestId('comments_list').waitFor({ state: 'visible', timeout: 15_000 });
    await list
      .getByRole('button', { name: 'Войдите, чтобы оставить отзыв' })
      .waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await list.getByTestId('add_comment_icon_button').count(), 0);
    const login = list.getByRole('button', { name: 'Войдите, чтобы оставить отзыв' });
    await saveScreenshot(page, 'reviews-page-signed-out');
    await login.click();
    await list.getByTestId('add_comment_icon_button').waitFor({ state: 'visible', timeout: 15_000 });
    assert.equal(await page.getByTestId('comment_add_new_sheet').count(), 0);
    await saveScreenshot(page, 'reviews-page-signed-in');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

// A link that asks to review an event: the event page goes on to the reviews page, which opens the
// editor for a signed-in user only.

/** Opens the link that asks to review the concert; waits for the reviews page it leads to. */
async function openReviewLink(signedIn: boolean) {
  const opened = await openLink(`rediriraridi://moscow/event/${concert}/reviews`, signedIn);
  await opened.page.waitForURL(
    (url) =>
      url.pathname === `/home/event/${concert}/comments` &&
      url.searchParams.get('show-add-comment-sheet-from-deeplink') === 'true',
    { timeout: 60_000 },
  );
  await commentsPage(opened.page).getByTestId('comments_list').waitFor({ state: 'visible', timeout: 30_000 });
  return opened;
}

test('signed in, the link opens the reviews page with the editor; the review sent there shows on the event page after going back', async () => {
  const { context, page, errors } = await openReviewLink(true);
  try {
    await sheet(page).getByTestId('rating_prompt').waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'review-link-editor');
    // Only once: the editor is not opened again by the reload that follows the send.
    await pickFace(page, 'Хорошо');
    await sendText(page, 'Пришёл по ссылке, всё понравилось');
    const list = commentsPage(page);
    await reviewText(list, 'Пришёл по ссылке, всё понравилось').waitFor({
      state: 'visible',
      timeout: 15_000,
    });
    await sheet(page).waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await sheet(page).count(), 0);
    await saveScreenshot(page, 'review-link-sent');

    // The event page under it loads again when the reviews page closes.
    await list.getByRole('button', { name: 'Назад' }).click();
    await page.getByTestId('comments_page').waitFor({ state: 'detached', timeout: 15_000 });
    assert.match(new URL(page.url()).pathname, new RegExp(`^/home/event/${concert}$`));
    const section = await showSection(page);
    await reviewText(section, 'Пришёл по ссылке, всё понравилось').waitFor({
      state: 'visible',
      timeout: 15_000,
    });
    assert.equal(await eventPage(page).count(), 1);
    await saveScreenshot(page, 'review-link-back-on-event');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('signed out, the link opens the reviews page without the editor, with the login in its place', async () => {
  const { context, page, errors } = await openReviewLink(false);
  try {
    const list = commentsPage(page);
    await list
      .getByRole('button', { name: 'Войдите, чтобы оставить отзыв' })
      .waitFor({ state: 'visible', timeout: 15_000 });
    // The page has made up its mind about the editor by the time it offers the login.
    await nextFrame(page);
    assert.equal(await sheet(page).count(), 0);
    assert.equal(await list.getByTestId('add_comment_icon_button').count(), 0);
    await saveScreenshot(page, 'review-link-signed-out');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});
