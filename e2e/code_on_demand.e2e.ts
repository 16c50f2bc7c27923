import assert from 'node:assert/strict';
import http from 'node:http';
import { after, afterEach, before, test } from 'node:test';
import { freePort, serveStatic } from '../scripts/lib.mjs';
import {
  appUrl,
  type FollowedScripts,
  followScripts,
  launchBrowser,
  openPhonePage,
  openWithLink,
  pageAtRest,
  press,
  resetBackend,
  restingBox,
  runOnPage,
  saveScreenshot,
  scriptAskedFor,
  scriptsSettled,
  seedStorage,
  until,
  waitForPath,
  webDir,
} from './harness';
import { onboardingSeen, openHomeWith } from './phone_session';
import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';

// Every place that loads its code on demand, with each way a script fails in a browser: gone after
// a new deploy (404), offline, the host's page in its place (a 200 with HTML) and a body cut off.
// Only the place's own code fails: the starting page and what it asks for once idle are there
// first. The user gets the page's network error view, the snack bar or the part left out; nothing
// falls to the root error page or asks over and over; once the scripts answer again the place
// works in the same document.

let browser: Browser;
/** The app's own page, as the static server answers an unknown path with it. */
let hostPage: string;

before(async () => {
  browser = await launchBrowser();
  const reply = await fetch(appUrl('/'));
  assert.equal(reply.status, 200);
  hostPage = await reply.text();
  assert.match(hostPage, /<html/i);
});

afterEach(async () => {
  await resetBackend();
});

after(async () => {
  await browser?.close();
});

const rootErrorTitle = 'Что-то пошло не так';
const codeNotice = 'Проблемы с интернетом — проверьте сеть и попробуйте снова';

type Opened = { context: BrowserContext; page: Page; errors: string[] };

// ---- the failures -------------------------------------------------------------------------------

interface Failure {
  readonly name: string;
  /**
   * The script arrives and runs, short of its end (the host's page, a cut body): the loader asks
   * for it once more at once, past the caches, before its place fails.
   */
  readonly arrives?: true;
  /** Makes the scripts asked for from now on fail; gives what makes them answer again. */
  fail(context: BrowserContext): Promise<() => Promise<void>>;
}

async function routeScripts(
  context: BrowserContext,
  answer: (route: Route) => Promise<void>,
): Promise<() => Promise<void>> {
  const code = (url: URL) => url.pathname.endsWith('.js');
  await context.route(code, answer);
  return () => context.unroute(code, answer);
}

/** A script's body cut short, each way it can be: mid-line (it does not parse), and at a line break. */
const bodyCuts = [
  ['cut off', (body: Buffer) => body.subarray(0, Math.floor(body.length / 2))],
  // After the first module's line (the module an `import()` asks for): valid up to where it
  // stops, so it runs, without the modules that one needs. A chunk of one module comes whole.
  ['cut at a line break', (body: Buffer) => body.subarray(0, body.indexOf('\n') + 1 || body.length)],
] as const;

const failures: readonly Failure[] = [
  {
    name: '404',
    fail: (context) => routeScripts(context, (route) => route.fulfill({ status: 404, body: 'Not found' })),
  },
  {
    name: 'offline',
    fail: async (context) => {
      await context.setOffline(true);
      return () => context.setOffline(false);
    },
  },
  {
    name: 'html',
    arrives: true,
    fail: (context) =>
      routeScripts(context, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: hostPage }),
      ),
  },
  ...bodyCuts.map(([name, cut]): Failure => ({
    name,
    arrives: true,
    fail: (context) =>
      routeScripts(context, async (route) => {
        const response = await route.fetch();
        const body = await response.body();
        // The length is the cut body's own: the browser takes it as a whole script that stops short.
        const headers = { ...response.headers() };
        delete headers['content-length'];
        delete headers['content-encoding'];
        await route.fulfill({ status: 200, headers, body: cut(body) });
      }),
  })),
];

/** How many times a place's failing script is asked for by one load of it. */
const asksPerLoad = (failure: Failure) => (failure.arrives ? 2 : 1);

/** A failure's name as a screenshot's file name takes it. */
const slug = (name: string) => name.replace(/\W+/g, '_');

// ---- the starting pages -------------------------------------------------------------------------

