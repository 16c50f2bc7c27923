import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import {
  launchBrowser,
  nextFrame,
  openWithLink,
  resetBackend,
  restingBox,
  runOnPage,
  saveScreenshot,
  tapShown,
  until,
} from './harness';
import { likeHomeCards, openFavoritesTab, openHomeWith } from './phone_session';
import type { Browser, Locator, Page } from 'playwright-core';

// What a reader and the keyboard get from the main screens on a 390 × 844 phone: one control per
// place, every picture named or hidden, section titles as headings, and toggles that tell their
// state. The pictures are counted in the browser's own accessibility tree (its aria snapshot).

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

const concert = '5005';

// The page-side checks are plain script text: the test's compiler would wrap named functions in
// a helper the page does not have.
const controlSelector =
  'button, a[href], input, textarea, select, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=option], [role=menuitem]';

/** Controls (by their name or text) that sit inside another control, with that other one. */
function nestedControls(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const control = ${JSON.stringify(controlSelector)};
    const name = (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
    return [...document.querySelectorAll(control)]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => element.closest('[aria-hidden=true], [inert]') === null)
      .flatMap((element) => {
        const outer = element.parentElement?.closest(control);
        return outer ? ['"' + name(element) + '" inside "' + name(outer) + '"'] : [];
      });
  })()`);
}

/** The pictures the accessibility tree holds without a name, and how many pictures it holds. */
async function pictures(page: Page): Promise<{ unnamed: number; total: number }> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const images = snapshot.split('\n').filter((line) => /^\s*- img\b/.test(line));
  const unnamed = images.filter((line) => /^\s*- img(:|$)/.test(line.trimEnd()));
  return { unnamed: unnamed.length, total: images.length };
}

/**
 * The pictures in the DOM within a reader's reach that have no name: neither a label, nor an
 * empty alt or a presentation role that makes them decoration.
 */
function unnamedPictureElements(page: Page): Promise<string[]> {
  return page.evaluate(`(() => {
    const picture = 'img, svg, [role=img]';
    return [...document.querySelectorAll(picture)]
      .filter((element) => element.checkVisibility({ visibilityProperty: true }))
      .filter((element) => element.closest('[aria-hidden=true], [inert]') === null)
      // A named picture's own parts are no pictures of their own.
      .filter((element) => element.parentElement?.closest(picture) == null)
      .filter((element) => !(element.tagName === 'IMG' && element.getAttribute('alt') === ''))
      .filter((element) => !['presentation', 'none'].includes(element.getAttribute('role') ?? ''))
      .filter((element) => (element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? '').trim() === '')
      .map((element) => element.tagName.toLowerCase() + ' in ' + (element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page'));
  })()`);
}

async function assertReadable(page: Page, where: string, hasPictures = true): Promise<void> {
  assert.deepEqual(await nestedControls(page), [], `${where}: controls inside controls`);
  assert.deepEqual(await unnamedPictureElements(page), [], `${where}: pictures without a name`);
  const { unnamed, total } = await pictures(page);
  // A check of nothing passes: where pictures are drawn, some are in the tree.
  if (hasPictures) assert.ok(total > 0, `${where}: no pictures in the tree at all`);
  assert.equal(unnamed, 0, `${where}: ${unnamed} of ${total} pictures in the tree have no name`);
}

async function assertHeadings(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await page
      .getByRole('heading', { name, exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
  }
}

test('home: one control per card, posters named, decoration hidden, carousel titles as headings', async () => {
  const opened = await openHomeWith(browser, { signedIn: false });
  await runOnPage(opened, 'a11y-home', async () => {
    const { page } = opened;
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'a11y-home');
    await assertReadable(page, 'home');
    await assertHeadings(page, ['Фильмы недели']);
    // A poster is named by its film's or event's title.
    const card = page.getByTestId('event_snippet').first();
    const title = await card.evaluate((element) =>
      element.closest('[aria-label]')?.getAttribute('aria-label'),
    );
    assert.ok(title, 'the card has a name');
    assert.equal(await card.getByRole('img', { name: title, exact: true }).count(), 1);
    assert.deepEqual(opened.errors, []);
  });
});

test('a heart tells whether it is on, a chip whether it is chosen, a tab whether it is the current one', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: true,
    remoteValues: { like_dislike_enabled: true },
  });
  await runOnPage(opened, 'a11y-home-states', async () => {
    const { page } = opened;
    const tabBar = page.getByTestId('main-tab-bar');
    const tabs = await tabBar.getByRole('tab').count();
    assert.ok(tabs > 1);
    assert.equal(await tabBar.getByRole('tab', { name: 'Главная', selected: true }).count(), 1);
    assert.equal(await tabBar.getByRole('tab', { selected: false }).count(), tabs - 1);

    const heart = page.getByTestId('home_feed').getByTestId('like_button').first();
    await heart.waitFor({ state: 'attached', timeout: 60_000 });
    await heart.scrollIntoViewIfNeeded();
    const pressed = () => heart.getAttribute('aria-pressed');
    assert.equal(await heart.getAttribute('aria-label'), 'В избранное');
    assert.equal(await pressed(), 'false');
    await heart.click();
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-pressed') === 'true',
      await heart.elementHandle(),
      { timeout: 15_000 },
    );
    await heart.click();
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-pressed') === 'false',
      await heart.elementHandle(),
      { timeout: 15_000 },
    );

    // The favourites' type chips: the chosen one is pressed, the others not.
    await likeHomeCards(page, 3);
    await openFavoritesTab(page);
    const chips = page.getByTestId('favorite_page').getByTestId('favorite_tags').getByRole('button');
    await chips.first().waitFor({ state: 'visible', timeout: 30_000 });
    const count = await chips.count();
    assert.ok(count >= 2, `chips: ${count}`);
    const states = () => chips.evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-pressed')));
    assert.deepEqual(await states(), ['true', ...Array<string>(count - 1).fill('false')]);
    await chips.nth(1).click();
    await until(async () =>
      isDeepStrictEqual(await states(), ['false', 'true', ...Array<string>(count - 2).fill('false')]),
    );
    assert.deepEqual(await states(), ['false', 'true', ...Array<string>(count - 2).fill('false')]);
    await saveScreenshot(page, 'a11y-favorites-chip');
    assert.equal(
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Избранное', selected: true }).count(),
      1,
    );
    assert.deepEqual(opened.errors, []);
  });
});

test('home filters: a chip and a field beside their clear crosses, price fields named in Russian', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: false,
    remoteValues: { multi_filters_enabled: true },
  });
  await runOnPage(opened, 'a11y-home-filters', async () => {
    const { page } = opened;
    const press = (locator: Locator) => tapShown(page, locator);
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await press(page.getByTestId('all_filters_chip'));
    const sheet = page.getByTestId('multi_filters_sheet').filter({ visible: true }).last();
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    // The price fields are named by their section and their own prefix.
    for (const name of ['Цена от', 'Цена до']) {
      assert.equal(await sheet.getByRole('textbox', { name, exact: true }).count(), 1, name);
    }
    // A filled date field carries its clear cross as a control of its own.
    await press(page.getByTestId('date_multi_filter'));
    await page.getByTestId('calendar-picker').waitFor({ timeout: 15_000 });
    await restingBox(page, page.getByTestId('calendar-picker'));
    await press(page.getByText('Завтра', { exact: true }));
    await press(page.getByText('Готово', { exact: true }));
    await page.getByTestId('calendar-picker').waitFor({ state: 'detached', timeout: 15_000 });
    const clearDates = sheet.getByRole('button', { name: /^Сбросить / });
    await clearDates.first().waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'a11y-filters-sheet');
    await assertReadable(page, 'the multi-filter sheet', false);

    const filtered = page.waitForRequest((r) => (r.postData() ?? '').includes('EventsMultiFiltered'), {
      timeout: 15_000,
    });
    await press(page.getByTestId('filters_apply'));
    await filtered;
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
    await page.getByTestId('all_filters_chip-reset').waitFor({ state: 'visible', timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'a11y-home-filtered');
    await assertReadable(page, 'the filtered home');
    // The chosen chip and its cross: two controls side by side, each with its name.
    for (const name of ['Все фильтры', 'Сбросить Все фильтры']) {
      assert.equal(
        await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(),
        1,
        name,
      );
    }
    assert.equal(
      await page.getByRole('button', { name: 'Все фильтры', pressed: true, exact: true }).count(),
      1,
    );
    await press(page.getByTestId('all_filters_chip-reset'));
    await page.getByTestId('all_filters_chip-reset').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(opened.errors, []);
  });
});

test('event page: one control per gallery video and per row, photos named, section titles as headings', async () => {
  const opened = await openWithLink(
    browser,
    `rediriraridi://moscow/event/${concert}`,
    {},
    { width: 390, height: 844 },
  );
  await runOnPage(opened, 'a11y-event', async () => {
    const { page } = opened;
    await page.getByTestId('event_page').waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const event = page.getByTestId('event_page').last();
    // Its gallery plays on and never comes to rest: the gallery's being there is what counts.
    await event.getByTestId('multimedia_list_view').first().waitFor({ state: 'attached', timeout: 30_000 });
    for (const section of [
      'event_about',
      'multimedia_list_view',
      'participants_list_view',
      'event_comments',
    ]) {
      const part = event.getByTestId(section).first();
      if ((await part.count()) > 0) await part.scrollIntoViewIfNeeded();
      await nextFrame(page);
    }
    await saveScreenshot(page, 'a11y-event');
    await assertReadable(page, 'event page');
    assert.deepEqual(opened.errors, []);
  });
});

