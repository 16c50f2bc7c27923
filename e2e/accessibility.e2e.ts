/*
 * Opens the app's screens in a real browser and checks the names, roles and states that assistive
 * technology and the keyboard rely on. The tests share one browser, but each opens its own page,
 * works inside `runOnPage` and ends by requiring that the page's list of errors is empty. Two
 * layers of checks do the common work: `assertReadable` looks for nested controls and unnamed
 * pictures, and `assertScreen` adds the heading, the dialog's name and the names of controls.
 * These scans look once and do not wait, so a test first waits until its screen is drawn. Names
 * are matched in Russian, exactly as the app shows them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import {
  appUrl,
  launchBrowser,
  nextFrame,
  openPhonePage,
  openWithLink,
  resetBackend,
  restingBox,
  runOnPage,
  saveScreenshot,
  tapShown,
  until,
} from './harness';
import { likeHomeCards, openFavoritesTab, openHomeWith } from './phone_session';
import { checkoutFrames, checkoutPage, goOffline, offlineCopyWritten, openSignedIn } from './purchase_steps';
import type { Browser, Locator, Page } from 'playwright-core';

// What a reader and the keyboard get from the main screens on a 390 × 844 phone: one control per
// place, every picture named or hidden, section titles as headings, and toggles that tell their
// state. The pictures are counted in the browser's own accessibility tree (its aria snapshot).

let browser: Browser;

// One browser process serves the tests below; what differs between them (city link, sign-in,
// remote values) is given to the function that opens the page.
before(async () => {
  browser = await launchBrowser();
});

// Runs after a failed test as well, so one that stops halfway does not hand its changes in the
// backend to the next.
afterEach(async () => {
  await resetBackend();
});

// If the launch itself failed, `browser` was never assigned; the `?.` then keeps this hook from
// adding an error of its own to the real one.
after(async () => {
  await browser?.close();
});

/**
 * The id of the event that two tests open by a deep link. The filter sheets' test has a local
 * constant of the same name, which is a checkbox.
 */
const concert = '5005';

// The page-side checks are plain script text: the test's compiler would wrap named functions in
// a helper the page does not have.
const controlSelector =
  'button, a[href], input, textarea, select, [role=button], [role=link], [role=tab], [role=checkbox], [role=radio], [role=switch], [role=option], [role=menuitem]';

/** Controls (by their name or text) that sit inside another control, with that other one. */
function nestedControls(page: Page): Promise<string[]> {
  // The search for an outer control starts at the parent, because `closest` would otherwise match
  // the element itself and report every control. Only the nearest outer control is named: a heart
  // button inside a card's link gives one entry, `"heart's name" inside "card's name"`. The
  // selector goes in through JSON.stringify, which makes it a quoted literal of the script.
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
  // The snapshot is text with one node a line, such as `- img "Title"`, indented by depth. It
  // covers the whole body, so pictures of anything still exposed behind a sheet are counted as
  // well.
  const snapshot = await page.locator('body').ariaSnapshot();
  const images = snapshot.split('\n').filter((line) => /^\s*- img\b/.test(line));
  // A nameless picture's line stops after `img`, or has a colon there when children follow: `-
  // img` and `- img:` count, `- img "Title"` does not.
  const unnamed = images.filter((line) => /^\s*- img(:|$)/.test(line.trimEnd()));
  return { unnamed: unnamed.length, total: images.length };
}

/**
 * The pictures in the DOM within a reader's reach that have no name: neither a label, nor an
 * empty alt or a presentation role that makes them decoration.
 */
function unnamedPictureElements(page: Page): Promise<string[]> {
  // Visibility and hiding are settled first, then nesting, then decoration, and what is left must
  // have a non-blank `aria-label` or `alt`. A missing `alt` is null, not empty, so such an image
  // stays in the list. An `alt` of spaces is not the decoration mark either and is reported after
  // trimming. An entry reads like `svg in like_button`, which points to the nearest test id.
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

/**
 * Pictures are checked twice because the two views differ: the DOM scan can say where a nameless
 * element stands, while the tree shows what the browser really exposes. With `hasPictures` false
 * the screen may have none in the tree, but those it has must still be named.
 */
async function assertReadable(page: Page, where: string, hasPictures = true): Promise<void> {
  // Comparing the list with an empty one, rather than its length with zero, makes a failure print
  // the offending controls.
  assert.deepEqual(await nestedControls(page), [], `${where}: controls inside controls`);
  assert.deepEqual(await unnamedPictureElements(page), [], `${where}: pictures without a name`);
  const { unnamed, total } = await pictures(page);
  // A check of nothing passes: where pictures are drawn, some are in the tree.
  if (hasPictures) assert.ok(total > 0, `${where}: no pictures in the tree at all`);
  assert.equal(unnamed, 0, `${where}: ${unnamed} of ${total} pictures in the tree have no name`);
}

/**
 * `first()` is needed because a wait on a locator that matches several elements throws, and a
 * title may occur more than once. The names are awaited one after another, each with its own 15
 * seconds, and the exact match refuses a heading that merely contains the name.
 */
async function assertHeadings(page: Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await page
      .getByRole('heading', { name, exact: true })
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 });
  }
}

