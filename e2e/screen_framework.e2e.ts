/*
 * Drives the `/dev/framework` page one `screen` value at a time and checks both what is drawn and
 * what the page writes to its log. The tests share one browser, and each screen is opened through
 * `openScreen`, which returns the page, its collected errors and a `close` that the test calls
 * last. Taps are judged by the log: `logReads` polls it until it matches, so once it returns,
 * checks that look only once can follow. Each test ends by comparing `errors` with an empty array,
 * after its last tap has had its effect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, pageAtRest, saveScreenshot, tap, until } from './harness';
import type { Browser, Page } from 'playwright-core';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // `browser` is still undefined if the launch failed; `?.` makes the close a no-op then.
  await browser?.close();
});

async function openScreen(
  screen: string,
): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
  const { context, page, errors } = await openPhonePage(browser);
  await page.goto(appUrl(`/dev/framework?screen=${screen}`));
  // `goto` resolves on the page's load event, which does not show that the app has rendered, so
  // the page's own marker is awaited too.
  await page.getByTestId('framework-ready').waitFor({ state: 'visible', timeout: 60_000 });
  // Pictures and fonts settle before anything is looked at.
  await pageAtRest(page);
  // Closing the context closes its page as well, so callers need no separate `page.close()`.
  return { page, errors, close: () => context.close() };
}

/**
 * One reading with no retry on the text; after a tap use `logReads`, or the old log may come back.
 */
const logOf = (page: Page) => page.getByTestId('framework-log').innerText();
/** Waits until the page's log reads `text`: a press is written down a frame or so after it lands. */
const logReads = (page: Page, text: string | RegExp) =>
  until(
    async () => (typeof text === 'string' ? (await logOf(page)) === text : text.test(await logOf(page))),
    {
      what: `the log to read ${String(text)}`,
    },
  );

test('the internet error screen reports itself and reloads without a support button', async () => {
  const { page, errors, close } = await openScreen('internet');
  await page.getByText('Проблемы с интернетом').waitFor();
  assert.ok(await page.getByText('Если не поможет, попробуйте вкл-выкл').isVisible());
  // `count()` does not wait, so a zero means something only because the title above is already
  // there.
  assert.equal(await page.getByTestId('contact-support-button').count(), 0);
  await saveScreenshot(page, 'framework_error_internet');
  await tap(page, 'error-button');
  // A string must equal the whole log: an extra, missing, repeated or reordered entry keeps the
  // wait from succeeding.
  await logReads(page, 'Error.Opened network | Error.Update_Button.Clicked network | reload');
  assert.deepEqual(errors, []);
  await close();
});

test('the universal error screen shows its picture and both buttons', async () => {
  const { page, errors, close } = await openScreen('universal');
  await page.getByText('Что-то пошло не так').waitFor();
  assert.ok(await page.getByText('Но мы скоро вернёмся').isVisible());
  const picture = await page.getByTestId('universal-error-picture').boundingBox();
  // `boundingBox()` gives null for an element that is not visible, and the minimum sizes rule out
  // a picture collapsed to nothing.
  assert.ok(picture && picture.width > 100 && picture.height > 50, 'the picture is drawn');
  await saveScreenshot(page, 'framework_error_universal');
  await tap(page, 'contact-support-button');
  await tap(page, 'error-button');
  await logReads(
    page,
    'Error.Opened common | Error.To_Support_Button.Clicked common | open support | Error.Update_Button.Clicked common | reload',
  );
  assert.deepEqual(errors, []);
  await close();
});

test('the selection-not-found screen leads home without a reload', async () => {
  const { page, errors, close } = await openScreen('selection');
  await page.getByText('Такой подборки нет').waitFor();
  await saveScreenshot(page, 'framework_error_selection');
  await tap(page, 'error-button');
  // The full match also proves that this button logs neither a click event nor `reload`.
  await logReads(page, 'Error.Opened common | go home');
  assert.deepEqual(errors, []);
  await close();
});

test('the empty states show their texts and buttons', async () => {
  for (const [screen, title, action] of [
    ['empty-filters', 'Ничего не нашли', 'reset filters'],
    ['empty-city', '*Звуки сверчков*', 'open city selector'],
  ]) {
    const { page, errors, close } = await openScreen(screen);
    await page.getByText(title).waitFor();
    // A string pattern replaces just the first hyphen, enough for these names: `empty-city`
    // becomes `framework_empty_city`.
    await saveScreenshot(page, `framework_${screen.replace('-', '_')}`);
    await tap(page, 'empty-state-button');
    await logReads(page, action);
    assert.deepEqual(errors, []);
    await close();
  }
});

test('the favourite buttons show each look and the listenable heart follows taps', async () => {
  const { page, errors, close } = await openScreen('favorites');
  // Looks for the icon within one button, so the same icon in a neighbouring button is not
  // counted.
  const inside = (button: string, icon: string) => page.getByTestId(button).getByTestId(icon).count();
  assert.equal(await inside('favorite-plain-on', 'favorite-icon-filled-bordered'), 1);
  assert.equal(await inside('favorite-plain-off', 'favorite-icon-glass'), 1);
  assert.equal(await inside('favorite-scalable-on', 'favorite-icon-filled'), 1);
  assert.equal(await inside('favorite-scalable-off', 'favorite-icon-outline'), 1);
  assert.equal(await inside('favorite-blurred-off', 'favorite-icon-outline'), 1);
  const glass = page.getByTestId('favorite-plain-off').getByTestId('favorite-icon-glass');
  const filter = await glass
    .locator('div')
    .first()
    .evaluate((el) => getComputedStyle(el).backdropFilter);
  // The computed style is checked, so the blur has to have reached the element, not merely stand
  // in a stylesheet.
  assert.match(filter, /blur\(10px\)/);
  await saveScreenshot(page, 'framework_favorites');
  assert.equal(await inside('favorite-toggle', 'favorite-icon-outline'), 1);
  await tap(page, 'favorite-toggle');
  // The log wait stands between the tap and the next count, which would otherwise read the icon
  // before the change.
  await logReads(page, /toggle on/);
  assert.equal(await inside('favorite-toggle', 'favorite-icon-filled'), 1);
  assert.deepEqual(errors, []);
  await close();
});

// The snack bar draws its text twice: the second, transparent copy sizes its frosted layer.
test('the info snack bar comes after the first frame; failures replace it, success leaves it', async () => {
  const { page, errors, close } = await openScreen('snack-bars');
  await page.getByText('Город изменён на Казань').first().waitFor({ timeout: 2000 });
  await tap(page, 'snack-success');
  await tap(page, 'snack-canceled');
  assert.ok(await page.getByText('Город изменён на Казань').first().isVisible());
  await tap(page, 'snack-networkProblems');
  await page.getByText('Проблемы с интернетом — проверьте сеть и попробуйте снова').first().waitFor();
  // Without `.first()`, so both drawn copies of the old text must be gone.
  assert.equal(await page.getByText('Город изменён на Казань').count(), 0);
  await saveScreenshot(page, 'framework_snack_bar');
  // The snack bar's own time on screen is under test: it has gone once that time has run out.
  await page.waitForTimeout(3400);
  // The wait began after the screenshot, not at the tap, so the bar has had somewhat more than
  // 3400 ms by now.
  assert.equal(await page.getByTestId('info-snack-bar').count(), 0);
  assert.deepEqual(errors, []);
  await close();
});
