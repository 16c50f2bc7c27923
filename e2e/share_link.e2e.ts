import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { launchBrowser, openWithLink, resetBackend, saveScreenshot, textFadedIn } from './harness';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// "Поделиться" on the event and venue pages, opened by their app links on a 390 × 844 phone, in
// browsers with and without a share sheet (the Web Share API) and with clipboards that refuse.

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

const copiedNotice = 'Ссылка скопирована';

/** What the page's share sheet does when asked; `none` is a browser that has no share sheet. */
type ShareSheet = 'none' | 'shares' | 'cancelled';

/**
 * Sets the browser's share sheet up before the app's first script, recording every call in
 * `window.shareCalls`. Given as source text: the test runner's compiler would wrap a function.
 */
async function installShareSheet(context: BrowserContext, sheet: ShareSheet): Promise<void> {
  const answer =
    sheet === 'shares'
      ? 'Promise.resolve()'
      : "Promise.reject(new DOMException('Share canceled', 'AbortError'))";
  await context.addInitScript({
    content:
      sheet === 'none'
        ? 'window.shareCalls = []; delete Navigator.prototype.share; delete Navigator.prototype.canShare;'
        : `window.shareCalls = [];
           Object.defineProperty(Navigator.prototype, 'share', {
             configurable: true,
             value: function (data) { window.shareCalls.push(data); return ${answer}; },
           });`,
  });
}

/**
 * What the page's clipboard does when the app writes to it: `api refused` rejects the clipboard
 * API's write, as a browser does without the permission, and leaves the copy command as it is;
 * `refused` also has the copy command copy nothing and answer false. Every copy command is counted
 * in `window.copyCommands`; `window.setClipboard` writes as the API would have.
 */
type ClipboardAnswer = 'works' | 'api refused' | 'refused';

async function installClipboard(context: BrowserContext, clipboard: ClipboardAnswer): Promise<void> {
  if (clipboard === 'works') return;
  await context.addInitScript({
    content: `window.copyCommands = 0;
      const writeText = Clipboard.prototype.writeText;
      window.setClipboard = (text) => writeText.call(navigator.clipboard, text);
      Object.defineProperty(Clipboard.prototype, 'writeText', {
        configurable: true,
        value: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      });
      const execCommand = Document.prototype.execCommand;
      Object.defineProperty(Document.prototype, 'execCommand', {
        configurable: true,
        value: function (name, ...rest) {
          if (name === 'copy') window.copyCommands += 1;
          return ${clipboard === 'refused' ? 'false' : 'execCommand.call(this, name, ...rest)'};
        },
      });`,
  });
}

async function open(
  link: string,
  ready: string,
  sheet: ShareSheet,
  clipboard: ClipboardAnswer = 'works',
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const opened = await openWithLink(browser, link, {}, { width: 390, height: 844 });
  await opened.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await installShareSheet(opened.context, sheet);
  await installClipboard(opened.context, clipboard);
  // The init script takes effect from the next document on: open the link again in it.
  await opened.page.reload();
  await opened.page.getByTestId(ready).last().waitFor({ state: 'visible', timeout: 60_000 });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

const pages = [
  { name: 'event', link: 'rediriraridi://moscow/event/5005', ready: 'event_page' },
  { name: 'venue', link: 'rediriraridi://moscow/place/902', ready: 'place_scroll' },
] as const;

for (const { name, link, ready } of pages) {
  test(`without a share sheet, "Поделиться" on the ${name} page copies its link and says so`, async () => {
    const { context, page, errors } = await open(link, ready, 'none');
    try {
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      await page.getByRole('button', { name: 'Поделиться' }).last().click();
      await textFadedIn(page, copiedNotice);
      const copied = await clipboardText(page);
      assert.match(copied, /^https:\/\/\S+$/);
      await saveScreenshot(page, `share-copied-${name}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

for (const clipboard of ['api refused', 'refused'] as const) {
  const copies = clipboard === 'api refused';
  test(`without a share sheet and with the clipboard ${clipboard}, "Поделиться" on the event page ${copies ? 'copies by the copy command and says so' : 'copies nothing and claims no copy'}`, async () => {
    const { context, page, errors } = await open(pages[0].link, pages[0].ready, 'none', clipboard);
    try {
      await page.evaluate(() =>
        (window as unknown as { setClipboard: (t: string) => Promise<void> }).setClipboard('before'),
      );
      const share = page.getByRole('button', { name: 'Поделиться' }).last();
      // From the keyboard, twice: by the second copy command the app has long finished with the
      // first one's answer, and the second press finds the focus where the first one left it.
      await share.focus();
      for (const count of [1, 2]) {
        await page.keyboard.press('Enter');
        await page.waitForFunction(
          (n) => (window as unknown as { copyCommands: number }).copyCommands === n,
          count,
        );
        // The copy went through a hidden field: the focus is back on the button, not on the body.
        assert.equal(
          await share.evaluate((button) => button === document.activeElement),
          true,
          `the focus after copy ${count}`,
        );
      }
      if (copies) {
        await textFadedIn(page, copiedNotice);
        assert.match(await clipboardText(page), /^https:\/\/\S+$/);
      } else {
        assert.equal(await page.getByText(copiedNotice, { exact: true }).count(), 0);
        assert.equal(await clipboardText(page), 'before');
        await saveScreenshot(page, 'share-refused-clipboard');
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}

for (const sheet of ['shares', 'cancelled'] as const) {
  test(`with a share sheet that ${sheet === 'shares' ? 'shares' : 'is dismissed'}, the link goes to the sheet and nothing is copied`, async () => {
    const { context, page, errors } = await open(pages[0].link, pages[0].ready, sheet);
    const shareCalls = () =>
      page.evaluate(() => (window as unknown as { shareCalls: { url?: string }[] }).shareCalls);
    try {
      await page.evaluate(() => navigator.clipboard.writeText('before'));
      const share = page.getByRole('button', { name: 'Поделиться' }).last();
      // Twice: by the second call the app has long finished with the first one's answer.
      for (const count of [1, 2]) {
        await share.click();
        await page.waitForFunction(
          (n) => (window as unknown as { shareCalls: unknown[] }).shareCalls.length === n,
          count,
        );
      }
      const calls = await shareCalls();
      assert.match(String(calls[0]?.url), /^https:\/\/\S+$/);
      assert.equal(await clipboardText(page), 'before');
      assert.equal(await page.getByText(copiedNotice, { exact: true }).count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