// The page is left to go quiet on the network before the scan, so that cards and posters that
// arrive late are part of what is checked.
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
    // `closest` begins at the card itself and then climbs, so the name is found whether the label
    // sits on the snippet or on an element wrapped round it.
    const title = await card.evaluate((element) =>
      element.closest('[aria-label]')?.getAttribute('aria-label'),
    );
    // Rules out a missing or empty name first; without this the next line would have no title to
    // look for.
    assert.ok(title, 'the card has a name');
    // The poster must carry the very name of its card, and exactly one picture may: a second one
    // would be read out twice.
    assert.equal(await card.getByRole('img', { name: title, exact: true }).count(), 1);
    assert.deepEqual(opened.errors, []);
  });
});

// The three kinds of state are told by different attributes: a tab by being selected, a heart and
// a chip by `aria-pressed`. The likes switch is turned on through the remote values, and the
// session is signed in, before the page opens.
test('a heart tells whether it is on, a chip whether it is chosen, a tab whether it is the current one', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: true,
    remoteValues: { like_dislike_enabled: true },
  });
  await runOnPage(opened, 'a11y-home-states', async () => {
    const { page } = opened;
    const tabBar = page.getByTestId('main-tab-bar');
    // The total is taken first so that the two counts below can be held against it: with five
    // tabs, one has to be selected and the other four not.
    const tabs = await tabBar.getByRole('tab').count();
    assert.ok(tabs > 1);
    assert.equal(await tabBar.getByRole('tab', { name: 'Главная', selected: true }).count(), 1);
    assert.equal(await tabBar.getByRole('tab', { selected: false }).count(), tabs - 1);

    const heart = page.getByTestId('home_feed').getByTestId('like_button').first();
    // Waits only for the heart to exist, since it may still be outside the screen; the next step
    // brings it into view for the click.
    await heart.waitFor({ state: 'attached', timeout: 60_000 });
    await heart.scrollIntoViewIfNeeded();
    // A function rather than a value, as the attribute has to be read afresh after a change.
    const pressed = () => heart.getAttribute('aria-pressed');
    assert.equal(await heart.getAttribute('aria-label'), 'В избранное');
    assert.equal(await pressed(), 'false');
    await heart.click();
    // A click returns without waiting for the app to redraw, so the attribute is polled in the
    // page until it turns; reading it at once could still give the old value.
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-pressed') === 'true',
      await heart.elementHandle(),
      { timeout: 15_000 },
    );
    // The second click proves the way back and leaves this heart off again before `likeHomeCards`
    // starts liking cards for the favourites.
    await heart.click();
    await page.waitForFunction(
      (element) => element?.getAttribute('aria-pressed') === 'false',
      await heart.elementHandle(),
      { timeout: 15_000 },
    );

    // The favourites' type chips: the chosen one is pressed, the others not.
    await likeHomeCards(page, 3);
    await openFavoritesTab(page);
    // The chips are looked for inside the favourites page, because a locator on the whole document
    // could also match buttons of the home screen.
    const chips = page.getByTestId('favorite_page').getByTestId('favorite_tags').getByRole('button');
    await chips.first().waitFor({ state: 'visible', timeout: 30_000 });
    const count = await chips.count();
    // Two chips are the least the steps below can work with: one to leave and one to choose. With
    // a single chip, `count - 2` would be negative and `Array` would throw.
    assert.ok(count >= 2, `chips: ${count}`);
    const states = () => chips.evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-pressed')));
    // The first chip is the one chosen on opening. For three chips the list is true, false, false.
    assert.deepEqual(await states(), ['true', ...Array<string>(count - 1).fill('false')]);
    await chips.nth(1).click();
    // The whole row is compared at once, so a moment in which both chips or neither is pressed
    // does not pass. For three chips the awaited list is false, true, false.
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

// Follows one date choice from the sheet to the home bar and back: the field gains a clear button,
// applying the filter sends a request, and the bar's chip gains a cross that takes the filter off
// again.
test('home filters: a chip and a field beside their clear crosses, price fields named in Russian', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: false,
    remoteValues: { multi_filters_enabled: true },
  });
  await runOnPage(opened, 'a11y-home-filters', async () => {
    const { page } = opened;
    // Inside this test the name stands for `tapShown` on this page, not for the module's own
    // `press`, which clicks the last visible match.
    const press = (locator: Locator) => tapShown(page, locator);
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await press(page.getByTestId('all_filters_chip'));
    // Locators are looked up anew at each use. As this one keeps only visible sheets, the wait for
    // `hidden` further down is met once no visible sheet is left, whether it was removed or merely
    // hidden.
    const sheet = page.getByTestId('multi_filters_sheet').filter({ visible: true }).last();
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    // The price fields are named by their section and their own prefix.
    for (const name of ['Цена от', 'Цена до']) {
      // A count of one covers both faults: zero means the field lost its name, two mean that two
      // fields are read alike.
      assert.equal(await sheet.getByRole('textbox', { name, exact: true }).count(), 1, name);
    }
    // A filled date field carries its clear cross as a control of its own.
    await press(page.getByTestId('date_multi_filter'));
    await page.getByTestId('calendar-picker').waitFor({ timeout: 15_000 });
    await restingBox(page, page.getByTestId('calendar-picker'));
    await press(page.getByText('Завтра', { exact: true }));
    await press(page.getByText('Готово', { exact: true }));
    await page.getByTestId('calendar-picker').waitFor({ state: 'detached', timeout: 15_000 });
    // The name is the verb followed by what it clears, as in "Сбросить Все фильтры", so the prefix
    // alone finds the cross of whichever field is filled.
    const clearDates = sheet.getByRole('button', { name: /^Сбросить / });
    await clearDates.first().waitFor({ state: 'visible', timeout: 15_000 });
    await saveScreenshot(page, 'a11y-filters-sheet');
    // The sheet is made of fields and buttons, so it is not required to have pictures in the tree.
    await assertReadable(page, 'the multi-filter sheet', false);

    // The wait is set up before the tap and awaited after it. Started later, it could miss a
    // request sent at once and then run into its timeout. A request without a body gives null,
    // which the empty string stands in for.
    const filtered = page.waitForRequest((r) => (r.postData() ?? '').includes('EventsMultiFiltered'), {
      timeout: 15_000,
    });
    await press(page.getByTestId('filters_apply'));
    await filtered;
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });
    // The cross exists only while a filter is on, so its appearance shows that the choice has
    // reached the bar; the scan comes after the filtered feed has loaded.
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
    // The chip also has to say that it is on. The exact name keeps the cross, whose name contains
    // the chip's, out of the count.
    assert.equal(
      await page.getByRole('button', { name: 'Все фильтры', pressed: true, exact: true }).count(),
      1,
    );
    // Clearing from the bar must take the cross away with the filter, or the keyboard would keep a
    // stop that does nothing.
    await press(page.getByTestId('all_filters_chip-reset'));
    await page.getByTestId('all_filters_chip-reset').waitFor({ state: 'detached', timeout: 15_000 });
    assert.deepEqual(opened.errors, []);
  });
});

