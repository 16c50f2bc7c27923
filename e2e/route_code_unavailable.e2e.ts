/*
 * Cuts a phone-sized page off from its code in two ways, by taking the browser context offline or
 * by answering script requests with 404, and checks what the app still shows. The order inside a
 * test matters: storage is seeded and request followers are attached before the first navigation,
 * and the cut comes only after the page has got what the test counts on having. The assertions
 * then look for the tab bar, the stored tickets or the network error view, and for the absence of
 * the root error title. Where the code is let through again, the test goes on in the same page to
 * show that it recovers.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  followScripts,
  launchBrowser,
  openPhonePage,
  openWithLink,
  pageAtRest,
  press,
  resetBackend,
  runOnPage,
  saveScreenshot,
  scriptAskedFor,
  scriptsSettled,
  seedStorage,
} from './harness';
import { answerQuestionnaireIfAsked, onboardingSeen, waitForTabBarPastQuestionnaire } from './phone_session';
import { openCurrentOrder } from './purchase_steps';
import type { Browser, Page, Route } from 'playwright-core';

// A page whose code cannot load, offline or with the scripts of the build gone after a new
// deploy: the shell stays with its tab bar, the page shows its network error screen, and nothing
// asks for code over and over. Once the code is there again the page opens without a reload.

let browser: Browser;

// One browser serves all the tests of the file; each test opens its own page or pages from it.
before(async () => {
  browser = await launchBrowser();
});

// The backend outlives a single test, so it is reset after each one, a failed one included, and
// what one test changed there does not reach the next.
afterEach(async () => {
  await resetBackend();
});

after(async () => {
  // If the launch itself failed, browser is still undefined here; the optional call keeps a second
  // error from being added to the one that matters.
  await browser?.close();
});

/**
 * Its count is read at once, without waiting, so a check for zero means something only after a
 * wait for the screen that should be there. Asked earlier, it would pass on a page that has drawn
 * nothing yet.
 */
const rootErrorTitle = 'Что-то пошло не так';

/**
 * Looks for two of the tabs by their accessible names, one after the other, with up to 10 seconds
 * for each; a missing one fails the test through the timeout.
 */
async function assertTabBar(page: Page): Promise<void> {
  for (const name of ['Главная', 'Мои билеты']) {
    await page.getByRole('tab', { name }).waitFor({ state: 'visible', timeout: 10_000 });
  }
}

/** The tickets tab, offline, shows the stored tickets. */
async function openStoredTickets(page: Page, start: string): Promise<void> {
  await page.getByRole('tab', { name: 'Мои билеты' }).click();
  await page
    .getByTestId('ticket-card')
    .first()
    .waitFor({ state: 'visible', timeout: 20_000 })
    .catch((error: unknown) => {
      // The callers run this in a loop over several starts, and a bare timeout would not say which
      // of them failed, so the start address is put in front of the original error.
      throw new Error(`no stored tickets offline after a start on ${start}: ${String(error)}`);
    });
}

/**
 * The server answers, but without the script, which is a different failure from having no
 * connection. It is one shared function because unroute has to be given the same handler that
 * route was given.
 */
const gone = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });

test('offline after a start on my tickets: home comes with the look-ahead, the tab bar and the stored tickets stay', async () => {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  await runOnPage(opened, 'route_code_offline', async () => {
    const { context, page, errors } = opened;
    // Both followers are attached before the page is opened, so that the requests of the start
    // itself are seen. Icons get a follower of their own because they are .svg files and settle
    // separately from the scripts.
    const scripts = followScripts(page);
    const icons = followScripts(page, '.svg');
    await seedStorage(context, { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify({ signedIn: true }) });
    await page.goto(appUrl('/my_tickets'));
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    // The look-ahead brings home and the tab bar's icons.
    await scriptAskedFor(page, 'favorite');
    await scriptsSettled(page, scripts);
    await scriptsSettled(page, icons);
    // The offline copy of the tickets is written behind the list.
    await pageAtRest(page);

    // From here on, whatever has not arrived yet cannot come, which is why the waits for scripts,
    // icons and the page at rest all stand before this line.
    await context.setOffline(true);
    await page.getByRole('tab', { name: 'Главная' }).click();
    // Either outcome is accepted: home's page, or the network error. Both may be on screen
    // together, and first() keeps the wait from failing because two elements match.
    await page
      .getByTestId('main_page')
      .or(page.getByTestId('internet-error'))
      .first()
      .waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByText(rootErrorTitle).count(), 0);
    await assertTabBar(page);
    // Every tab draws its icon, the states not drawn before the connection went among them, and
    // home's city button its chevron.
    for (const tab of await page.getByTestId('main-tab-bar').getByRole('tab').all()) {
      await tab.locator('svg').first().waitFor({ state: 'visible', timeout: 10_000 });
    }
    // The search starts from the button's parent element, so that an icon standing beside the
    // button is found as well as one inside it.
    const cityRow = page.getByTestId('city_button').filter({ visible: true }).locator('xpath=..');
    await cityRow.locator('svg').first().waitFor({ state: 'visible', timeout: 10_000 });
    await saveScreenshot(page, 'route_code_offline_home');

    await page.getByRole('tab', { name: 'Мои билеты' }).click();
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByText(rootErrorTitle).count(), 0);
    // A few page errors are tolerated: three pass, a fourth fails the test, and the message lists
    // them all.
    assert.ok(errors.length <= 3, `page errors: ${errors.join('\n')}`);
  });
});

