/*
 * Walks through the developer panel as a tester would, on a phone-sized page with the test account
 * signed in, and checks both what the page shows and what it leaves in localStorage. Each test
 * gets its own context from `openApp`, so stored settings do not reach the next test, while the
 * backend is shared and reset after each one. `openPanel` goes from home through the profile to
 * the panel; it is made of `openProfile` and `enterPanel`, so that a test can stop at the profile
 * and look around first. The tests finish by expecting an empty error list and closing their
 * context.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  pageAtRest,
  resetBackend,
  saveScreenshot,
  seedStorage,
  waitForPath,
} from './harness';
import { waitForTabBarPastQuestionnaire } from './phone_session';
import type { Browser, Locator, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

afterEach(async () => {
  // Runs after a failed test as well, so what that test changed in the backend does not reach the
  // next one.
  await resetBackend();
});

after(async () => {
  await browser?.close();
});

/**
 * The key is a group, one literal backslash and a name. The value starts with its type: `b:`
 * before a boolean here, `s:` before a string in the checks further down.
 */
const onboardingSeen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

/** A 390 × 844 phone with the test account signed in, opened at `route`. */
async function openApp(route: string) {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  const storage = { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify({ signedIn: true }) };
  await seedStorage(opened.context, storage);
  await opened.page.goto(appUrl(route));
  await waitForTabBarPastQuestionnaire(opened.page);
  // `detached` asks for the splash to have left the document, not merely to be invisible, before a
  // test begins to click.
  await opened.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 30_000 });
  return opened;
}

