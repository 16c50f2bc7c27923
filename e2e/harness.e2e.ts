import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  followRequests,
  followScripts,
  launchBrowser,
  nextFrame,
  operationOf,
  press,
  scriptsSettled,
  waitForPath,
} from './harness';
import type { Browser, Page, Route } from 'playwright-core';

// The harness's own helpers, on a page of the test's making: what they find and when they fail.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const origin = 'http://harness.test';

/** The app's signed body for `operation`: the name beside a token that holds the whole request. */
const signedBody = (operation: string, token = 'header.claims.signature') =>
  JSON.stringify({ query_name: operation, client_id: 'sevira-test', token });

test('a body names its operation by the signed name, the plain GraphQL name or its query text', () => {
  const cases: readonly [string, string | null, string | null][] = [
    ['the signed body', signedBody('RubricEventsCount'), 'RubricEventsCount'],
    ['a signed body whose token holds another name', signedBody('Cities', 'RubricEventsCount'), 'Cities'],
    ['a plain body', JSON.stringify({ operationName: 'Cities', query: 'query X { a }' }), 'Cities'],
    [
      'a query text alone',
      JSON.stringify({ query: '  query SelectionEventsCount($c: String) { n }' }),
      'SelectionEventsCount',
    ],
    [
      'a mutation text alone',
      JSON.stringify({ query: 'mutation CreateCertificate { id }' }),
      'CreateCertificate',
    ],
    ['an anonymous query', JSON.stringify({ query: '{ rubricEventsCount }' }), null],
    ['variables that hold a name', JSON.stringify({ variables: { text: 'RubricEventsCount' } }), null],
    ['no JSON', 'query_name=RubricEventsCount', null],
    ['a JSON text', JSON.stringify('RubricEventsCount'), null],
    ['no body', null, null],
  ];
  for (const [what, body, name] of cases) assert.equal(operationOf(body), name, what);
});

/**
 * A page at a made-up origin whose `/graphql` answers each post unless its body names `held`,
 * which never gets its answer; `post(body)` sends one from the page.
 */
async function requestPage(held = 'Held'): Promise<{ page: Page; post: (body: string) => Promise<void> }> {
  const page = await browser.newPage();
  await page.route(`${origin}/`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>requests</title>' }),
  );
  await page.route(`${origin}/graphql`, async (route: Route) => {
    if (operationOf(route.request().postData()) === held) return;
    await route.fulfill({ contentType: 'application/json', body: '{"data":{}}' });
  });
  await page.goto(`${origin}/`);
  const post = (body: string) =>
    page.evaluate(
      (text) => void fetch('/graphql', { method: 'POST', body: text }).catch(() => undefined),
      body,
    );
  return { page, post };
}

test("followed requests are the named operation's alone, and their answers are awaited", async () => {
  const { page, post } = await requestPage();
  try {
    const partName = followRequests(page, 'Count');
    const rubric = followRequests(page, 'RubricEventsCount');
    // Other operations whose names or bodies hold the text: none of them is the one followed.
    await post(signedBody('SelectionEventsCount'));
    await post(signedBody('Cities', 'RubricEventsCount'));
    await post(signedBody('RubricEventsCount'));
    await rubric.answered({ timeoutMs: 5_000 });
    assert.equal(rubric.sent(), 1);
    assert.equal(partName.sent(), 0);
    await assert.rejects(partName.answered({ timeoutMs: 300 }), {
      message: 'No Count request was sent within 300 ms',
    });
  } finally {
    await page.close();
  }
});

test('a followed request that gets no answer fails the wait, saying so', async () => {
  const { page, post } = await requestPage('Held');
  try {
    const held = followRequests(page, 'Held');
    await post(signedBody('Held'));
    await assert.rejects(held.answered({ timeoutMs: 500 }), {
      message: '1 of 1 Held requests had no answer within 500 ms',
    });
  } finally {
    await page.close();
  }
});

test('a press lands on an element where it comes to rest, not where it was sliding', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    // A button that rises from the bottom, as a sheet's does, and counts the presses it takes.
    await page.setContent(`
      <button id="target" style="position: absolute; left: 20px; top: 800px; width: 120px; height: 30px">
        Готово
      </button>
      <script>
        window.pressed = 0;
        const target = document.getElementById('target');
        target.addEventListener('click', () => (window.pressed += 1));
        // 35 px a frame, from the bottom edge up to 100 px from the top.
        const rise = () => {
          const top = Math.max(100, parseFloat(target.style.top) - 35);
          target.style.top = top + 'px';
          if (top > 100) requestAnimationFrame(rise);
        };
        requestAnimationFrame(rise);
      </script>`);
    await press(page, page.locator('#target'));
    assert.equal(await page.evaluate(() => (window as unknown as { pressed: number }).pressed), 1);
  } finally {
    await page.close();
  }
});

test("a path wait reads the address's path and query", async () => {
  const { page } = await requestPage();
  try {
    await page.evaluate(() => history.pushState(null, '', '/home/event/5001?city=almaty'));
    await waitForPath(page, /^\/home\/event\/5001\?city=almaty$/, 2_000);
    await assert.rejects(waitForPath(page, /^\/home\/event\/5001$/, 300));
  } finally {
    await page.close();
  }
});

test('on a page that draws no frame, the wait for a frame fails saying so, rather than waiting for good', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  try {
    await page.setContent('<p>Готово</p>');
    await nextFrame(page, 5_000);
    // A browser that draws no frame for the page: the frame's callback is never called.
    await page.evaluate(() => {
      window.requestAnimationFrame = () => 0;
    });
    await assert.rejects(nextFrame(page, 500), {
      message: "The page's next frame did not come within 500 ms",
    });
    // The page itself still answers.
    assert.equal(await page.evaluate(() => document.body.innerText), 'Готово');
  } finally {
    await page.close();
  }
});

test('a script the page has asked for is waited for until it has come, though its request was not seen', async () => {
  const page = await browser.newPage();
  try {
    // The page's own deferred tag stays in the document; a script asked for later is a tag of its
    // own until it has loaded, as the app's loader adds them.
    await page.route(`${origin}/`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><title>scripts</title><script src="/own.js" defer></script>',
      }),
    );
    await page.route(`${origin}/own.js`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'window.own = true;' }),
    );
    let release: (() => Promise<void>) | undefined;
    const asked = new Promise<void>((resolve) => {
      void page.route(`${origin}/chunk.js`, (route) => {
        release = () => route.fulfill({ contentType: 'text/javascript', body: 'window.chunk = true;' });
        resolve();
      });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => (window as { own?: boolean }).own === true);
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.src = '/chunk.js';
      script.onload = () => script.remove();
      document.head.appendChild(script);
    });
    await asked;

    // Followed from now on, the scripts seen on their way are none.
    const scripts = followScripts(page);
    let settledEarly = false;
    let released = false;
    const settled = scriptsSettled(page, scripts).then(() => (settledEarly = !released));
    for (let moment = 0; moment < 3; moment += 1) {
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    }
    await new Promise(setImmediate);
    released = true;
    await release!();
    await settled;
    assert.equal(settledEarly, false, 'the wait ended while the script was still on its way');
    assert.equal(await page.evaluate(() => (window as { chunk?: boolean }).chunk), true);
  } finally {
    await page.close();
  }
});
