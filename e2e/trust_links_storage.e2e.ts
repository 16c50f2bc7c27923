/*
 * Feeds the app odd input from outside and checks that it copes: app links with unusual spelling,
 * link-info replies whose id is a dot segment, and stored rows that are cut short or wrongly
 * shaped. Each test opens its page through a harness helper and does its checks inside runOnPage
 * under a case name. Backend faults are set before the navigation they should affect and cleared
 * by the reset after each test. The storage test depends on its order: load online, damage the
 * databases, restart, then read offline.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  launchBrowser,
  openPhonePage,
  openWithLink,
  pageAtRest,
  resetBackend,
  runOnPage,
  saveScreenshot,
  setBackendFaults,
} from './harness';
import type { Browser, Page } from 'playwright-core';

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

// URL schemes ignore letter case, so both spellings name the same scheme. The second link also has
// four slashes and an upper-case path, which a comparison with one exact prefix would miss.
for (const link of ['RediRiRaridi://localhost/x', 'REDIRIRARIDI:////CHARITY/x']) {
  test(`the app link ${link} opens no web page`, async () => {
    const opened = await openWithLink(browser, link);
    const popups: string[] = [];
    // The context raises this event for any new tab or window, so a link handed to the browser
    // instead of the app would leave an entry in popups.
    opened.context.on('page', (page) => popups.push(page.url()));
    await runOnPage(opened, 'own_scheme_case', async () => {
      const { page, errors } = opened;
      // Either landing page will do: the case is about no tab being opened, not about where
      // start-up ends.
      await page.waitForURL((url) => url.pathname === '/onboarding' || url.pathname.startsWith('/home'), {
        timeout: 30_000,
      });
      // The link is resolved (or dropped) during start-up: by the time the page is at rest a tab would be open.
      await pageAtRest(page);
      assert.deepEqual(popups, []);
      assert.deepEqual(errors, []);
    });
  });
}

/** A link-info reply that names an event by the id ".." (the rest as the server writes it). */
const dotIdReply = (kind: 'event' | 'place', id: string) => ({
  operation: 'urlInfo',
  times: 'always',
  body: {
    data: {
      __typename: 'Query',
      urlInfo: {
        __typename: 'UrlInfo',
        canonicalUrl: `https://sevira.example/moscow/${kind}/${id}`,
        params:
          kind === 'event'
            ? { __typename: 'UrlInfoEvent', city: 'moscow', id, rubricCode: 'concert' }
            : { __typename: 'UrlInfoPlace', city: 'moscow', id, placesRubricCode: 'cinema' },
        redirectUrl: null,
        status: 'success',
        statusCode: 200,
        type: kind,
      },
    },
  },
});

// In a URL path "." and ".." are dot segments: /home/event/.. resolves to /home/, so such an id
// put into a route would lead to another page. "as const" keeps kind as the literal 'event' or
// 'place' that dotIdReply accepts.
for (const [kind, id] of [
  ['event', '..'],
  ['place', '.'],
] as const) {
  test(`a link-info reply with the ${kind} id "${id}" shows the not-found page`, async () => {
    // The fault must be in place before the app opens, because the link is resolved during
    // start-up. The link itself carries the ordinary id 5001; the dot id comes solely from the
    // reply.
    await setBackendFaults(dotIdReply(kind, id));
    const opened = await openWithLink(browser, `rediriraridi://moscow/${kind}/5001`);
    await runOnPage(opened, `dot_id_${kind}`, async () => {
      const { page, errors } = opened;
      await page.getByTestId('route-not-found').waitFor({ state: 'visible', timeout: 30_000 });
      await saveScreenshot(page, `dot_id_${kind}_not_found`);
      assert.deepEqual(errors, []);
    });
  });
}

/**
 * Writes rows past the app's own stores, as a cut-short write or another version would leave them.
 * Plain script text: the test's compiler would wrap named functions in a helper the page lacks.
 */
