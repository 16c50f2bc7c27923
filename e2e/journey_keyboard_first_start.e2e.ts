import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { dayName, daysFromToday, plain, prepareFirstStart, slides } from './first_start_steps';
import { appUrl, launchBrowser, openPhonePage, resetBackend, saveScreenshot } from './harness';
import { focusedElement, holding, tabTo, within, type Focused } from './keyboard_steps';
import { checkoutPage } from './purchase_steps';
import type { Browser, Page } from 'playwright-core';

// From a first start to the checkout sheet and back with the keyboard alone: Tab and Shift+Tab
// move the focus, Enter and Space press, the arrows move between days, Escape closes. 390 × 844.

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

/** Waits until the slide with this title has come to rest on the screen. */
async function slideShown(page: Page, title: string): Promise<void> {
  const heading = page.getByText(title, { exact: true });
  await heading.waitFor({ state: 'visible', timeout: 15_000 });
  await page.waitForFunction(
    (text) => {
      const node = Array.from(document.querySelectorAll('[role="heading"]')).find(
        (element) => (element.textContent ?? '').replace(/\s+/g, ' ') === text,
      );
      const box = node?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    plain(title),
    { timeout: 10_000 },
  );
}

/** The names of the controls Tab passes in `presses` presses, every one of them in view. */
async function tabStops(page: Page, presses: number): Promise<Set<string>> {
  const names = new Set<string>();
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    if (focused === null) continue;
    assert.ok(focused.inView, `Tab reached "${focused.name}", which lies beside the screen`);
    names.add(focused.name);
  }
  return names;
}

const isDay = (focused: Focused) => /^\d{1,2} \S+ \d{4}, \S+$/.test(focused.name);