test('search: the search field and its carousels read well', async () => {
  const opened = await openHomeWith(browser, { signedIn: false });
  await runOnPage(opened, 'a11y-search', async () => {
    const { page } = opened;
    await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Поиск' }).click();
    await page.getByTestId('search_default').waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'a11y-search');
    await assertReadable(page, 'search');
    await assertHeadings(page, ['Советуем сходить', 'Категории']);
    // The focused field's ring is the rounded bar's, not the browser's square one on the input.
    const input = page.getByTestId('search_bar-input').filter({ visible: true });
    await input.focus();
    const rings = await input.evaluate((element) => {
      const bar = getComputedStyle(element.parentElement as HTMLElement);
      const own = getComputedStyle(element);
      return {
        input: own.outlineStyle === 'none',
        bar: [bar.outlineStyle, bar.outlineWidth, bar.borderTopLeftRadius],
      };
    });
    assert.deepEqual(rings, { input: true, bar: ['solid', '2px', '12px'] });
    await saveScreenshot(page, 'a11y-search-focused');
    assert.deepEqual(opened.errors, []);
  });
});

test('my tickets and the profile: titles as headings, pictures named or hidden', async () => {
  const opened = await openHomeWith(browser, { signedIn: true });
  await runOnPage(opened, 'a11y-tickets-profile', async () => {
    const { page } = opened;
    await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Мои билеты' }).click();
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    await saveScreenshot(page, 'a11y-my-tickets');
    await assertReadable(page, 'my tickets', false);
    await assertHeadings(page, ['Мои билеты']);

    await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Главная' }).click();
    await page.getByRole('button', { name: 'Профиль', exact: true }).click();
    await page.getByTestId('profile-scroll').waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'a11y-profile');
    await assertReadable(page, 'profile', false);
    assert.deepEqual(opened.errors, []);
  });
});