// The page is opened by a deep link at phone size, with no step through the home feed.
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
    // Takes the last match, since an app that stacks its screens may hold more than one event page
    // in the document.
    const event = page.getByTestId('event_page').last();
    // Its gallery plays on and never comes to rest: the gallery's being there is what counts.
    await event.getByTestId('multimedia_list_view').first().waitFor({ state: 'attached', timeout: 30_000 });
    // Walks down the page so that parts drawn or loaded only near the screen are there when the
    // scan runs. A section the event does not have is passed over, and a frame is awaited after
    // each step to let the page draw.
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

// Besides the names, this test covers the sign of focus, which a sighted keyboard user depends on.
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
    // Reads computed styles, so the result is the same whichever style rule sets the ring. The bar
    // is taken to be the input's direct parent: an element put between them would be measured in
    // its place.
    const rings = await input.evaluate((element) => {
      const bar = getComputedStyle(element.parentElement as HTMLElement);
      const own = getComputedStyle(element);
      return {
        input: own.outlineStyle === 'none',
        bar: [bar.outlineStyle, bar.outlineWidth, bar.borderTopLeftRadius],
      };
    });
    // The input's own outline must be off and the parent's on, or focus would draw two rings or
    // none. The radius of one corner is enough to tell the rounded bar from a square box.
    assert.deepEqual(rings, { input: true, bar: ['solid', '2px', '12px'] });
    await saveScreenshot(page, 'a11y-search-focused');
    assert.deepEqual(opened.errors, []);
  });
});

// Neither screen is required to show pictures, so `assertReadable` gets false for both; any
// picture in the tree must still be named.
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

// The other screens, each reached as a user reaches it. On every one: no control inside another,
// every control and picture named or hidden, a heading, no English name, and edit fields that are
// edit fields (no landmark region in an input).

/** Controls in a reader's reach without a name, and names in English (Latin letters only). */
function controlNames(page: Page): Promise<{ unnamed: string[]; english: string[] }> {
  // A name is the first non-empty one of label, referenced texts, title, an input's placeholder
  // and the content; `||` lets an empty attribute fall through to the next. A name counts as
  // English when it has a Latin letter and no Russian one: "QR-код" and "1 200" pass, "Close" does
  // not, and the app's own name is let through. The language check also covers labelled elements
  // that are no controls, whereas the check for missing names is for controls alone.
  return page.evaluate(`(() => {
    const control = ${JSON.stringify(`${controlSelector}, [role=slider], [role=searchbox], iframe`)};
    const reachable = (element) =>
      element.checkVisibility({ visibilityProperty: true }) &&
      element.closest('[aria-hidden=true], [inert]') === null;
    const nameOf = (element) => {
      const labelled = element.getAttribute('aria-labelledby');
      const byId = labelled ? labelled.split(' ').map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : '';
      return (
        element.getAttribute('aria-label') ||
        byId ||
        element.getAttribute('title') ||
        (element.tagName === 'INPUT' ? element.getAttribute('placeholder') : '') ||
        element.textContent ||
        ''
      ).trim();
    };
    const where = (element) =>
      (element.getAttribute('role') ?? element.tagName.toLowerCase()) + ' in ' +
      (element.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page');
    const all = [...document.querySelectorAll(control)].filter(reachable);
    const named = [...document.querySelectorAll('[aria-label], iframe[title]')].filter(reachable);
    const english = (name) => /[A-Za-z]/.test(name) && !/[А-Яа-яЁё]/.test(name) && !/^Korvan Sevira$/.test(name);
    return {
      unnamed: all.filter((element) => nameOf(element) === '').map(where),
      english: [...new Set([...all, ...named].map(nameOf).filter(english))],
    };
  })()`);
}

/**
 * What one screen asks of `assertScreen`. Without `dialog` no dialog is looked for, and without
 * `pictures` the tree may be empty of them.
 */
interface ScreenChecks {
  /** A heading the screen must have (exact name). */
  readonly heading: string;
  /** The sheet's dialog name, for a screen in a sheet. */
  readonly dialog?: string;
  /** Whether the screen draws pictures that must be in the tree. */
  readonly pictures?: boolean;
}