test('the stored tickets open offline after a start on any other tab: the look-ahead brings the tab and its feature code', async () => {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  await runOnPage(opened, 'route_code_tickets_any_start', async () => {
    const { context, page, errors } = opened;
    // Routing turns the browser's cache off: what a start on another tab has not asked for is
    // not there offline, as in a browser that has not seen the tab before.
    await context.route(
      (url) => url.pathname.endsWith('.js'),
      (route) => route.continue(),
    );
    await seedStorage(context, { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify({ signedIn: true }) });
    // Online once, the tickets are listed and copied for offline use behind the list.
    await page.goto(appUrl('/my_tickets'));
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    await pageAtRest(page);

    for (const start of ['/home', '/favorite', '/search']) {
      // A new follower for each start, attached before the navigation it is to follow.
      const scripts = followScripts(page);
      // The look-ahead, once the browser is idle, asks for the tab's route; the route asks
      // for the tab's own code as it runs.
      const ticketsRoute = page.waitForResponse(
        (response) => /\/my_tickets-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname),
        { timeout: 60_000 },
      );
      await page.goto(appUrl(start));
      await waitForTabBarPastQuestionnaire(page);
      // Home asks a signed-in account about its tastes once.
      if (start === '/home') await answerQuestionnaireIfAsked(page);
      await ticketsRoute;
      // This has to follow the wait for the route's response: the route asks for more code as it
      // runs, and going offline between the two would leave the tab without it.
      await scriptsSettled(page, scripts);
      await context.setOffline(true);
      await openStoredTickets(page, start);
      assert.equal(await page.getByText(rootErrorTitle).count(), 0);
      await assertTabBar(page);
      if (start === '/search') await saveScreenshot(page, 'route_code_tickets_after_search');
      // The next turn of the loop opens its start address over the network, so the connection must
      // be back first.
      await context.setOffline(false);
    }
    assert.ok(errors.length <= 3, `page errors: ${errors.join('\n')}`);
  });
});