/** The concert 5005 (at the concert hall «Гармония») opened by its app link, for a guest. */
async function openConcert(): Promise<Opened> {
  const opened = await openWithLink(
    browser,
    'rediriraridi://moscow/event/5005',
    {},
    { width: 390, height: 844 },
  );
  await concert(opened.page).waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

/** Home for a guest. */
async function openHome(): Promise<Opened> {
  const opened = await openHomeWith(browser, { signedIn: false });
  await homeCityButton(opened.page).waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

/**
 * A page opened by its address as a new document, as a shared link, a bookmark or a reload opens
 * it, for a guest: nothing of the tab shell is drawn beneath it.
 */
async function openByAddress(
  address: string,
  shown: (page: Page) => Locator,
  {
    host = appUrl('/'),
    prepare,
  }: { host?: string; prepare?: (context: BrowserContext) => Promise<void> } = {},
): Promise<Opened> {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  await seedStorage(opened.context, onboardingSeen);
  await prepare?.(opened.context);
  await opened.page.goto(new URL(address, host).toString());
  await shown(opened.page).waitFor({ state: 'visible', timeout: 60_000 });
  return opened;
}

const concertByAddress = () => openByAddress('/home/event/5005', concert);

/** A browser with no share sheet, whose clipboard takes what the page writes. */
async function withoutShareSheet(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await context.addInitScript({
    content: 'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
  });
}

const venue = (page: Page) => page.getByTestId('place_expanded_header').filter({ visible: true }).first();

// Home stays mounted under a page opened by a link, and its cards use some of the same ids.
const concert = (page: Page) => page.getByTestId('event_page').last();
const homeCityButton = (page: Page) => page.getByTestId('home_app_bar').getByTestId('city_button').first();

/**
 * Waits until the code the page asks for at its start and once idle has all come: the look-ahead
 * has begun (it asks for the tickets tab, which none of these starts is on) and two idle moments
 * in a row find no script on its way and no new one asked for, as a script that runs may ask for
 * the next.
 */
async function codeAtRest(page: Page, scripts: FollowedScripts): Promise<void> {
  await scriptAskedFor(page, 'my_tickets');
  let seen = -1;
  await until(
    async () => {
      const sent = scripts.sent();
      await scriptsSettled(page, scripts);
      const still = sent === seen && sent === scripts.sent();
      seen = scripts.sent();
      return still;
    },
    { timeoutMs: 60_000, what: 'the starting code to have come' },
  );
}

/** Waits until at least one more script than `since` has been asked for and all have their answer. */
async function scriptsAnswered(scripts: FollowedScripts, since: number): Promise<number> {
  await until(() => scripts.sent() > since && scripts.inFlight.size === 0, {
    timeoutMs: 20_000,
    what: 'a script to be asked for and answered',
  });
  return scripts.sent() - since;
}

async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
}

async function assertSameDocument(page: Page): Promise<void> {
  assert.equal(
    await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument),
    true,
    'the page was loaded anew',
  );
}

async function assertNoRootError(page: Page): Promise<void> {
  assert.equal(await page.getByText(rootErrorTitle).count(), 0, 'the root error page shows');
}

/**
 * Page errors stay few, and each is a script that arrived but could not run (the host's page, a
 * cut body) throwing as it ran: nothing the app does with a missing script throws.
 */
function assertFewErrors(errors: readonly string[], bound: number): void {
  const listed = `${errors.length} page errors:\n${errors.join('\n')}`;
  assert.ok(errors.length <= bound, listed);
  assert.ok(
    errors.every((error) => error.startsWith('SyntaxError')),
    listed,
  );
}

// ---- a page -------------------------------------------------------------------------------------

