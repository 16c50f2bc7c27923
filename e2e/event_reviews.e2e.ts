import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, resetBackend, saveScreenshot, tapAt } from './harness';
import type { Browser, Locator, Page } from 'playwright-core';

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

/** Opens an event the way an app link does, from a cold start, signed in or not. */
async function openEvent(id: string, signedIn: boolean) {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  const storage = {
    'sevira.preferences\\need_show_onboarding': 'b:false',
    'sevira.stand_ins': JSON.stringify({ signedIn, deferredDeeplink: `rediriraridi://moscow/event/${id}` }),
  };
  await opened.context.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded') === null) {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      sessionStorage.setItem('seeded', '1');
    }
  }, storage);
  await opened.page.goto(appUrl('/'));
  await eventPage(opened.page).getByTestId('event_title').waitFor({ state: 'visible', timeout: 60_000 });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

const eventPage = (page: Page) => page.getByTestId('event_page').last();
const commentsPage = (page: Page) => page.getByTestId('comments_page').last();
const sheet = (page: Page) => page.getByTestId('comment_add_new_sheet').last();

async function showSection(page: Page): Promise<Locator> {
  const section = eventPage(page).getByTestId('event_comments');
  await section.waitFor({ state: 'visible', timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  return section;
}

const firstTile = (scope: Locator) => scope.getByTestId('comment_tile').first();
const reviewText = (scope: Locator, text: string) =>
  scope.getByTestId('comment_text').filter({ hasText: text }).first();

/** Presses the face with this label and lets go, as a finger does on the strip. */
async function pickFace(page: Page, label: string): Promise<void> {
  const face = sheet(page).getByLabel(label, { exact: true }).first();
  const box = await face.boundingBox();
  assert.ok(box, `the face ${label} is not on the page`);
  await tapAt(page, box.x + box.width / 2, box.y + 20);
}

async function sendText(page: Page, text: string): Promise<void> {
  const field = sheet(page).getByTestId('comment_text_field');
  await field.waitFor({ state: 'visible' });
  await field.fill(text);
  await sheet(page).getByRole('button', { name: 'Оценить' }).click();
  await sheet(page).waitFor({ state: 'detached', timeout: 15_000 });
}

async function chooseAction(page: Page, scope: Locator, action: string): Promise<void> {
  await firstTile(scope).getByTestId('comment_more').click();
  const actions = page.getByTestId('comment_actions_sheet').last();
  await actions.waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await saveScreenshot(page, `reviews-actions-${action === 'Удалить отзыв' ? 'delete' : 'edit'}`);
  await actions.getByRole('button', { name: action }).click();
}

test('a signed-in user writes, changes and deletes a review, seen on the event page and the reviews page', async () => {
  const { context, page, errors } = await openEvent(concert, true);
  try {
    let section = await showSection(page);
    const others = await firstTile(section).innerText();
    await saveScreenshot(page, 'reviews-section');

    // Write: the faces, then the text; the reviews page opens on the new review.
    await section.getByRole('button', { name: 'Оставить отзыв' }).click();
    await sheet(page).getByTestId('rating_prompt').waitFor({ state: 'visible' });
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'reviews-editor-faces');
    await pickFace(page, 'Хорошо');
    await sheet(page).getByTestId('feedback_form').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await sheet(page).getByTestId('comment_text_field').fill('Отличный вечер, всем советую');
    await saveScreenshot(page, 'reviews-editor-text');
    await sheet(page).getByRole('button', { name: 'Оценить' }).click();
    await page.waitForURL(new RegExp(`/home/event/${concert}/comments`), { timeout: 15_000 });
    const list = commentsPage(page);
    await list.getByTestId('comments_list').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(800);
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
    await chooseAction(page, section, 'Удалить отзыв');
    await reviewText(section, 'Передумал: так себе').waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await firstTile(section).innerText(), others);
    await saveScreenshot(page, 'reviews-section-deleted');

    // …and the reviews page no longer has it either.
    await firstTile(section).click();
    await commentsPage(page).getByTestId('comments_list').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForTimeout(800);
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
    await page.waitForTimeout(400);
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
    await page.waitForTimeout(800);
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