test('the stored tickets open offline after a start by the address of a page outside the tabs, back to home', async () => {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  await runOnPage(opened, 'route_code_tickets_address_start', async () => {
    const { context, page, errors } = opened;
    // No browser cache: what the start has not asked for is not there offline.
    await context.route(
      (url) => url.pathname.endsWith('.js') || url.pathname.endsWith('.svg'),
      (route) => route.continue(),
    );
    await seedStorage(context, { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify({ signedIn: true }) });
    await page.goto(appUrl('/my_tickets'));
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 60_000 });
    await pageAtRest(page);

    // Each address is paired with the element that shows its page is drawn. The const assertion
    // keeps the pairs as tuples, so that start is typed as a string and shown as a locator.
    const starts = [
      ['/home/event/5005', page.getByTestId('event_page').filter({ visible: true })],
      ['/home/place/902?city=moscow', page.getByTestId('place_expanded_header').filter({ visible: true })],
    ] as const;
    for (const [start, shown] of starts) {
      const scripts = followScripts(page);
      const icons = followScripts(page, '.svg');
      // Asked for by the look-ahead once the page is drawn and the browser is idle.
      const ticketsRoute = page.waitForResponse(
        (response) => /\/my_tickets-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname),
        { timeout: 60_000 },
      );
      await page.goto(appUrl(start));
      await shown.first().waitFor({ state: 'visible', timeout: 60_000 });
      await ticketsRoute;
      await scriptsSettled(page, scripts);
      await scriptsSettled(page, icons);
      await context.setOffline(true);

      await press(
        page,
        page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).last(),
      );
      // The error view is looked for inside home's visible page, so one belonging to another page
      // left in the document does not count.
      await page
        .getByTestId('main_page')
        .filter({ visible: true })
        .getByTestId('internet-error')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(new URL(page.url()).pathname, '/home');
      await assertTabBar(page);
      for (const tab of await page.getByTestId('main-tab-bar').getByRole('tab').all()) {
        await tab.locator('svg').first().waitFor({ state: 'visible', timeout: 10_000 });
      }
      await openStoredTickets(page, start);
      await page.getByTestId('no_internet_banner').waitFor({ timeout: 20_000 });
      assert.equal(await page.getByText(rootErrorTitle).count(), 0);
      if (start === '/home/event/5005') {
        await saveScreenshot(page, 'route_code_tickets_after_event_address');
        // Only the first start goes on into the order. The check that there is at least one code
        // comes before the comparison, because 0 stored out of 0 shown would pass as equal.
        const { codes, stored } = await openCurrentOrder(page);
        assert.ok(codes > 0, 'the order shows its codes');
        assert.equal(stored, codes, 'every code comes from the stored copy');
      }
      await context.setOffline(false);
    }
    assert.ok(errors.length <= 3, `page errors: ${errors.join('\n')}`);
  });
});

test('a tab whose own code cannot load shows the network error view inside the shell; the tab coming to the front again brings it', async () => {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  await runOnPage(opened, 'route_code_tab_feature', async () => {
    const { context, page, errors } = opened;
    await seedStorage(context, { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify({ signedIn: true }) });
    // The checkout's feature, which the tickets tab loads with its view models, is gone.
    const checkoutCode = (url: URL) => /\/checkout_registrations-[0-9a-f]+\.js$/.test(url.pathname);
    // The predicate is kept in a constant so that the later unroute can name the same matcher and
    // handler and lift just this block.
    await context.route(checkoutCode, gone);
    await page.goto(appUrl('/favorite'));
    await waitForTabBarPastQuestionnaire(page);
    // A mark on window outlives navigation inside the app but is lost when the document is loaded
    // again. Reading it back as true at the end proves that the page recovered without a reload.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

    await page.getByRole('tab', { name: 'Мои билеты' }).click();
    const error = page.getByTestId('code-unavailable').filter({ visible: true });
    await error.getByTestId('internet-error').waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.getByText(rootErrorTitle).count(), 0);
    // A tab's first page: no back, the tab bar stays.
    assert.equal(await error.getByTestId('page-app-bar-back').count(), 0);
    await assertTabBar(page);
    await saveScreenshot(page, 'route_code_tab_feature');

    await context.unroute(checkoutCode, gone);
    // Leaving for another tab and coming back is the only thing done here to bring the code in;
    // the error view's own button is not pressed.
    await page.getByRole('tab', { name: 'Избранное' }).click();
    await page.getByRole('tab', { name: 'Мои билеты' }).click();
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 30_000 });
    assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true);
    assert.ok(errors.length <= 3, `page errors: ${errors.join('\n')}`);
  });
});

