import { nextFrame, restingBox, saveScreenshot, tapAt } from './harness';
import type { Locator, Page } from 'playwright-core';

// Steps of the review browser tests: the event page's section, the reviews page and the editor.

export const eventPage = (page: Page) => page.getByTestId('event_page').last();
export const commentsPage = (page: Page) => page.getByTestId('comments_page').last();
export const sheet = (page: Page) => page.getByTestId('comment_add_new_sheet').last();

export async function showSection(page: Page): Promise<Locator> {
  const section = eventPage(page).getByTestId('event_comments');
  await section.waitFor({ state: 'visible', timeout: 30_000 });
  await section.scrollIntoViewIfNeeded();
  await restingBox(page, section);
  return section;
}

export const firstTile = (scope: Locator) => scope.getByTestId('comment_tile').first();
export const reviewText = (scope: Locator, text: string) =>
  scope.getByTestId('comment_text').filter({ hasText: text }).first();

/** Presses the face with this label and lets go, as a finger does on the strip. */
export async function pickFace(page: Page, label: string): Promise<void> {
  const face = sheet(page).getByLabel(label, { exact: true }).first();
  // The sheet slides in: wait until the face stands still before putting a finger on it.
  const box = await restingBox(page, face);
  await tapAt(page, box.x + box.width / 2, box.y + 20);
  await nextFrame(page);
}

export async function sendText(page: Page, text: string): Promise<void> {
  const field = sheet(page).getByTestId('comment_text_field');
  await field.waitFor({ state: 'visible' });
  await field.fill(text);
  await sheet(page).getByRole('button', { name: 'Оценить' }).click();
  await sheet(page).waitFor({ state: 'detached', timeout: 15_000 });
}

export async function chooseAction(
  page: Page,
  scope: Locator,
  action: string,
  shot = 'reviews',
): Promise<void> {
  await firstTile(scope).getByTestId('comment_more').click();
  const actions = page.getByTestId('comment_actions_sheet').last();
  await actions.waitFor({ state: 'visible' });
  await saveScreenshot(page, `${shot}-actions-${action === 'Удалить отзыв' ? 'delete' : 'edit'}`);
  await actions.getByRole('button', { name: action }).click();
}

/** Opens the editor from the section's button and rates with this face: the text step shows. */
export async function rateFromSection(
  page: Page,
  section: Locator,
  face: string,
  shot: string,
): Promise<void> {
  await section.getByRole('button', { name: 'Оставить отзыв' }).click();
  await sheet(page).getByTestId('rating_prompt').waitFor({ state: 'visible' });
  await saveScreenshot(page, `${shot}-faces`);
  await pickFace(page, face);
  await sheet(page).getByTestId('feedback_form').waitFor({ state: 'visible' });
  await restingBox(page, sheet(page).getByTestId('feedback_form'));
}