/** The interest questionnaire that home shows the test account first, put off. */
async function passColdBoot(page: Page): Promise<void> {
  // The questionnaire may not come at all. The timeout is caught and read as `false`, so a home
  // that does not ask costs the full 15 seconds but fails nothing; the same holds when a test
  // passes through here a second time.
  const asked = await page
    .waitForURL((url) => url.pathname === '/home/coldboot', { timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  if (asked) {
    await page.getByText('В другой раз', { exact: true }).last().click();
    await waitForPath(page, /^\/home$/);
  }
  await pageAtRest(page);
}

/** The profile from the home tab's bar, as a user gets there. */
async function openProfile(page: Page): Promise<void> {
  // These tests do not run inside `runOnPage`, so the screenshot is taken here; the error is then
  // thrown on, and the test still fails with its cause.
  try {
    await passColdBoot(page);
    await page
      .getByTestId('home_app_bar')
      .last()
      .getByRole('button', { name: 'Профиль' })
      .click({ timeout: 30_000 });
    await waitForPath(page, /^\/home\/profile$/);
  } catch (error) {
    await saveScreenshot(page, 'developer_panel_failure');
    throw error;
  }
}

/** The panel from the profile, as a tester gets there. */
async function openPanel(page: Page): Promise<Locator> {
  // Home has to be on screen when this is called, because the profile is reached through the
  // button in home's app bar.
  await openProfile(page);
  return enterPanel(page);
}

/** The panel from the profile on screen. */
async function enterPanel(page: Page): Promise<Locator> {
  try {
    // The settings row serves as the sign that the profile's content is drawn, before the panel's
    // entry is looked for.
    await page.getByText('Настройки', { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
    await page.getByTestId('developer_panel_entry').last().click({ timeout: 30_000 });
    await waitForPath(page, /^\/home\/debug_panel$/);
  } catch (error) {
    await saveScreenshot(page, 'developer_panel_failure');
    throw error;
  }
  // `last` picks one element should several pages in the document carry this id. Waiting for the
  // title means that callers get a panel that is already drawn.
  const panel = page.getByTestId('debug_panel').last();
  await panel.getByText('DEBUG PANEL', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  return panel;
}

/**
 * Gives the raw text with its type in front, such as `s:prod`, or null when nothing is stored
 * under the key. It reads once and does not wait, so callers first wait for the page to show the
 * change.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`sevira.preferences\\${k}`), key);
}

test('the panel switches the environment and asks for a restart only while a setting differs', async () => {
  const { context, page, errors } = await openApp('/home');
  const panel = await openPanel(page);
  const environment = panel.getByRole('button', { name: 'MAPI environment' });
  // A testing build talks to the testing backend, without the certificate check.
  await environment.getByText('testing', { exact: true }).waitFor();
  assert.equal(await panel.getByRole('switch', { name: 'Enable SSL' }).getAttribute('aria-checked'), 'false');
  await saveScreenshot(page, 'developer_panel');

  await environment.click();
  // A locator is looked up anew at each use, so this one serves for the environment dialog, the
  // restart dialog and the environment dialog again.
  const dialog = panel.getByTestId('developer-dialog');
  await dialog.getByText('Выберите серверное окружение', { exact: true }).waitFor();
  await dialog.getByRole('radio', { name: 'prod' }).click();
  await saveScreenshot(page, 'developer_panel_environment_dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await environment.getByText('prod', { exact: true }).waitFor();
  assert.equal(await stored(page, 'mapi_environment'), 's:prod');

  // Back with a changed setting: the restart dialog; a tap outside it keeps the panel.
  await panel.getByTestId('developer-app-bar-back').click();
  await dialog.getByText('Изменения требуют перезагрузки', { exact: true }).waitFor();
  await dialog
    .getByText('Чтобы настройки применились, нужно перезапустить приложение', { exact: true })
    .waitFor();
  await saveScreenshot(page, 'developer_panel_restart_dialog');
  // A click goes to the middle of an element by default, where the dialog may lie over the
  // barrier; a point near the corner hits the barrier itself.
  await panel.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'detached' });
  assert.match(new URL(page.url()).pathname, /^\/home\/debug_panel$/);

  // Back to testing: nothing differs from the start any more, so back leaves at once.
  await environment.click();
  await dialog.getByRole('radio', { name: 'testing' }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await environment.getByText('testing', { exact: true }).waitFor();
  assert.equal(await stored(page, 'mapi_environment'), 's:testing');
  // The test never touches the SSL switch, so the app has stored this value by itself.
  assert.equal(await stored(page, 'ssl_enabled'), 'b:false');
  await panel.getByTestId('developer-app-bar-back').click();
  await waitForPath(page, /^\/home\/profile$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the tiles draw their icons with a font that only the panel fetches', async () => {
  const { context, page, errors } = await openApp('/home');
  const fonts: string[] = [];
  page.on('request', (request) => {
    // The extension must end the address or be followed by a query: `a.woff2?v=1` is counted,
    // `a.woff2x` is not. Only the path is kept, which is enough for the name test below.
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fonts.push(new URL(request.url()).pathname);
  });
  const iconFont = (font: string) => font.includes('MaterialIcons');
  await openProfile(page);
  assert.deepEqual(fonts.filter(iconFont), []);
  // Nor is the glyph map in the scripts that every start loads ("zoom-out-map" is a glyph no page uses).
  const html = await (await page.request.get(appUrl('/'))).text();
  // Takes the `src` of each script tag in the start page whose quoted address ends in `.js`; these
  // are the files fetched one by one below.
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  // Without this check, a page in which the pattern finds no script would pass, as the loop would
  // have nothing to look at.
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const text = await (await page.request.get(appUrl(script))).text();
    assert.equal(text.includes('zoom-out-map'), false, script);
  }

  const panel = await enterPanel(page);
  await page.waitForFunction(() => document.fonts.check('24px material'), undefined, { timeout: 15_000 });
  // One request in all: however many tiles draw an icon, the font is fetched once.
  assert.equal(fonts.filter(iconFont).length, 1);
  // A glyph is drawn in the icon font, before the tile's title.
  const tile = panel.getByRole('button', { name: 'Offline Tickets' });
  // The font family is inherited, so an ancestor of the glyph can match too; asking for a node
  // without child elements finds the one that holds the character. Elements cannot be returned
  // from the page, so its text and width are.
  const glyph = await tile.evaluate((element) => {
    const icon = Array.from(element.querySelectorAll('*')).find(
      (node) => getComputedStyle(node).fontFamily.includes('material') && node.childElementCount === 0,
    );
    return icon === undefined
      ? null
      : { text: icon.textContent ?? '', width: icon.getBoundingClientRect().width };
  });
  // One UTF-16 unit means a single icon character; an icon name left as plain text, such as
  // `home`, would have length 4 and fail. A width of zero would mean that nothing was laid out.
  // The message shows what was found, or `null`.
  assert.ok(glyph !== null && glyph.text.length === 1 && glyph.width > 0, JSON.stringify(glyph));
  await saveScreenshot(page, 'developer_panel_icons');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a remote-config override made in the panel is what the app then uses', async () => {
  const { context, page, errors } = await openApp('/home');
  await openProfile(page);
  await page.getByText('Настройки', { exact: true }).last().waitFor({ state: 'visible', timeout: 15_000 });
  // The fetched configuration has no dislikes.
  assert.equal(await page.getByText('Ваши дизлайки', { exact: true }).count(), 0);
  // `openPanel` starts from home's app bar, so the test has to leave the profile first.
  await page.goBack();
  await waitForPath(page, /^\/home$/);

  const panel = await openPanel(page);
  await panel.getByRole('button', { name: 'Remote config' }).click();
  await waitForPath(page, /^\/home\/debug_panel\/remote_config$/);
  const config = page.getByTestId('remote_config').last();
  const dislikes = config.getByRole('switch', { name: 'likeDislikeEnabled' });
  await dislikes.waitFor();
  // Until the override is on, the values cannot be changed.
  await dislikes.click({ force: true });
  // The click before this is forced because Playwright would otherwise wait for a disabled switch
  // to become enabled and time out, where the test wants a tap that has no effect.
  assert.equal(await dislikes.getAttribute('aria-checked'), 'false');
  await config.getByRole('switch', { name: 'Override config' }).click();
  await dislikes.click();
  // `getAttribute` reads once and could come before the redraw, so the switch's state is polled
  // inside the page until it turns on.
  await page.waitForFunction(
    () => {
      const box = Array.from(document.querySelectorAll('[role="switch"]')).find(
        (s) => s.getAttribute('aria-label') === 'likeDislikeEnabled',
      );
      return box?.getAttribute('aria-checked') === 'true';
    },
    undefined,
    { timeout: 10_000 },
  );
  await config.getByRole('button', { name: 'inAppReviewPeriodDays' }).click();
  const dialog = config.getByTestId('developer-dialog');
  await dialog.getByLabel('Введите значение').fill('30');
  await saveScreenshot(page, 'developer_remote_config_dialog');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await config
    .getByRole('button', { name: 'inAppReviewPeriodDays' })
    .getByText('30', { exact: true })
    .waitFor();
  await saveScreenshot(page, 'developer_remote_config');
  // The entry is `s:` followed by JSON, so the prefix is cut off before parsing. With nothing
  // stored the text becomes `{}`, and the test fails at the comparisons below with `undefined`
  // rather than in the parser.
  const local = JSON.parse((await stored(page, 'local_config'))?.replace(/^s:/, '') ?? '{}') as Record<
    string,
    unknown
  >;
  assert.equal(local.like_dislike_enabled, true);
  // The stored key is not simply the tile's name in another spelling: `inAppReviewPeriodDays` is
  // kept as `in_app_review_period`. The comparison is strict, so the typed text must have been
  // stored as the number 30, not as `"30"`.
  assert.equal(local.in_app_review_period, 30);

  // Out of the panel and into the profile again: it now offers the disliked events.
  await config.getByTestId('developer-app-bar-back').click();
  await waitForPath(page, /^\/home\/debug_panel$/);
  await page.getByTestId('debug_panel').last().getByTestId('developer-app-bar-back').click();
  await waitForPath(page, /^\/home\/profile$/);
  // The profile under the panel was opened before the override, so the test goes on to home and
  // opens the profile again to see the new value in use.
  await page.goBack();
  await waitForPath(page, /^\/home$/);
  await openProfile(page);
  await page
    .getByText('Ваши дизлайки', { exact: true })
    .last()
    .waitFor({ state: 'visible', timeout: 15_000 });
  await saveScreenshot(page, 'developer_remote_config_in_use');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the offline tickets page lists the test account cached orders and deletes them', async () => {
  // The tickets tab fills the offline cache as it loads the orders.
  const { context, page, errors } = await openApp('/my_tickets');
  await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
  // The first card does not mean that every order has arrived, and the list checked below needs
  // all six in the cache; leaving the tab earlier could cut the filling short.
  await page.waitForLoadState('networkidle');
  await pageAtRest(page);
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Главная' }).click();
  await waitForPath(page, /^\/home$/);

  const panel = await openPanel(page);
  await panel.getByRole('button', { name: 'Offline Tickets' }).click();
  await waitForPath(page, /^\/home\/debug_panel\/offline_tickets$/);
  const list = page.getByTestId('offline_tickets').last();
  await list.getByText('ID: 70001', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
  // Turns `ID: 70001` into `70001` for each row and sorts, so the comparison does not depend on
  // the order on the page. Sorting as text is enough, as the ids are of equal length.
  const ids = async () =>
    (await list.getByText(/^ID: /).allInnerTexts()).map((text) => text.replace('ID: ', '')).sort();
  assert.deepEqual(await ids(), ['70001', '70002', '70003', '70008', '70009', '70010']);
  assert.equal(await list.getByText('Unknown', { exact: true }).count(), 0);
  await saveScreenshot(page, 'developer_offline_tickets');

  await list.getByRole('button', { name: 'Delete cached order 70002' }).click();
  // `ids` reads the list once, so the deleted row must be gone before it is called again.
  await list.getByText('ID: 70002', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(await ids(), ['70001', '70003', '70008', '70009', '70010']);

  await list.getByRole('button', { name: 'Delete all cached orders' }).click();
  await list.getByText('No cached orders', { exact: true }).waitFor({ state: 'visible', timeout: 10_000 });
  await saveScreenshot(page, 'developer_offline_tickets_empty');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the widget settings take only an address the checkout would use, and a dismissal keeps them', async () => {
  const { context, page, errors } = await openApp('/home');
  const panel = await openPanel(page);
  await panel.getByRole('button', { name: 'Widget config' }).click();
  await waitForPath(page, /^\/home\/debug_panel\/widget_config$/);
  const widget = page.getByTestId('widget_config').last();
  const dialog = widget.getByTestId('developer-dialog');
  // Opens the dialog of the named tile, replaces its text and confirms. It does not wait for the
  // outcome, since an address may be taken or refused; the caller waits for the one it expects.
  const typeAddress = async (tile: string, text: string) => {
    await widget.getByRole('button', { name: tile }).click();
    await dialog.getByRole('textbox').fill(text);
    await dialog.getByRole('button', { name: 'OK' }).click();
  };

  await typeAddress('Custom widget URL', 'http://widget.example.test/order');
  await page
    .getByText('Адрес виджета не принят: нужен https-адрес без логина и пароля', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 10_000 });
  // Null, not an empty value: the refused address must not have written the setting at all.
  assert.equal(await stored(page, 'widget_url'), null);
  await saveScreenshot(page, 'developer_widget_config_refused');

  await typeAddress('Custom widget URL', 'https://widget.example.test/order');
  // `nth(1)` is the second match, so this waits until the accepted address stands in two places on
  // the page.
  await widget.getByText('https://widget.example.test/order', { exact: true }).nth(1).waitFor();
  assert.equal(await stored(page, 'widget_url'), 's:https://widget.example.test/order');

  // Dismissed, the open-widget dialog leaves the address as it is and opens nothing.
  await widget.getByRole('button', { name: 'Checkout widget' }).click();
  await dialog.getByText('Введите адрес виджета (с ключом сессии)', { exact: true }).waitFor();
  await widget.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await dialog.waitFor({ state: 'detached' });
  // Still the address stored before the dialog was opened, so dismissing it neither cleared nor
  // rewrote the setting.
  assert.equal(await stored(page, 'widget_url'), 's:https://widget.example.test/order');
  await saveScreenshot(page, 'developer_widget_config');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the panel tools open the onboarding, a schedule and the update sheet over the panel', async () => {
  const { context, page, errors } = await openApp('/home');
  const panel = await openPanel(page);
  // Tries both ways out of a sheet: Escape, then a tap in the middle of the 390-wide screen, 20
  // pixels from the top, above a sheet that does not reach that high.
  const closeSheet = async () => {
    await page.keyboard.press('Escape');
    await page.mouse.click(195, 20);
  };

  await panel.getByRole('button', { name: 'Show Onboarding' }).click();
  await page.getByTestId('onboarding-page').last().waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'developer_panel_onboarding');
  // The onboarding is left by loading the panel's address, which starts the app again; hence the
  // longer wait for the title than in `enterPanel`.
  await page.goto(appUrl('/home/debug_panel'));
  const again = page.getByTestId('debug_panel').last();
  await again.getByText('DEBUG PANEL', { exact: true }).waitFor({ state: 'visible', timeout: 30_000 });

  await again.getByRole('button', { name: 'Event schedule' }).click();
  await page.getByTestId('not_movie_schedule').last().waitFor({ state: 'visible', timeout: 20_000 });
  await saveScreenshot(page, 'developer_panel_event_schedule');
  await closeSheet();
  // The sheet must be out of the document before the next tool is clicked, or it could still take
  // the click.
  await page.getByTestId('not_movie_schedule').waitFor({ state: 'detached', timeout: 10_000 });

  await again.getByRole('button', { name: 'Update app' }).click();
  await page.getByTestId('app-updater-sheet').last().waitFor({ state: 'visible', timeout: 20_000 });
  await closeSheet();
  await page.getByTestId('app-updater-sheet').waitFor({ state: 'detached', timeout: 10_000 });
  // After both sheets the address is still the panel's, so neither has left the app on another
  // page.
  assert.match(new URL(page.url()).pathname, /^\/home\/debug_panel$/);
  assert.deepEqual(errors, []);
  await context.close();
});