for (const failure of failures) {
  test(`venue page, ${failure.name}: the network error view in its place with a back to the event, and its retry opens the venue`, async () => {
    const opened = await openConcert();
    await runOnPage(opened, `code_on_demand_venue_${slug(failure.name)}`, async () => {
      const { context, page, errors } = opened;
      const scripts = followScripts(page);
      await codeAtRest(page, scripts);
      const eventPath = new URL(page.url()).pathname;
      await markDocument(page);

      const restore = await failure.fail(context);
      const venueButton = concert(page).getByTestId('event_place').getByRole('button').first();
      const openVenue = async () => {
        await venueButton.scrollIntoViewIfNeeded();
        await press(page, venueButton);
      };
      const networkError = page.getByTestId('code-unavailable').filter({ visible: true });
      let sent = scripts.sent();
      await openVenue();
      await networkError.getByTestId('internet-error').waitFor({ state: 'visible', timeout: 20_000 });
      const back = networkError.getByTestId('page-app-bar-back');
      await back.waitFor({ state: 'visible' });
      const perLoad = asksPerLoad(failure);
      assert.ok(
        (await scriptsAnswered(scripts, sent)) <= 3 * perLoad,
        'script requests of the first opening',
      );
      await assertNoRootError(page);
      assertFewErrors(errors, 3 * perLoad);
      if (failure.name === '404') await saveScreenshot(page, 'code_on_demand_page_venue');

      // The back arrow leads out of the dead end to the event.
      await press(page, back);
      await networkError.waitFor({ state: 'detached', timeout: 10_000 });
      await waitForPath(page, new RegExp(`^${eventPath}$`), 10_000);

      // Opened again while the code is still missing: it asks once more, no more than that.
      sent = scripts.sent();
      const errorsBefore = errors.length;
      await openVenue();
      await networkError.getByTestId('internet-error').waitFor({ state: 'visible', timeout: 20_000 });
      const asked = await scriptsAnswered(scripts, sent);
      assert.ok(asked <= 2 * perLoad, `${asked} script requests of the second opening`);
      assertFewErrors(errors.slice(errorsBefore), perLoad);

      // A script still on its way under the failure may yet throw as it runs: it is waited for.
      await scriptsSettled(page, scripts);
      const errorsAtRestore = errors.length;
      await restore();
      await press(page, networkError.getByTestId('error-button'));
      await page.getByTestId('place_expanded_header').filter({ visible: true }).waitFor({ timeout: 20_000 });
      await page
        .getByText('Концертный зал «Гармония»')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20_000 });
      assert.equal(await page.getByTestId('code-unavailable').filter({ visible: true }).count(), 0);
      await assertSameDocument(page);
      await assertNoRootError(page);
      assert.deepEqual(errors.slice(errorsAtRestore), []);
    });
  });
}

// ---- a press ------------------------------------------------------------------------------------

interface PressPlace {
  readonly name: string;
  readonly screenshot?: string;
  /** The failures it is tried with, when not all of them. */
  readonly failures?: readonly string[];
  open(): Promise<Opened>;
  /** What the user presses. */
  target(page: Page): Locator;
  /** What the press shows once its code has come. */
  shown(page: Page): Locator;
}

const presses: readonly PressPlace[] = [
  {
    name: "the concert's buy button",
    open: openConcert,
    target: (page) =>
      concert(page)
        .getByRole('button', { name: /^(от |Есть билеты)/ })
        .first(),
    shown: (page) => page.getByTestId('not_movie_schedule').getByText('Расписание'),
  },
  {
    name: "home's city button",
    screenshot: 'code_on_demand_press_city',
    open: openHome,
    target: homeCityButton,
    shown: (page) => page.getByTestId('city_selector_sheet').getByPlaceholder('Найти город'),
  },
  {
    name: "a guest's heart on the concert",
    open: openConcert,
    target: (page) => concert(page).getByTestId('event_favorite'),
    shown: (page) => page.getByTestId('unauthorized_favorites_sheet'),
  },
  // Started by the page's own address: the shell is not drawn, yet the press says so the same way.
  ...[
    {
      name: "the concert's buy button, the concert opened by its address",
      screenshot: 'code_on_demand_press_buy_by_address',
      open: concertByAddress,
      target: (page: Page) =>
        concert(page)
          .getByRole('button', { name: /^(от |Есть билеты)/ })
          .first(),
      shown: (page: Page) => page.getByTestId('not_movie_schedule').getByText('Расписание'),
    },
    {
      name: "a guest's heart on the concert opened by its address",
      open: concertByAddress,
      target: (page: Page) => concert(page).getByTestId('event_favorite'),
      shown: (page: Page) => page.getByTestId('unauthorized_favorites_sheet'),
    },
    {
      name: "a guest's heart on a venue opened by its address",
      open: () => openByAddress('/home/place/902?city=moscow', venue),
      target: (page: Page) => page.getByTestId('place_favorite').filter({ visible: true }).first(),
      shown: (page: Page) => page.getByTestId('unauthorized_favorites_sheet'),
    },
    {
      // A browser without a share sheet copies the link, with the clipboard's code loaded then.
      name: "the concert's share button without a share sheet, the concert opened by its address",
      screenshot: 'code_on_demand_press_share_by_address',
      open: () => openByAddress('/home/event/5005', concert, { prepare: withoutShareSheet }),
      target: (page: Page) => concert(page).getByTestId('event_share').filter({ visible: true }).first(),
      shown: (page: Page) =>
        page.getByTestId('info-snack-bar').filter({ visible: true }).getByText('Ссылка скопирована'),
    },
  ].map((place): PressPlace => ({ ...place, failures: ['404', 'offline'] })),
];