/**
 * The waits for heading and dialog come first because the scans after them look only once. The two
 * are sought separately in the page and need not lie in one another: the checkout sheet is checked
 * with the schedule's heading and its own dialog name.
 */
async function assertScreen(page: Page, where: string, checks: ScreenChecks): Promise<void> {
  await assertHeadings(page, [checks.heading]);
  if (checks.dialog !== undefined) {
    await page
      .getByRole('dialog', { name: checks.dialog, exact: true })
      .last()
      .waitFor({ state: 'attached', timeout: 15_000 });
  }
  // Taken before the scans, so a screen that fails them still has its picture. The place's words
  // become the file name, "city selector" giving `a11y-city-selector`. `\W` matches Russian
  // letters too, so `where` has to be written in Latin ones to stay distinct.
  await saveScreenshot(page, `a11y-${where.replace(/\W+/g, '-')}`);
  await assertReadable(page, where, checks.pictures ?? false);
  const { unnamed, english } = await controlNames(page);
  assert.deepEqual(unnamed, [], `${where}: controls without a name`);
  assert.deepEqual(english, [], `${where}: names in English`);
  // A search field is an edit field: "search" is a landmark role, read as a region.
  assert.equal(await page.locator('input[role=search]').count(), 0, `${where}: a field read as a region`);
}

/** The visible search box named by its hint, and its clear cross once there is text. */
async function assertSearchBox(page: Page, where: string, hint: string): Promise<void> {
  // Finding the field by role and exact hint at once checks both: a plain text box, or one with
  // another name, is not matched.
  const field = page.getByRole('searchbox', { name: hint, exact: true }).filter({ visible: true }).last();
  await field.waitFor({ state: 'visible', timeout: 15_000 });
  // A single letter is enough to bring up the cross, which an empty field does not show.
  await field.fill('а');
  const clear = page.getByRole('button', { name: 'Очистить', exact: true }).filter({ visible: true });
  await clear.first().waitFor({ state: 'visible', timeout: 15_000 });
  const { unnamed } = await controlNames(page);
  assert.deepEqual(unnamed, [], `${where}: with text, controls without a name`);
  // The click both tests the cross and empties the field, so callers go on with the unfiltered
  // list: the city and venue tests pick a row from it next.
  await clear.first().click();
  await clear.first().waitFor({ state: 'detached', timeout: 15_000 });
}

/** Clicks the last shown one of the elements, once it stands still (a sheet slides in). */
async function press(locator: Locator): Promise<void> {
  // The last visible match stands for the screen opened latest, as pages and sheets under it may
  // stay in the document. Without narrowing to one element the click would throw on several
  // matches.
  await locator.filter({ visible: true }).last().click({ timeout: 30_000 });
}

/** Waits until the opened sheet's rows are drawn: the named control is visible. */
async function shown(locator: Locator): Promise<Locator> {
  // Waits on the first match but gives the locator back whole, so it can stand inside another
  // call, as in `press(await shown(…))`, which then makes its own choice among the matches.
  await locator.first().waitFor({ state: 'visible', timeout: 30_000 });
  return locator;
}

// The rows are found by the checkbox role, so a city drawn as a plain button would fail before any
// state is read.
test('the city selector: a heading, the search box, and each city one checkbox that tells whether it is the one', async () => {
  const opened = await openHomeWith(browser, { signedIn: false });
  await runOnPage(opened, 'a11y-city-selector', async () => {
    const { page } = opened;
    await press(page.getByTestId('home_app_bar').getByTestId('city_button').first());
    const sheet = page.getByTestId('city_selector_sheet');
    await shown(sheet.getByRole('checkbox', { name: 'Москва', exact: true }));
    // Moscow must be the ticked row on opening; the line below makes sure that the others exist
    // and say that they are not ticked.
    assert.equal(await sheet.getByRole('checkbox', { name: 'Москва', checked: true }).count(), 1);
    assert.ok((await sheet.getByRole('checkbox', { checked: false }).count()) > 0, 'the other cities');
    await assertScreen(page, 'city selector', { heading: 'Выбор города', dialog: 'Выбор города' });
    await assertSearchBox(page, 'city selector', 'Найти город');
    // Space on a focused city row picks that city, as it would tick a check box.
    const other = sheet.getByRole('checkbox', { checked: false }).first();
    // The name is read before the key press because `other` means "the first row not ticked". Once
    // this city is chosen, the same locator points to a different row.
    const city = (await other.getAttribute('aria-label')) ?? '';
    // Focus without a click, so that the key alone makes the choice.
    await other.focus();
    await page.keyboard.press('Space');
    // The city's name on the home bar's button is the proof that the choice took effect, not just
    // that a box was ticked.
    await page
      .getByTestId('home_app_bar')
      .getByTestId('city_button')
      .getByText(city, { exact: true })
      .waitFor({ timeout: 30_000 });
    assert.deepEqual(opened.errors, []);
  });
});