test('scripts gone after a deploy: the venue shows its network error in the shell without a storm of requests, and its retry opens it once they are back', async () => {
  const opened = await openWithLink(
    browser,
    'rediriraridi://moscow/event/5005',
    {},
    { width: 390, height: 844 },
  );
  await runOnPage(opened, 'route_code_gone', async () => {
    const { context, page, errors } = opened;
    const scripts = followScripts(page);
    const event = page.getByTestId('event_page').last();
    await event.waitFor({ state: 'visible', timeout: 60_000 });
    // The event page must have its scripts before they are cut off, so that the failure seen next
    // is the venue's and not the event's.
    await scriptsSettled(page, scripts);
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));

    const code = (url: URL) => url.pathname.endsWith('.js');
    await context.route(code, gone);
    const venue = event.getByTestId('event_place').getByRole('button').first();
    await venue.scrollIntoViewIfNeeded();
    await press(page, venue);
    const networkError = page.getByTestId('internet-error').filter({ visible: true });
    await networkError.waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByText(rootErrorTitle).count(), 0);
    await saveScreenshot(page, 'route_code_gone_venue');

    const sentAtFailure = scripts.sent();
    const errorsAtFailure = errors.length;
    await page.waitForTimeout(3_000); // time is what is checked: what a stretch of it brings, the requests must not keep coming
    // Only requests sent since the error appeared are counted: with 40 sent by then, 43 after the
    // pause still passes and 44 fails.
    assert.ok(
      scripts.sent() - sentAtFailure <= 3,
      `${scripts.sent() - sentAtFailure} script requests in 3 s`,
    );
    // Two limits at once: at most five page errors over the whole test, and at most one new one
    // during the pause. A slow repeat would break the second while still within the first.
    assert.ok(errors.length <= 5 && errors.length - errorsAtFailure <= 1, `page errors: ${errors.length}`);

    await context.unroute(code, gone);
    // The block is lifted before the retry is pressed; the other way round, the retry could meet
    // the same 404.
    await press(page, networkError.getByTestId('error-button'));
    await page.getByTestId('place_expanded_header').filter({ visible: true }).waitFor({ timeout: 20_000 });
    assert.equal(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument), true);
    await saveScreenshot(page, 'route_code_back_venue');
  });
});

test('pages over the app keep a way out when their code cannot load: the questionnaire goes on to home, the gallery covers its event', async () => {
  const questionnaire = await openPhonePage(browser, { width: 390, height: 844 });
  await runOnPage(questionnaire, 'route_code_questionnaire', async () => {
    const { context, page } = questionnaire;
    await seedStorage(context, { ...onboardingSeen, 'sevira.stand_ins': JSON.stringify({ signedIn: true }) });
    // Only the questionnaire's script is refused, so home behind it can still load once the back
    // button is pressed.
    await context.route((url) => /\/coldboot-[0-9a-f]+\.js$/.test(url.pathname), gone);
    // A first start opens the questions over home.
    await page.goto(appUrl('/home'));
    await page.waitForURL((url) => url.pathname === '/home/coldboot', { timeout: 60_000 });
    const error = page.getByTestId('code-unavailable').filter({ visible: true });
    await error.getByTestId('internet-error').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText(rootErrorTitle).count(), 0);
    await saveScreenshot(page, 'route_code_questionnaire');
    await press(page, error.getByTestId('page-app-bar-back'));
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 20_000 });
    await page.getByTestId('home_feed').waitFor({ state: 'visible', timeout: 30_000 });
    await assertTabBar(page);
  });

  const film = await openWithLink(
    browser,
    'rediriraridi://moscow/event/5001',
    {},
    { width: 390, height: 844 },
  );
  await runOnPage(film, 'route_code_gallery', async () => {
    const { context, page } = film;
    const scripts = followScripts(page);
    const event = page.getByTestId('event_page').last();
    await event.waitFor({ state: 'visible', timeout: 60_000 });
    await scriptsSettled(page, scripts);
    // Set after the event's scripts have settled: the event stays usable, and code asked for from
    // now on, such as the gallery's, gets the 404.
    await context.route((url) => url.pathname.endsWith('.js'), gone);
    const photo = event.getByTestId('multimedia_1');
    await photo.scrollIntoViewIfNeeded();
    await press(page, photo);
    const error = page.getByTestId('code-unavailable').filter({ visible: true });
    await error.getByTestId('internet-error').waitFor({ timeout: 30_000 });
    // Opaque and over the whole screen: nothing of the event shows through or takes a tap.
    const cover = await error.evaluate((node) => {
      const box = node.getBoundingClientRect();
      // The probe is at the middle of the width and 30 percent down, which for a 390 by 844 box at
      // the origin is the point 195, 253.2. elementFromPoint gives the topmost element there, and
      // contains accepts the node itself or anything within it.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * 0.3);
      return {
        background: getComputedStyle(node).backgroundColor,
        width: box.width,
        height: box.height,
        onTop: top !== null && node.contains(top),
      };
    });
    // The size must equal the viewport given at opening. A background with any transparency would
    // be reported as rgba, so this rgb value also proves that it is opaque.
    assert.deepEqual(cover, { background: 'rgb(255, 255, 255)', width: 390, height: 844, onTop: true });
    await saveScreenshot(page, 'route_code_gallery');
    await press(page, error.getByTestId('page-app-bar-back'));
    await event.getByTestId('multimedia_1').waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await page.getByTestId('code-unavailable').filter({ visible: true }).count(), 0);
  });
});
