import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import { slideAtRest } from './first_start_steps';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  resetBackend,
  restingBox,
  runOnPage,
  saveScreenshot,
  until,
} from './harness';
import type { Browser, Page } from 'playwright-core';

// A first start on a fresh phone (nothing stored): the onboarding slides with the sign-in, the
// interest questionnaire, then home for Moscow; the city selector of the home app bar moves the
// feed to Almaty. 390 × 844.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

/** Between the bottom of the last button of this name on screen and the page's bottom edge. */
async function bottomGap(page: Page, name: string): Promise<number> {
  const boxes = await page.getByRole('button', { name, exact: true }).evaluateAll((elements) =>
    elements
      .map((e) => e.getBoundingClientRect())
      .filter((r) => r.right > 0 && r.left < window.innerWidth)
      .map((r) => r.bottom),
  );
  assert.equal(boxes.length, 1, `one "${name}" on screen`);
  return (page.viewportSize()?.height ?? 0) - boxes[0];
}

/** The texts of the feed's first cards, once they are there. */
async function feedCards(page: Page): Promise<string[]> {
  const cards = page.getByTestId('home_feed').getByTestId('event_snippet');
  await cards.first().waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  return (await cards.allInnerTexts()).slice(0, 4);
}

test('a fresh start runs the onboarding, the questionnaire and home; another city changes the feed', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  // Nothing of the app is stored. The configuration server offers the cities of Kazakhstan too.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded') === null) {
      localStorage.setItem('sevira.stand_ins', JSON.stringify({ remoteValues: { show_kz_cities: true } }));
      sessionStorage.setItem('seeded', '1');
    }
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
  await runOnPage({ context, page }, 'first-start', async () => {
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/onboarding', { timeout: 60_000 });

    await slideAtRest(page, 'У нас тут развлечения и культура');
    await press(page, 'Продолжить');
    await slideAtRest(page, 'Вы в центре событий');
    await press(page, 'Хорошо');
    await slideAtRest(page, 'Будем на связи');
    await press(page, 'Пока не надо');
    await slideAtRest(page, 'Всё в вашем профиле');
    await press(page, 'Войти');

    // Signed in, home asks for the interests first.
    await page.waitForURL((url) => url.pathname === '/home/coldboot', { timeout: 60_000 });
    await page.getByText('Что вам нравится?').waitFor({ state: 'visible', timeout: 30_000 });
    await until(async () => Math.abs(await bottomGap(page, 'В другой раз')) <= 2, { what: 'the panel' });
    // The panel of the first question lies on the bottom edge, whatever the height of the answers.
    assert.ok(Math.abs((await bottomGap(page, 'В другой раз')) - 0) <= 2);
    await saveScreenshot(page, 'first_start_coldboot');
    await page.getByRole('button', { name: 'Детям' }).click();
    await page.getByRole('button', { name: 'Концерт' }).click();
    await saveScreenshot(page, 'first_start_coldboot_chosen');
    await press(page, 'Продолжить');
    // A concert asks for the music too.
    await page.getByText('Какую музыку слушаете?').waitFor({ state: 'visible', timeout: 15_000 });
    await restingBox(page, page.getByText('Какую музыку слушаете?'));
    await page.getByRole('button', { name: 'Джаз и блюз' }).click();
    await saveScreenshot(page, 'first_start_coldboot_music');
    // The music question's panel keeps its button 16 px above the bottom edge.
    assert.ok(Math.abs((await bottomGap(page, 'Продолжить')) - 16) <= 2);
    await page.getByRole('button', { name: 'Продолжить' }).last().click();

    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    const city = page.getByTestId('city_button');
    await city.waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await city.innerText(), 'Москва');
    const moscow = await feedCards(page);
    await saveScreenshot(page, 'first_start_home_moscow');

    await page.getByTestId('home_app_bar').getByRole('button', { name: 'Москва' }).click();
    const search = page.getByPlaceholder('Найти город');
    await search.waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByText('Москва', { exact: true }).last().waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'first_start_city_selector');
    await search.fill('Алм');
    await page.getByText('Алматы', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByTestId('city_button').getByText('Алматы').waitFor({ timeout: 30_000 });
    await until(async () => !isDeepStrictEqual(await feedCards(page), moscow), { what: "Almaty's feed" });
    const almaty = await feedCards(page);
    assert.notDeepEqual(almaty, moscow);
    await saveScreenshot(page, 'first_start_home_almaty');

    // The next start goes straight home, in the chosen city, without asking again.
    await page.reload();
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 60_000 });
    await page.getByTestId('city_button').getByText('Алматы').waitFor({ timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.deepEqual(errors, []);
  });
});