test('a first start, the onboarding, a city, filters with dates, an event, its sessions and the checkout sheet by keyboard alone', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  await prepareFirstStart(context);
  try {
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/onboarding', { timeout: 60_000 });

    // Each slide offers its own buttons, and only them; Enter and Space take the choice.
    for (const [i, slide] of slides.entries()) {
      await slideShown(page, slide.title);
      const stops = await tabStops(page, 2 * slide.buttons.length + 2);
      assert.deepEqual([...stops].sort(), [...slide.buttons].sort(), `the Tab order of "${slide.title}"`);
      await tabTo(page, (focused) => focused.name === slide.choice, slide.choice, { inView: true, limit: 6 });
      // Shift+Tab goes back among the same buttons.
      if (slide.buttons.length > 1) {
        const back = await tabTo(page, (focused) => focused.name !== slide.choice, 'the other button', {
          backwards: true,
          inView: true,
          limit: 4,
        });
        assert.ok(slide.buttons.includes(back.name), `Shift+Tab stays on the slide: "${back.name}"`);
        await tabTo(page, (focused) => focused.name === slide.choice, slide.choice, {
          inView: true,
          limit: 4,
        });
      }
      await saveScreenshot(page, `journey_keyboard_first_start_slide_${i + 1}`);
      await page.keyboard.press(i % 2 === 0 ? 'Enter' : 'Space');
    }
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'attached', timeout: 30_000 });

    // The city selector: its search field, then the row of the city found.
    await tabTo(page, (focused) => within('home_app_bar')(focused) && focused.name === 'Москва', 'the city');
    await page.keyboard.press('Enter');
    await page.getByPlaceholder('Найти город').waitFor({ state: 'visible', timeout: 30_000 });
    await tabTo(page, (focused) => focused.name === 'Найти город', 'the city search field');
    await page.keyboard.type('Алм');
    await page.getByText('Алматы', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'journey_keyboard_first_start_city');
    const row = await tabTo(page, (focused) => focused.name === 'Алматы', 'the row of Almaty', 20);
    assert.equal(row.role, 'checkbox');
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });
    await page.getByTestId('city_button').getByText('Алматы').waitFor({ timeout: 30_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'attached', timeout: 30_000 });

    // The filters sheet, and in it the dates: today, then a week on by the arrow key.
    await tabTo(page, (focused) => focused.name === 'Все фильтры', 'the filters chip');
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('multi_filters_sheet').filter({ visible: true }).last();
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    await tabTo(page, within('date_multi_filter'), 'the dates field', 40);
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('calendar-picker');
    await picker.waitFor({ state: 'visible', timeout: 15_000 });
    // The days before today cannot be picked, so the first day Tab reaches is today.
    const today = await tabTo(page, isDay, 'a day of the picker', 40);
    assert.equal(today.name, dayName(daysFromToday(0)));
    assert.equal(today.pressed, 'false');
    await page.keyboard.press('Enter');
    assert.equal((await focusedElement(page))?.pressed, 'true', 'Enter picks the day');
    await page.keyboard.press('ArrowDown');
    const weekOn = await focusedElement(page);
    assert.equal(weekOn?.name, dayName(daysFromToday(7)), 'the arrow down moves a week on');
    await page.keyboard.press('ArrowLeft');
    assert.equal((await focusedElement(page))?.name, dayName(daysFromToday(6)), 'the arrow left a day back');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    // The eight days of the range read as pressed.
    assert.equal(await picker.locator('[aria-pressed="true"]').count(), 8);
    await saveScreenshot(page, 'journey_keyboard_first_start_dates');
    await tabTo(page, (focused) => focused.name === 'Готово', 'the calendar sheet button', 10);
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached', timeout: 15_000 });
    await sheet
      .getByRole('button', { name: /^Сбросить / })
      .first()
      .waitFor({ timeout: 15_000 });
    // The apply button names the count of events once it has come.
    await sheet
      .getByTestId('filters_apply')
      .getByText(/событи/)
      .waitFor({ timeout: 15_000 });
    await tabTo(page, within('filters_apply'), 'the apply button', 40);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
    await page.getByTestId('all_filters_chip-reset').waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('event_snippet').first().waitFor({ state: 'attached', timeout: 30_000 });
    await saveScreenshot(page, 'journey_keyboard_first_start_filtered');

    // An event of several days (not a film) from the filtered feed; its buy button opens its sessions.
    await tabTo(
      page,
      (focused) =>
        holding('event_snippet')(focused) &&
        within('home_feed')(focused) &&
        !focused.text.split('\n').includes('Кино') &&
        /(^|\s)с \d{1,2} /.test(plain(focused.text)),
      'an event of several days',
    );
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/home\/event\/[^/?]+/, { timeout: 30_000 });
    const eventPage = page.getByTestId('event_page').last();
    await eventPage.getByTestId('event_title').waitFor({ state: 'visible', timeout: 30_000 });
    await tabTo(
      page,
      (focused) => within('event_header')(focused) && /₽|₸|Есть билеты/.test(focused.name),
      'the buy button',
    );
    await page.keyboard.press('Space');
    const schedule = page.getByTestId('not_movie_schedule');
    await schedule.waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'journey_keyboard_first_start_sessions');
    const session = await tabTo(
      page,
      (focused) => within('not_movie_schedule')(focused) && /₽|₸|Купить/.test(focused.name),
      'a session',
      40,
    );
    await page.keyboard.press('Enter');
    const checkout = page.locator('iframe[data-testid="web-view-frame"]');
    await checkout.waitFor({ state: 'visible', timeout: 15_000 });
    await checkoutPage(page);
    await saveScreenshot(page, 'journey_keyboard_first_start_checkout');

    // Escape closes the checkout sheet, then the sessions, each time back on what opened it.
    await page.keyboard.press('Escape');
    await checkout.waitFor({ state: 'detached', timeout: 10_000 });
    assert.equal((await focusedElement(page))?.name, session.name);
    await page.keyboard.press('Escape');
    await schedule.waitFor({ state: 'detached', timeout: 10_000 });
    assert.match((await focusedElement(page))?.name ?? '', /₽|₸|Есть билеты/);
    assert.deepEqual(errors, []);
  } catch (error) {
    await saveScreenshot(page, 'journey_keyboard_first_start_failure');
    console.log(`failed at ${page.url()} with the focus on ${JSON.stringify(await focusedElement(page))}`);
    throw error;
  } finally {
    await context.close();
  }
});