for (const place of presses) {
  for (const failure of failures.filter((f) => place.failures?.includes(f.name) ?? true)) {
    test(`${place.name}, ${failure.name}: the snack bar says so, the next press asks again and opens its sheet once the code is back`, async () => {
      const opened = await place.open();
      await runOnPage(opened, `code_on_demand_press_${slug(`${place.name} ${failure.name}`)}`, async () => {
        const { context, page, errors } = opened;
        const scripts = followScripts(page);
        await codeAtRest(page, scripts);
        await markDocument(page);
        const target = place.target(page);
        const notice = page.getByTestId('info-snack-bar').filter({ visible: true });

        const restore = await failure.fail(context);
        let sent = scripts.sent();
        await press(page, target);
        await notice.waitFor({ state: 'visible', timeout: 20_000 });
        assert.equal(await notice.innerText(), codeNotice);
        const perLoad = asksPerLoad(failure);
        assert.ok(
          (await scriptsAnswered(scripts, sent)) <= 3 * perLoad,
          'script requests of the first press',
        );
        assert.equal(await place.shown(page).count(), 0);
        await assertNoRootError(page);
        assertFewErrors(errors, 2 * perLoad);
        if (failure.name === '404' && place.screenshot) await saveScreenshot(page, place.screenshot);

        // The snack bar goes by itself; the next press asks again and says so again.
        await notice.waitFor({ state: 'detached', timeout: 10_000 });
        sent = scripts.sent();
        const errorsBefore = errors.length;
        await press(page, target);
        await notice.waitFor({ state: 'visible', timeout: 20_000 });
        const asked = await scriptsAnswered(scripts, sent);
        assert.ok(asked <= 2 * perLoad, `${asked} script requests of the second press`);
        assertFewErrors(errors.slice(errorsBefore), perLoad);
        await assertNoRootError(page);

        // A script still on its way under the failure may yet throw as it runs: it is waited for.
        await scriptsSettled(page, scripts);
        const errorsAtRestore = errors.length;
        await restore();
        await press(page, target);
        await place.shown(page).waitFor({ state: 'visible', timeout: 20_000 });
        await assertSameDocument(page);
        await assertNoRootError(page);
        assert.deepEqual(errors.slice(errorsAtRestore), []);
      });
    });
  }
}

// ---- a slow press -------------------------------------------------------------------------------

/** Holds every script asked for from now on until `release`, as a slow network would. */
async function holdScripts(context: BrowserContext): Promise<{ held(): number; release(): Promise<void> }> {
  const held: Route[] = [];
  let released = false;
  const code = (url: URL) => url.pathname.endsWith('.js');
  const answer = async (route: Route) => {
    if (released) await route.continue();
    else held.push(route);
  };
  await context.route(code, answer);
  return {
    held: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
      await context.unroute(code, answer);
    },
  };
}

const citySheet = (page: Page) => page.getByTestId('city_selector_sheet');

/**
 * Home's city button pressed on a slow network, with `meanwhile` done while its code is on its
 * way; `then` checks the page once the code has come and the page is at rest.
 */