// Goes through three sheets in turn, closing each before the next is opened from the bar, so that
// the last visible sheet is the one meant.
test('the filter sheets: the price slider named with its range, the event types and the venues one checkbox per row', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: false,
    remoteValues: { multi_filters_enabled: true },
  });
  await runOnPage(opened, 'a11y-filter-sheets', async () => {
    const { page } = opened;
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await press(page.getByTestId('all_filters_chip'));
    const sheet = page.getByTestId('multi_filters_sheet').filter({ visible: true }).last();
    await sheet.waitFor({ state: 'visible', timeout: 15_000 });
    const slider = sheet.getByRole('slider', { name: 'Цена', exact: true });
    await shown(slider);
    // The spoken value has to give both ends of the range in words, with spaces allowed between
    // groups of digits: "от 500 до 10 000" matches, a bare number does not.
    assert.match((await slider.getAttribute('aria-valuetext')) ?? '', /^от [\d\s ]+ до [\d\s ]+$/);
    await assertScreen(page, 'multi-filter sheet', { heading: 'Фильтры', dialog: 'Фильтры' });

    // The venues, from the sheet's venue field.
    await press(sheet.getByTestId('places_multi_filter'));
    const venues = page.getByTestId('venues_sheet').filter({ visible: true }).last();
    // The rows are awaited before the checks, since an empty list would pass a scan for nameless
    // controls.
    await shown(venues.getByRole('checkbox', { checked: false }));
    await assertScreen(page, 'venue filter', { heading: 'Место', dialog: 'Место' });
    await assertSearchBox(page, 'venue filter', 'Название площадки или адрес');
    const venue = venues.getByRole('checkbox', { checked: false }).first();
    // Kept before the tap for the same reason as the city's: `venue` is the first unticked row,
    // and after the tap that is another one. The ticked row is therefore sought by name.
    const name = (await venue.getAttribute('aria-label')) ?? '';
    await press(venue);
    await venues.getByRole('checkbox', { name, checked: true, exact: true }).waitFor({ timeout: 15_000 });
    await press(venues.getByRole('button', { name: 'Применить', exact: true }));
    await venues.waitFor({ state: 'hidden', timeout: 15_000 });
    await press(sheet.getByTestId('filters_apply'));
    await sheet.waitFor({ state: 'hidden', timeout: 15_000 });

    // The event types, from the bar's chip.
    await press(page.getByTestId('event_type_chip').filter({ visible: true }).first());
    const types = page.getByTestId('checkbox_filter_sheet').filter({ visible: true }).last();
    // This locator says nothing of the state, so unlike the venue's it keeps to the same row
    // through every toggle.
    const concert = types.getByRole('checkbox', { name: 'Концерт', exact: true });
    await shown(concert);
    // The title is read from the sheet and then required as the dialog's name, so the test checks
    // that the two agree without fixing the wording.
    const title = (await types.getByRole('heading').first().innerText()).trim();
    await assertScreen(page, 'event-type checkbox list', { heading: title, dialog: title });
    assert.equal(await concert.getAttribute('aria-checked'), 'false');
    await press(concert);
    await types.getByRole('checkbox', { name: 'Концерт', checked: true }).waitFor({ timeout: 15_000 });
    // By the keyboard: Space toggles the focused row, once per press, however long it is held.
    await concert.focus();
    // The row is ticked when the loop starts. One press and release unticks it. In the second
    // round the key goes down twice before it is let go, which the browser reports as a held key
    // repeating: toggling once gives true, whereas toggling on the repeat as well would end at
    // false.
    for (const [keys, checked] of [
      [['down', 'up'], 'false'],
      [['down', 'down', 'up'], 'true'],
    ] as const) {
      // The keys are sent strictly one after another; the order of downs and ups is what tells a
      // held key from two presses.
      for (const key of keys)
        await (key === 'down' ? page.keyboard.down('Space') : page.keyboard.up('Space'));
      await types
        .getByRole('checkbox', { name: 'Концерт', checked: checked === 'true' })
        .waitFor({ timeout: 15_000 });
      assert.equal(await concert.getAttribute('aria-checked'), checked, `after Space ${keys.join(' ')}`);
    }
    assert.deepEqual(opened.errors, []);
  });
});