const damageStorageScript = `(async () => {
  const open = (name) => new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const put = async (name, store, rows, mangle) => {
    const db = await open(name);
    try {
      if (!db.objectStoreNames.contains(store)) return;
      await new Promise((resolve, reject) => {
        const tx = db.transaction(store, 'readwrite');
        const objects = tx.objectStore(store);
        if (mangle) {
          const all = objects.getAll();
          all.onsuccess = () => { for (const row of all.result) objects.put(mangle(row)); };
        }
        for (const row of rows) objects.put(row);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      });
    } finally {
      db.close();
    }
  };
  const names = (await indexedDB.databases()).map((d) => d.name ?? '');
  const orderStore = names.find((n) => n.includes('order_cache/')) ?? '';
  // Orders: rows of another shape beside the good ones, which must all still show.
  await put(orderStore, 'CachedOrder', [
    { dbId: 9001, orderId: 'broken-1', userId: 'x', orderJson: '{"id":"broken-1","ti', updatedAt: '17' },
    { dbId: 9002, orderId: ['broken-2'], userId: 7, orderJson: { id: 1 }, updatedAt: 'soon' },
  ]);
  // Cities: one row cut short, one of another shape.
  for (const name of names.filter((n) => n.includes('cities_cache'))) {
    await put(name, 'CachedCity', [
      { dbId: 9001, cityId: 'x', cityJson: ['not', 'text'], updatedAt: '1' },
      { dbId: 9002, cityId: 'y', cityJson: '{"id":"y","na', updatedAt: '1' },
    ]);
  }
  // Files: every cached file's bytes become text, and documents get a row without bytes.
  if (names.includes('sevira_files_cache'))
    await put('sevira_files_cache', 'files', [{ path: 'broken/file' }], (row) => ({ ...row, bytes: 'cut short' }));
  await put('sevira_files_documents', 'files', [{ path: 'broken/doc', bytes: [1, 2] }]);
  return { orderStore, names };
})()`;

async function damageStorage(page: Page): Promise<{ orderStore: string; names: string[] }> {
  // Given a string, evaluate runs it as an expression in the page and waits for the promise it
  // yields. The compiler can't see into that text, so the cast must be kept in step with the
  // script's return value.
  return page.evaluate(damageStorageScript) as Promise<{ orderStore: string; names: string[] }>;
}

/**
 * Reduces "Заказ № 123" to "123" and sorts the result, so two lists compare equal whatever order
 * the page shows them in.
 */
const listedOrderIds = async (page: Page): Promise<string[]> =>
  (await page.getByTestId('offline-order-id').allInnerTexts()).map((t) => t.replace('Заказ № ', '')).sort();

test('damaged stored rows: the app starts without an uncaught error and the good orders still show', async () => {
  const opened = await openPhonePage(browser);
  await runOnPage(opened, 'damaged_storage', async () => {
    const { page, errors } = opened;
    // The online visit comes first for two reasons: it gives the list to compare with later, and
    // the order database must exist by the time damageStorage looks for it.
    await page.goto(appUrl('/dev/offline_orders'));
    await page.getByTestId('offline-orders-online').waitFor({ state: 'visible', timeout: 60_000 });
    const online = await listedOrderIds(page);
    // Without this check an empty list online and an empty list offline would compare equal, and
    // the test would pass having shown nothing.
    assert.ok(online.length > 0);

    const { orderStore, names } = await damageStorage(page);
    // An empty name means no order database was found, so no broken order was planted. The message
    // lists the databases that do exist.
    assert.notEqual(orderStore, '', names.join(', '));

    // A cold start over the damaged storage.
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/onboarding' || url.pathname.startsWith('/home'), {
      timeout: 60_000,
    });
    await pageAtRest(page);

    // Offline, the orders come from the damaged store: every good one, none of the broken rows.
    await setBackendFaults({ drop: true, times: 'always' });
    // A full page load drops everything the app held in memory, so the list can't be left over
    // from the online visit.
    await page.goto(appUrl('/dev/offline_orders'));
    await page.getByTestId('offline-orders-offline').waitFor({ state: 'visible', timeout: 60_000 });
    await page.getByTestId('offline-order').first().waitFor({ state: 'visible' });
    // Equality works both ways: a lost good order fails it, and so does a planted row such as
    // broken-1 turning up.
    assert.deepEqual(await listedOrderIds(page), online);
    await saveScreenshot(page, 'damaged_storage_orders');
    // The array has been collecting since the page was opened, so this covers the cold start over
    // damaged rows as well as the offline list.
    assert.deepEqual(errors, []);
  });
});