async function cityPressOnSlowNetwork(
  shot: string,
  meanwhile: (page: Page) => Promise<void>,
  then: (page: Page) => Promise<void>,
): Promise<void> {
  const opened = await openHome();
  await runOnPage(opened, shot, async () => {
    const { context, page } = opened;
    const scripts = followScripts(page);
    await codeAtRest(page, scripts);
    const slow = await holdScripts(context);
    await press(page, homeCityButton(page));
    await until(() => slow.held() > 0, { what: "the city sheet's script to be asked for" });
    await meanwhile(page);
    await slow.release();
    await scriptsSettled(page, scripts);
    await pageAtRest(page);
    await then(page);
    await assertNoRootError(page);
  });
}

test("home's city button on a slow network, pressed again before its code came: one city sheet opens", async () => {
  await cityPressOnSlowNetwork(
    'code_on_demand_slow_press_twice',
    (page) => press(page, homeCityButton(page)),
    async (page) => {
      await citySheet(page)
        .getByPlaceholder('Найти город')
        .first()
        .waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await citySheet(page).count(), 1, 'city sheets open');
    },
  );
});

test("home's city button on a slow network, left for another tab before its code came: no city sheet there", async () => {
  await cityPressOnSlowNetwork(
    'code_on_demand_slow_press_left',
    async (page) => {
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Избранное' }).click();
      await waitForPath(page, /^\/favorite$/, 10_000);
    },
    async (page) => {
      await page.getByTestId('favorite_page').waitFor({ state: 'visible', timeout: 20_000 });
      assert.equal(await citySheet(page).count(), 0, 'a city sheet opened over the favourites');
      // Back home the code is there: the button opens its sheet at once.
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Главная' }).click();
      await press(page, homeCityButton(page));
      await citySheet(page).getByPlaceholder('Найти город').waitFor({ state: 'visible', timeout: 20_000 });
    },
  );
});

// ---- a part -------------------------------------------------------------------------------------

/**
 * Away to another tab and back by the browser's back to home's stack as it was, the profile on top
 * (a tap on home's tab would show home's first page).
 */
async function profileToTheFront(page: Page): Promise<void> {
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Избранное' }).click();
  await page.getByTestId('favorite_page').waitFor({ state: 'visible', timeout: 20_000 });
  await page.goBack();
  await waitForPath(page, /^\/home\/profile$/, 10_000);
  await page.getByText('Настройки', { exact: true }).last().waitFor({ state: 'visible', timeout: 10_000 });
}

for (const failure of failures) {
  test(`developer panel entry on the profile, ${failure.name}: left out while the profile shows, and there once the profile comes to the front again`, async () => {
    const opened = await openHome();
    await runOnPage(opened, `code_on_demand_part_${slug(failure.name)}`, async () => {
      const { context, page, errors } = opened;
      const scripts = followScripts(page);
      await codeAtRest(page, scripts);
      await markDocument(page);
      const entry = page.getByTestId('developer_panel_entry');
      const settings = page.getByText('Настройки', { exact: true }).last();

      const restore = await failure.fail(context);
      let sent = scripts.sent();
      const profileButton = page
        .getByTestId('home_app_bar')
        .getByRole('button', { name: 'Войти', exact: true });
      await restingBox(page, profileButton);
      await profileButton.click();
      await waitForPath(page, /^\/home\/profile$/);
      await settings.waitFor({ state: 'visible', timeout: 20_000 });
      const perLoad = asksPerLoad(failure);
      assert.ok((await scriptsAnswered(scripts, sent)) <= 3 * perLoad, 'script requests of the profile');
      await page.getByText('О приложении', { exact: true }).last().waitFor({ state: 'visible' });
      assert.equal(await entry.count(), 0);
      assert.equal(await page.getByTestId('code-unavailable').filter({ visible: true }).count(), 0);
      await assertNoRootError(page);
      assertFewErrors(errors, 2 * perLoad);
      if (failure.name === '404') await saveScreenshot(page, 'code_on_demand_part_profile');

      // Back at the front while the code is still missing: asked once more, still left out.
      sent = scripts.sent();
      const errorsBefore = errors.length;
      await profileToTheFront(page);
      const asked = await scriptsAnswered(scripts, sent);
      assert.ok(asked <= 2 * perLoad, `${asked} script requests as the profile came to the front`);
      assert.equal(await entry.count(), 0);
      assertFewErrors(errors.slice(errorsBefore), perLoad);

      // A script still on its way under the failure may yet throw as it runs: it is waited for.
      await scriptsSettled(page, scripts);
      const errorsAtRestore = errors.length;
      await restore();
      await profileToTheFront(page);
      await entry.waitFor({ state: 'visible', timeout: 20_000 });
      await assertSameDocument(page);
      await assertNoRootError(page);
      assert.deepEqual(errors.slice(errorsAtRestore), []);
    });
  });
}