// Each further screen is entered from the event page, and the way back is awaited before the next
// step, because the later locators again look for parts of the event page.
test('an event: the hidden floating button out of reach, its reviews, its venue, its sessions and the checkout sheet', async () => {
  const opened = await openSignedIn(browser, 'event_page', `rediriraridi://moscow/event/${concert}`);
  await runOnPage(opened, 'a11y-event-screens', async () => {
    const { page } = opened;
    const event = page.getByTestId('event_page').last();
    // The button is known by its price, which its name has to begin with: "от" and a digit.
    const headerBuy = event
      .getByTestId('event_header')
      .getByRole('button', { name: /^от \d/ })
      .first();
    await shown(headerBuy);
    // While the header's own button shows, the floating one is not drawn: no Tab reaches it.
    await headerBuy.focus();
    // Counts what Tab could stop at inside the floating button's container, leaving out anything
    // under an `inert` ancestor. An element that matches both halves of the selector is counted
    // once.
    const floatingStops = () =>
      page.evaluate(
        () =>
          Array.from(
            document.querySelectorAll(
              '[data-testid=event_floating_buy] [tabindex="0"], [data-testid=event_floating_buy] button',
            ),
          ).filter((element) => element.closest('[inert]') === null).length,
      );
    // Looks at the markup; the key presses below then confirm it by where focus really goes.
    assert.equal(await floatingStops(), 0, 'the hidden floating button is a Tab stop');
    // Starting from the header's button, the keys go one stop forward, back to the button and one
    // stop before it, so both of its neighbours are tried.
    for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const inFloating = await page.evaluate(
        () => document.activeElement?.closest('[data-testid=event_floating_buy]') != null,
      );
      assert.equal(inFloating, false, `${key} went to the hidden floating button`);
    }

    // The reviews page, from the ratings tag.
    await press(event.getByTestId('event_tags').getByRole('button', { name: /отзыв/ }).first());
    const reviews = page.getByTestId('comments_page').last();
    // A review on the page shows that the list has loaded; the heading alone could be there
    // earlier.
    await shown(reviews.getByTestId('comment_tile'));
    await assertScreen(page, 'reviews', { heading: 'Отзывы' });
    await press(reviews.getByRole('button', { name: 'Назад', exact: true }).first());
    // The reviews have to be gone, not just covered, before the venue is sought on the event page
    // again.
    await reviews.waitFor({ state: 'detached', timeout: 15_000 });

    // The venue page, from the venue's name.
    const venueName = 'Концертный зал «Гармония»';
    await press(event.getByTestId('event_place').getByRole('button', { name: venueName }).first());
    await page.getByTestId('place_scroll').last().waitFor({ state: 'visible', timeout: 30_000 });
    // The page has to carry the same name as the row that led to it, as a heading.
    await shown(page.getByRole('heading', { name: venueName, exact: true }));
    await assertScreen(page, 'venue page', { heading: venueName, pictures: true });
    // Leaves by the browser's history, where the reviews were left by the page's own button, so
    // both ways back are used.
    await page.goBack();
    await shown(headerBuy);

    // The sessions by date, then the checkout sheet of one.
    await press(headerBuy);
    const schedule = page.getByTestId('not_movie_schedule');
    // Unlike the header's button, the price may stand anywhere in a session's name, so the pattern
    // has no start mark.
    const session = schedule.getByRole('button', { name: /от \d/ }).first();
    await shown(session);
    await assertScreen(page, 'event schedule', { heading: 'Расписание', dialog: 'Расписание' });
    await press(session);
    // The frame's title is read only after the checkout has come up in it.
    await checkoutPage(page);
    // A reader announces an embedded frame by its title, and this one must say the same as the
    // dialog around it.
    assert.equal(await checkoutFrames(page).first().getAttribute('title'), 'Оформление заказа');
    await page.getByRole('dialog', { name: 'Оформление заказа', exact: true }).waitFor({ timeout: 15_000 });
    // The heading asked for is that of the schedule from which the checkout was opened, while the
    // dialog's name is the checkout's own.
    await assertScreen(page, 'checkout sheet', { heading: 'Расписание', dialog: 'Оформление заказа' });
    assert.deepEqual(opened.errors, []);
  });
});

// A film's schedule differs from the concert's above in having a search box for cinemas.
test("a film's schedule: a heading, its cinema search box, named controls", async () => {
  const opened = await openWithLink(
    browser,
    'rediriraridi://moscow/event/5001',
    {},
    { width: 390, height: 844 },
  );
  await runOnPage(opened, 'a11y-film-schedule', async () => {
    const { page } = opened;
    const event = page.getByTestId('event_page').last();
    // A film's button may show a starting price or just say that there are tickets, so either
    // beginning is accepted.
    await tapShown(
      page,
      event
        .getByTestId('event_header')
        .getByRole('button', { name: /^(от |Есть билеты)/ })
        .first(),
    );
    await shown(page.getByRole('searchbox', { name: 'Название или адрес площадки', exact: true }));
    // No dialog name is given, so this schedule is checked by its heading alone.
    await assertScreen(page, 'film schedule', { heading: 'Расписание' });
    await assertSearchBox(page, 'film schedule', 'Название или адрес площадки');
    assert.deepEqual(opened.errors, []);
  });
});

test('settings and about: the automatic city one switch with its state, the app named', async () => {
  const opened = await openHomeWith(browser, { signedIn: false });
  await runOnPage(opened, 'a11y-settings-about', async () => {
    const { page } = opened;
    const bar = page.getByTestId('home_app_bar');
    // The way in may be called by the profile or by signing in; `or` matches whichever name the
    // bar's button has.
    await press(
      bar
        .getByRole('button', { name: 'Профиль', exact: true })
        .or(bar.getByRole('button', { name: 'Войти', exact: true })),
    );
    await press(await shown(page.getByRole('button', { name: 'Настройки', exact: true })));
    const automatic = page.getByRole('switch', { name: 'Определять автоматически', exact: true });
    await shown(automatic);
    // The wait above looks at the first match only and would pass with two switches; the count is
    // what rules out a row and its inner switch both being exposed.
    assert.equal(await automatic.count(), 1, 'one switch for the automatic city');
    // In this test the name hides node's `before` hook. The state is kept as found and checked
    // below only to be one of the two valid words, since either is right here.
    const before = await automatic.getAttribute('aria-checked');
    await assertScreen(page, 'settings', { heading: 'Настройки' });
    // The notifications row takes no tap of its own: its switch is the one control there.
    assert.equal(await page.getByRole('switch', { name: 'Присылать', exact: true }).count(), 1);
    // Collects the elements that Tab stops at but that are neither native controls nor given a
    // role, by their text. A settings row left focusable around its own switch would turn up here
    // as the row's words.
    const roleless = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[tabindex="0"]'))
        .filter((element) => element.closest('[aria-hidden=true], [inert]') === null)
        .filter(
          (element) =>
            !element.hasAttribute('role') && !/^(A|BUTTON|INPUT|TEXTAREA|SELECT)$/.test(element.tagName),
        )
        .map((element) => (element.textContent ?? '').trim()),
    );
    assert.deepEqual(roleless, [], 'settings: Tab stops that are no control');
    assert.ok(before === 'true' || before === 'false', `the switch's state: ${before}`);
    await press(page.getByTestId('page-app-bar-back'));

    await press(await shown(page.getByRole('button', { name: 'О приложении', exact: true })));
    await shown(page.getByTestId('app_name'));
    // The app's name is drawn as a picture, so it reaches a reader only through this label, and
    // just once.
    assert.equal(
      await page.getByTestId('app_name').getByRole('img', { name: 'Korvan Sevira', exact: true }).count(),
      1,
    );
    await assertScreen(page, 'about', { heading: 'О приложении', pictures: true });
    assert.deepEqual(opened.errors, []);
  });
});

