import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';
import production from '../config/production.json';
import { freePort, serveStatic } from '../scripts/lib.mjs';
import { exportApp } from '../tools/test_tooling/src/web_exports';
import { launchBrowser, openPhonePage, saveScreenshot, textFadedIn } from './harness';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// A production web export made here, with placeholder keys: the developer panel is not in it at
// all, and its addresses lead nowhere. E2E_PRODUCTION_WEB_DIR reuses an export made before.

/** The panel's routes, page texts and view-model names. */
const panelMarks = [
  '/home/debug_panel',
  'debug_panel',
  'widget_config',
  'offline_tickets',
  'DEBUG PANEL',
  'REMOTE CONFIG',
  'WIDGET CONFIG',
  'Offline Tickets',
  'No cached orders',
  'Override config',
  'Developer panel',
  'Изменения требуют перезагрузки',
  'Введите адрес виджета (с ключом сессии)',
  'IDebugPanelViewModel',
  'IRemoteConfigViewModel',
  'IWidgetConfigViewModel',
  'IOfflineTicketsViewModel',
];

/** A text as the minifier writes it: every character outside ASCII as a \u escape. */
function escaped(text: string): string {
  return text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/** What the SDK stand-ins hold: the test accounts' names, e-mails and fixed tokens, their own texts. */
const standInMarks = [
  'test-oauth-',
  'anna.testova@example.test',
  'vera@example.test',
  'Анна Тестова',
  'Борис Проверкин',
  'Вера Боевая',
  'auth.credara.test',
  'The device knows no such account.',
  'Authorisation URLs lead to checkout pages only.',
  'No test account in this environment',
  'sevira.stand_ins',
  'sevira.credara_session',
];

let outDir: string;
let web: Awaited<ReturnType<typeof serveStatic>>;
let browser: Browser;

before(async () => {
  outDir = process.env.E2E_PRODUCTION_WEB_DIR ?? exportApp();
  web = await serveStatic(outDir, await freePort());
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  web?.stop();
});

/** The export's JavaScript, every chunk. */
function readBundle(): string {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

test('a production export carries none of the developer panel routes or texts', () => {
  const bundle = readBundle();
  const found = (mark: string) => bundle.includes(mark) || bundle.includes(escaped(mark));
  // The scan reads the app itself: its not-found page is there.
  assert.ok(found('Что-то пошло не так'));
  assert.deepEqual(panelMarks.filter(found), []);
});

test('a production export carries no SDK stand-in, test account or fixed token, and no placeholder host', () => {
  const bundle = readBundle();
  const found = (mark: string) => bundle.includes(mark) || bundle.includes(escaped(mark));
  assert.ok(found('Войти'), 'the scan reads the app itself');
  assert.deepEqual(standInMarks.filter(found), []);
  assert.deepEqual([...new Set(bundle.match(/[\w-]+(?:\.[\w-]+)*\.example(?![\w.-])/g) ?? [])], []);
});

test("a production web export holds none of the phone SDKs' values; the ones it sends are there", () => {
  const bundle = readBundle();
  // The export's own values (tools/test_tooling/src/web_exports.ts): the account SDK's client id
  // and secret and the analytics key serve only the phones' native SDKs.
  assert.deepEqual(
    ['bench-credara-client', 'bench-credara-secret', 'bench-analytics-key'].filter((value) =>
      bundle.includes(value),
    ),
    [],
  );
  // What the web build sends with its requests is in it, as the build environments say.
  assert.deepEqual(
    ['bench-client', 'bench-signing-key', 'bench-static-maps-key', 'bench-map-key'].filter(
      (value) => !bundle.includes(value),
    ),
    [],
  );
});

test('a production export carries nothing of the testing backend, nor on the web the widget key only a remote configuration picks', () => {
  const bundle = readBundle();
  // The export's environment names a widget key for the testing backend too
  // (tools/test_tooling/src/web_exports.ts); the build never talks to that backend.
  assert.deepEqual(
    [
      'bench-widget-testing',
      production.environmentEndpoints.testing,
      production.checkoutWidget.testingOrigin,
      production.supportChat.testingUserId,
      'bench-widget-default',
    ].filter((value) => bundle.includes(value)),
    [],
  );
  // What it uses is there: its own backend's, and the widget key the web picks.
  assert.deepEqual(
    [
      production.environmentEndpoints.prod,
      production.checkoutWidget.productionOrigin,
      production.supportChat.productionUserId,
      'bench-widget-special',
    ].filter((value) => !bundle.includes(value)),
    [],
  );
});

test('a production export carries none of the icon font that the panel draws its tiles with', () => {
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  assert.ok(
    files.some((file) => /\.(ttf|otf|woff2?)$/.test(file)),
    "the scan reads the export's fonts",
  );
  assert.deepEqual(
    files.filter((file) => file.includes('MaterialIcons')),
    [],
  );
});

test('the panel addresses of a production export show the not-found page', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  await context.addInitScript(() => {
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
  });
  for (const location of [
    '/home/debug_panel',
    '/home/debug_panel/remote_config',
    '/home/debug_panel/widget_config',
    '/home/debug_panel/offline_tickets',
  ]) {
    await page.goto(`${web.url}${location}`);
    await page.getByTestId('route-not-found').last().waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(new URL(page.url()).pathname, location);
    assert.equal(await page.getByText('DEBUG PANEL').count(), 0);
    if (location === '/home/debug_panel') {
      await saveScreenshot(page, 'production_debug_panel_not_found');
    }
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * The onboarding seen, and nothing leaving the machine: every request off the export's own origin
 * is recorded, in the list given back, and dropped.
 */
async function offlineAfterOnboarding(context: BrowserContext): Promise<string[]> {
  await context.addInitScript(() => {
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
  });
  const appOrigin = new URL(web.url).origin;
  const outside: string[] = [];
  await context.route(
    (url) => url.origin !== appOrigin,
    (route) => {
      outside.push(route.request().url());
      return route.abort('internetdisconnected');
    },
  );
  return outside;
}

test('without the account SDK, "Войти" signs nobody in, says so and sends nothing; start-up raises no error', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  const outside = await offlineAfterOnboarding(context);
  try {
    await page.goto(`${web.url}/home/profile`);
    const login = page.getByTestId('profile-login').last();
    await login.waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    // Start-up's own requests, dropped here, are tried again on the app's own clock: this gives
    // them the time to go out before the count starts. (No signal says the retries are over.)
    await page.waitForTimeout(1500);
    const before = outside.length;
    await login.click();
    await page.getByText('Вход недоступен в этой сборке', { exact: true }).waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'production_sign_in_unavailable');
    assert.deepEqual(outside.slice(before), []);
    assert.equal(await page.getByTestId('profile_user_name').count(), 0);
    await page.getByText('Войдите в аккаунт', { exact: true }).first().waitFor();
    // Pressed again: still nobody, still nothing sent.
    await login.click();
    // A request the press started would go out at once; this watches for one a while.
    await page.waitForTimeout(1000);
    assert.deepEqual(outside.slice(before), []);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

/** How a user reaches each place that offers sign-in, ending with its "Войти" on screen. */
const signInPlaces: readonly {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'my_tickets',
    reach: async (page) => {
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Мои билеты' }).click();
      await page.waitForURL((url) => url.pathname === '/my_tickets', { timeout: 30_000 });
    },
  },
  {
    name: 'favorites',
    reach: async (page) => {
      await page.getByTestId('main-tab-bar').getByRole('tab', { name: 'Избранное' }).click();
      await page.getByTestId('favorite-login').waitFor({ state: 'visible', timeout: 30_000 });
    },
  },
];

for (const place of signInPlaces) {
  test(`without the account SDK, "Войти" in ${place.name} says sign-in is unavailable and sends nothing`, async () => {
    const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
    const outside = await offlineAfterOnboarding(context);
    try {
      await page.goto(`${web.url}/`);
      await place.reach(page);
      const login = page.getByRole('button', { name: 'Войти', exact: true }).filter({ visible: true }).last();
      await login.waitFor({ state: 'visible', timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      const before = outside.length;
      await login.click();
      await textFadedIn(page, 'Вход недоступен в этой сборке');
      await saveScreenshot(page, `production_sign_in_unavailable_${place.name}`);
      assert.deepEqual(outside.slice(before), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