// ---- a chunk two places share -------------------------------------------------------------------

test("a chunk that came cut at a line break leaves its modules unharmed: with scripts answering whole, the concert's buy button, from the venue pages' chunk, opens its sheet on its first press", async () => {
  const cut = failures.find((failure) => failure.name === 'cut at a line break');
  assert.ok(cut);
  const opened = await openConcert();
  await runOnPage(opened, 'code_on_demand_shared_chunk', async () => {
    const { context, page, errors } = opened;
    const scripts = followScripts(page);
    await codeAtRest(page, scripts);
    const eventPath = new URL(page.url()).pathname;
    await markDocument(page);

    // Only the venue pages' chunk comes cut: the venue's route, whole, runs and asks for it.
    const restoreScripts = await cut.fail(context);
    const others = (url: URL) => url.pathname.endsWith('.js') && !/\/venue_pages-\w+\.js$/.test(url.pathname);
    const whole = (route: Route) => route.continue();
    await context.route(others, whole);
    const restore = async () => {
      await context.unroute(others, whole);
      await restoreScripts();
    };
    const venueButton = concert(page).getByTestId('event_place').getByRole('button').first();
    await venueButton.scrollIntoViewIfNeeded();
    await press(page, venueButton);
    const networkError = page.getByTestId('code-unavailable').filter({ visible: true });
    await networkError.getByTestId('internet-error').waitFor({ state: 'visible', timeout: 20_000 });
    await scriptsSettled(page, scripts);
    assertFewErrors(errors, 3 * asksPerLoad(cut));
    const errorsAtRestore = errors.length;
    await restore();
    await press(page, networkError.getByTestId('page-app-bar-back'));
    await networkError.waitFor({ state: 'detached', timeout: 10_000 });
    await waitForPath(page, new RegExp(`^${eventPath}$`), 10_000);

    // The buy button's sheet comes from the same chunk.
    const buy = concert(page).getByRole('button', { name: /^от / }).first();
    await buy.scrollIntoViewIfNeeded();
    await press(page, buy);
    await page
      .getByTestId('not_movie_schedule')
      .getByText('Расписание')
      .waitFor({ state: 'visible', timeout: 20_000 });
    await assertSameDocument(page);
    await assertNoRootError(page);
    assert.deepEqual(errors.slice(errorsAtRestore), []);
  });
});

// ---- a host whose replies the browser keeps -----------------------------------------------------

interface CachingHost {
  readonly url: string;
  /** The asks that reached the host for the cut script, as path and query. */
  asks(): string[];
  stop(): void;
}

/**
 * The web export as a deployment serves it (the static server's caching mode: hashed files to be
 * kept a year), its first answer for the venue pages' script cut, as a file caught half-written
 * during a deploy, and whole from then on. The browser's own cache answers what it has kept; no
 * route of the test stands between (a routed context keeps nothing).
 */
async function cachingHostCuttingOnce(cut: (body: Buffer) => Buffer): Promise<CachingHost> {
  const files = await serveStatic(webDir(), await freePort(), { caching: true });
  const cutScript = /\/venue_pages-[0-9a-f]+\.js$/;
  const asks: string[] = [];
  let cutOnce = false;
  const front = http.createServer((request, response) => {
    const address = request.url ?? '/';
    const file = new URL(address, files.url);
    const isCut = cutScript.test(file.pathname);
    if (isCut) asks.push(address);
    const upstream = http.request(file, { method: request.method, headers: request.headers }, (reply) => {
      if (!isCut || cutOnce || reply.statusCode !== 200) {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(response);
        return;
      }
      cutOnce = true;
      const parts: Buffer[] = [];
      reply.on('data', (part: Buffer) => parts.push(part));
      reply.on('end', () => {
        const body = cut(Buffer.concat(parts));
        response.writeHead(200, { ...reply.headers, 'content-length': String(body.length) });
        response.end(body);
      });
    });
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  const port = await freePort();
  await new Promise<void>((resolve) => front.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    asks: () => [...asks],
    stop: () => {
      front.close();
      front.closeAllConnections();
      files.stop();
    },
  };
}

const venueShown = async (page: Page) => {
  await venue(page).waitFor({ state: 'visible', timeout: 20_000 });
  await page
    .getByText('Концертный зал «Гармония»')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20_000 });
};