// Cards are liked first so that the page has content, including the pictures that the last check
// requires.
test('favourites: the current segment is selected, not unavailable', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: true,
    remoteValues: { like_dislike_enabled: true },
  });
  await runOnPage(opened, 'a11y-favorites', async () => {
    const { page } = opened;
    await likeHomeCards(page, 2);
    await openFavoritesTab(page);
    const favorites = page.getByTestId('favorite_page');
    const current = favorites.getByRole('tab', { selected: true });
    await shown(current);
    assert.equal(await current.count(), 1);
    // The attribute must be absent altogether, so even an explicit "false" fails here.
    assert.equal(
      await current.getAttribute('aria-disabled'),
      null,
      'the current segment reads as unavailable',
    );
    // Extends the rule to the other segments: none may be read as disabled.
    assert.equal(await favorites.getByRole('tab', { disabled: true }).count(), 0);
    await assertScreen(page, 'favourites', { heading: 'Избранное', pictures: true });
    assert.deepEqual(opened.errors, []);
  });
});

// The likes switch adds buttons to a recommended card, and that is where one control could end up
// inside another; `assertScreen` is the step that would find it.
test('search with the likes switch on: a recommended card and its like buttons side by side', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: true,
    remoteValues: { like_dislike_enabled: true },
  });
  await runOnPage(opened, 'a11y-search-likes', async () => {
    const { page } = opened;
    await press(page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Поиск' }));
    const carousel = page.getByTestId('recommended_carousel');
    const likes = carousel.getByRole('button', { name: 'В избранное', exact: true });
    await shown(likes);
    // Read without a wait, as the dislike button is expected to be drawn together with the like
    // button awaited just above.
    assert.ok((await carousel.getByRole('button', { name: 'Не нравится', exact: true }).count()) > 0);
    await assertScreen(page, 'search with likes', { heading: 'Советуем сходить', pictures: true });
    await assertSearchBox(page, 'search', 'Название события или площадки');
    assert.deepEqual(opened.errors, []);
  });
});

