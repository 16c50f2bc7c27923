import { appUrl, openPhonePage, pageAtRest, saveScreenshot } from './harness';
import type { Opened } from './purchase_steps';
import type { Browser, Page } from 'playwright-core';

// Signing in as a user does: the profile's "Войти", on the account SDK's login screen (its
// stand-in signs the test account in), with nothing seeded but the onboarding seen.

/** The profile as a user of this build reaches it: pushed over home from the gallery of route moves. */
export async function openProfile(page: Page): Promise<void> {
  await page.goto(appUrl('/navigation_gallery'));
  await page.getByTestId('navigation-gallery').waitFor({ state: 'visible', timeout: 60_000 });
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30_000 });
  await pageAtRest(page);
  await page.getByTestId('gallery-profile').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/home/profile', { timeout: 30_000 });
}

/**
 * A fresh install at 390 × 844, signed in through the profile's "Войти"; the interests
 * questionnaire of a first sign-in, if it comes, is put off with "В другой раз".
 */
export async function openSignedInThroughProfile(browser: Browser, shot: string): Promise<Opened> {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  await opened.context.addInitScript(() => {
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
  });
  const { page } = opened;
  await openProfile(page);
  await page.getByText('Войдите в аккаунт', { exact: true }).first().waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-login').last().click();
  const name = page.getByTestId('profile_user_name').last();
  const questionnaire = page.getByTestId('cold-boot-page');
  const shown = (locator: typeof name) =>
    locator.waitFor({ state: 'visible', timeout: 30_000 }).catch(() => undefined);
  await Promise.race([shown(name), shown(questionnaire)]);
  await page.waitForLoadState('networkidle');
  if (await questionnaire.isVisible()) {
    await questionnaire.getByText('В другой раз', { exact: true }).click();
    await questionnaire.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await name.waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, shot);
  return opened;
}