for (const [cutName, cut] of bodyCuts) {
  test(`a host with a deployment's cache headers, the venue pages' script ${cutName} once: the venue opens in the same document, and in a new document and a reload of the same browser, each with no error view`, async () => {
    const host = await cachingHostCuttingOnce(cut);
    const opened = await openByAddress('/home/event/5005', concert, { host: host.url });
    try {
      await runOnPage(opened, `code_on_demand_cached_cut_venue_${slug(cutName)}`, async () => {
        const { context, page, errors } = opened;
        await markDocument(page);
        const venueButton = concert(page).getByTestId('event_place').getByRole('button').first();
        await venueButton.scrollIntoViewIfNeeded();
        await press(page, venueButton);
        // At once, or by the error view's retry: either way in this document.
        const networkError = page.getByTestId('code-unavailable').filter({ visible: true });
        await Promise.race([
          venue(page).waitFor({ state: 'visible', timeout: 20_000 }),
          networkError.getByTestId('error-button').waitFor({ state: 'visible', timeout: 20_000 }),
        ]);
        if ((await networkError.count()) > 0) await press(page, networkError.getByTestId('error-button'));
        await venueShown(page);
        await assertSameDocument(page);
        await assertNoRootError(page);
        assertFewErrors(errors, 1);

        // The browser keeps the cut copy under the script's own address: a new document asks for it
        // there first, yet shows the venue without its error view.
        const plainAsks = (asks: string[]) => asks.filter((ask) => !ask.includes('?')).length;
        assert.equal(plainAsks(host.asks()), 1, `asks that reached the host: ${host.asks().join(', ')}`);
        const next = await context.newPage();
        const nextErrors: string[] = [];
        next.on('pageerror', (error) => nextErrors.push(String(error)));
        for (const start of ['a new document', 'a reload'] as const) {
          if (start === 'a new document')
            await next.goto(new URL('/home/place/902?city=moscow', host.url).toString());
          else await next.reload();
          await venueShown(next);
          assert.equal(await next.getByTestId('code-unavailable').count(), 0, `the error view in ${start}`);
          await assertNoRootError(next);
        }
        assertFewErrors(nextErrors, 2);
        assert.equal(plainAsks(host.asks()), 1, `asks that reached the host: ${host.asks().join(', ')}`);
        await saveScreenshot(next, `code_on_demand_cached_cut_new_document_${slug(cutName)}`);
      });
    } finally {
      host.stop();
    }
  });

  test(`a host with a deployment's cache headers, the venue pages' script ${cutName} once: "от 1 200 ₽" on the concert opens the schedule by the next press`, async () => {
    const host = await cachingHostCuttingOnce(cut);
    const opened = await openByAddress('/home/event/5005', concert, { host: host.url });
    try {
      await runOnPage(opened, `code_on_demand_cached_cut_buy_${slug(cutName)}`, async () => {
        const { page, errors } = opened;
        const buy = concert(page)
          .getByRole('button', { name: /^от 1\s200\s₽/ })
          .first();
        const schedule = page.getByTestId('not_movie_schedule').getByText('Расписание');
        const notice = page.getByTestId('info-snack-bar').filter({ visible: true });
        await buy.scrollIntoViewIfNeeded();
        await press(page, buy);
        await Promise.race([
          schedule.waitFor({ state: 'visible', timeout: 20_000 }),
          notice.waitFor({ state: 'visible', timeout: 20_000 }),
        ]);
        if ((await schedule.count()) === 0) {
          await notice.waitFor({ state: 'detached', timeout: 10_000 });
          await press(page, buy);
        }
        await schedule.waitFor({ state: 'visible', timeout: 20_000 });
        await assertNoRootError(page);
        assertFewErrors(errors, 1);
      });
    } finally {
      host.stop();
    }
  });
}
