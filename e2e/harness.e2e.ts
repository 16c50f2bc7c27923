import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, press, waitForPath } from './harness';
import type { Browser, Page } from 'playwright-core';

// The harness's own helpers, on a page of the test's making.

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

const origin = 'http://harness.test';

/** A page at a made-up origin. */
async function requestPage(): Promise<{ page: Page }> {
  const page = await browser.newPage();
  await page.route(`${origin}/`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>requests</title>' }),
  );
  await page.goto(`${origin}/`);
  return { page };
}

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