// The sheet is opened from the stored copy of the tickets, after a reload without a network.
test('the order sheet: a heading over the details, the current ticket only, its QR code named by the seat', async () => {
  const opened = await openHomeWith(browser, { signedIn: true });
  await runOnPage(opened, 'a11y-order-sheet', async () => {
    const { page, context } = opened;
    await press(page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Мои билеты' }));
    await shown(page.getByTestId('ticket-card'));
    // The order matters: the tickets must be stored before the connection goes, because the reload
    // has nothing else to draw them from.
    await offlineCopyWritten(page);
    await goOffline(context);
    await page.reload();
    // Picks the order by the event's name on its card, so its place in the list does not matter.
    const order = page.getByTestId('ticket-card').filter({ hasText: 'Группа «Полярные огни»' }).first();
    await order.waitFor({ state: 'visible', timeout: 60_000 });
    await press(order);
    const sheet = page.getByTestId('sale-complete');
    await sheet.getByTestId('sale-complete-pager').waitFor({ state: 'visible', timeout: 20_000 });
    // The pager is there before the code is drawn, so the code has a wait of its own.
    await shown(sheet.getByTestId('sale-complete-qr'));
    // The names of the QR codes a reader gets: the shown card's only.
    const codes = await sheet.evaluate((element) =>
      Array.from(element.querySelectorAll('[data-testid=sale-complete-qr]'))
        .filter((node) => node.closest('[aria-hidden=true], [inert]') === null)
        .map((node) => (node.getAttribute('role') === 'img' ? node.getAttribute('aria-label') : null)),
    );
    // More than one entry means that the cards beside the current one are still open to a reader.
    // A code without the picture role counts too, with null for a name.
    assert.equal(codes.length, 1, `the QR codes of the cards not shown are read too: ${codes.length}`);
    // Something has to follow the comma, so a name that stops short of the seat fails, and so does
    // a missing one, taken as an empty text.
    assert.match(codes[0] ?? '', /^QR-код билета, .+/);
    // A reader gets the texts of the one card shown, not of every ticket.
    const readNumbers = await sheet.evaluate((element) =>
      Array.from(element.querySelectorAll('*'))
        .filter((node) => node.children.length === 0 && /^\d{8}$/.test(node.textContent ?? ''))
        .filter((node) => node.closest('[aria-hidden=true], [inert]') === null)
        .map((node) => node.textContent),
    );
    // Only elements without children are read, so a number is not counted again for each box
    // around it. A second entry would be the number of a ticket off the screen.
    assert.deepEqual(readNumbers, ['70002001']);
    await assertScreen(page, 'order sheet', { heading: 'Детали заказа', dialog: 'Детали заказа' });
    assert.deepEqual(opened.errors, []);
  });
});

/** Waits for the sheet to be shown as a dialog of that name holding `inside`, then closes it by Escape. */
async function assertNamedSheet(page: Page, name: string, inside: Locator): Promise<void> {
  // `has` looks for `inside` within the dialog, so a matching element elsewhere on the page does
  // not count. The wait for closing uses the name alone and ends when no dialog of that name is
  // left, which keeps the next tap from landing on a sheet still going away.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.filter({ has: inside }).waitFor({ state: 'visible', timeout: 30_000 });
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', timeout: 15_000 });
}

// Each sheet is opened by a tap, recognised by its name together with something only its content
// would have, and closed by Escape before the next.
test('the sheets of my tickets and of the filter bar are dialogs named by what they show', async () => {
  const opened = await openHomeWith(browser, { signedIn: true });
  await runOnPage(opened, 'a11y-named-sheets', async () => {
    const { page } = opened;
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    // The bar's single-choice list, named as its chip.
    await press(page.getByRole('button', { name: 'Все события', exact: true }));
    await assertNamedSheet(
      page,
      'Все события',
      page.getByRole('checkbox', { name: 'Концерты', exact: true }),
    );

    await press(page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Мои билеты' }));
    await shown(page.getByTestId('ticket-card'));
    await press(page.getByRole('button', { name: 'Ещё', exact: true }));
    // The button that opens this sheet is called just "more", so the dialog has to say on its own
    // what its actions are for.
    await assertNamedSheet(
      page,
      'Действия с билетом',
      page.getByRole('button', { name: 'Поддержка', exact: true }),
    );
    // The actions sheet has been closed by now, so this text is tapped on the screen itself.
    await press(page.getByText('Правила возврата', { exact: true }));
    await assertNamedSheet(page, 'Правила возврата', page.getByTestId('refund-terms'));

    // The rating offer from the profile: its two-line title read as one.
    await press(page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Главная' }));
    await press(page.getByTestId('home_app_bar').getByRole('button', { name: 'Профиль', exact: true }));
    await press(await shown(page.getByRole('button', { name: 'Оценить приложение', exact: true })));
    // The full title in one piece is the expected name: a break between its lines that lost the
    // space, or a name made of the first line alone, would not match.
    await assertNamedSheet(page, 'Как вам приложение Korvan Sevira?', page.getByTestId('rate-app-like'));
    assert.deepEqual(opened.errors, []);
  });
});

/** Page-side: the headings among these names that a reader can get now, neither hidden nor inert. */
const reachableHeadingsScript = (names: readonly string[]) => `
  Array.from(document.querySelectorAll('[role=heading], h1, h2, h3, h4, h5, h6'))
    .filter((element) => element.closest('[aria-hidden=true], [inert]') === null)
    .map((element) => (element.textContent ?? '').replace(/\\s+/g, ' ').trim())
    .filter((text) => ${JSON.stringify(names)}.includes(text))`;

test('onboarding: the slide on screen alone is read, under a named progress bar', async () => {
  // A first start: nothing stored, the app opened at its root.
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  await runOnPage(opened, 'a11y-onboarding', async () => {
    const { page } = opened;
    await page.goto(appUrl('/'));
    // A slide's title with the label of the button that leads on from it; the labels differ, so
    // each step is checked against its own slide.
    const slides = [
      ['У нас тут развлечения и культура', 'Продолжить'],
      ['Вы в центре событий', 'Хорошо'],
    ] as const;
    // Adds the titles of two slides that the loop does not open. Without them a later slide
    // already within a reader's reach would go unnoticed.
    const titles = [...slides.map(([title]) => title), 'Будем на связи', 'Всё в вашем профиле'];
    for (const [title, next] of slides) {
      await shown(page.getByRole('heading', { name: title, exact: true }));
      // The slide comes to rest; then its title alone is within reach.
      await page
        .waitForFunction(
          `${reachableHeadingsScript(titles)}.join('|') === ${JSON.stringify(title)}`,
          undefined,
          {
            timeout: 15_000,
          },
        )
        .catch(() => undefined);
      // The wait above swallows its timeout on purpose: if the slide never comes to rest, this
      // comparison fails instead and shows which headings were within reach.
      assert.deepEqual(await page.evaluate(reachableHeadingsScript(titles)), [title]);
      const progress = page.getByRole('progressbar', { name: 'Знакомство с приложением' });
      assert.equal(await progress.count(), 1);
      // The slide's place in `titles` gives each its own label, "onboarding slide 1" and
      // "onboarding slide 2", and so its own screenshot.
      await assertScreen(page, `onboarding slide ${titles.indexOf(title) + 1}`, { heading: title });
      await press(page.getByRole('button', { name: next, exact: true }));
    }
    assert.deepEqual(opened.errors, []);
  });
});

// The picker opens from the date field of the filter sheet, which the remote value turns on.
test('the date picker: every day a named control under the month headings', async () => {
  const opened = await openHomeWith(browser, {
    signedIn: false,
    remoteValues: { multi_filters_enabled: true },
  });
  await runOnPage(opened, 'a11y-date-picker', async () => {
    const { page } = opened;
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 60_000 });
    await press(page.getByTestId('all_filters_chip'));
    await press(page.getByTestId('date_multi_filter'));
    const picker = page.getByTestId('calendar-sheet').filter({ visible: true }).last();
    // A day's name has to be the whole date (day, month in words, year and weekday), since the
    // bare number shown in the grid would be the same in every month.
    await shown(picker.getByRole('button', { name: /^\d{1,2} [а-я]+ \d{4}, [а-я]+$/ }));
    // Read from the picker rather than written here, so the check does not depend on the day the
    // test runs; the dialog's own name is fixed.
    const title = (await picker.getByRole('heading').first().innerText()).trim();
    await assertScreen(page, 'date picker', { heading: title, dialog: 'Выберите дату' });
    assert.deepEqual(opened.errors, []);
  });
});
