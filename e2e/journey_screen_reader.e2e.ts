import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { dayName, daysFromToday, plain, prepareFirstStart, slides } from './first_start_steps';
import { appUrl, launchBrowser, openPhonePage, pageAtRest, resetBackend, saveScreenshot } from './harness';
import type { Browser, Locator, Page } from 'playwright-core';

// From a first start to the checkout sheet and back as a screen reader gives the app: what is
// read is the accessibility tree, what is pressed is found by its role and name. 390 × 844.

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

interface Node {
  readonly role: string;
  readonly name: string;
  /** The texts read inside it. */
  readonly texts: readonly string[];
}

/** The nodes of the tree under `root` in reading order, as a screen reader walks it. */
async function readTree(root: Locator): Promise<Node[]> {
  const nodes: { role: string; name: string; texts: string[]; depth: number }[] = [];
  for (const line of (await root.ariaSnapshot()).split('\n')) {
    const match = /^(\s*)- (?:'|")?([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    if (match === null) continue;
    const depth = match[1].length;
    const [, , role, name = ''] = match;
    if (role === 'text') {
      const text = line.replace(/^\s*- text: /, '').replace(/^"|"$/g, '');
      const owner = nodes.findLast((node) => node.depth < depth);
      if (owner !== undefined) owner.texts.push(plain(text));
      continue;
    }
    nodes.push({ role, name: plain(name.replace(/\\"/g, '"')), texts: [], depth });
  }
  return nodes;
}

/** The names of the controls of this role that the tree holds under `scope`. */
async function namesOf(scope: Page | Locator, role: 'heading' | 'button'): Promise<string[]> {
  const names: string[] = [];
  for (const node of await scope.getByRole(role).all()) {
    const [own] = await readTree(node);
    names.push(own.name);
  }
  return names;
}

/** Presses the one control of this role and name that the tree holds. */
async function press(
  scope: Page | Locator,
  role: 'button' | 'checkbox',
  name: string | RegExp,
): Promise<void> {
  await scope.getByRole(role, { name, exact: typeof name === 'string' }).click();
}

test('a first start, the onboarding, a city, filters with dates, an event, its sessions and the checkout sheet by role and name alone', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  await prepareFirstStart(context);
  try {
    await page.goto(appUrl('/'));
    await page.waitForURL((url) => url.pathname === '/onboarding', { timeout: 60_000 });

    // The tree holds the current slide alone, and the progress bar says which step it is.
    for (const [i, slide] of slides.entries()) {
      await page.getByRole('heading', { name: slide.title, exact: true }).waitFor({ timeout: 15_000 });
      assert.deepEqual(
        await namesOf(page, 'heading'),
        [plain(slide.title)],
        `the headings read on slide ${i + 1}`,
      );
      assert.deepEqual(await namesOf(page, 'button'), slide.buttons, `the buttons read on slide ${i + 1}`);
      const bar = page.getByRole('progressbar', { name: 'Знакомство с приложением', exact: true });
      assert.equal(await bar.getAttribute('aria-valuenow'), String(i + 1));
      assert.equal(await bar.getAttribute('aria-valuemax'), String(slides.length));
      await press(page, 'button', slide.choice);
    }
    await page.waitForURL((url) => url.pathname === '/home', { timeout: 30_000 });

    // The city selector: the search box, then the city's row.
    await press(page, 'button', 'Москва');
    await page.getByRole('searchbox', { name: 'Найти город', exact: true }).fill('Алм');
    await press(page, 'checkbox', 'Алматы');
    await page.getByRole('button', { name: 'Алматы', exact: true }).waitFor({ timeout: 30_000 });

    // The filters, and in them the dates: today to a week on.
    await press(page, 'button', 'Все фильтры');
    const filters = page.getByRole('dialog').last();
    await filters.getByRole('heading', { name: 'Фильтры', exact: true }).waitFor({ timeout: 15_000 });
    await press(filters, 'button', 'Дата');
    const start = daysFromToday(0);
    const end = daysFromToday(7);
    // The calendar sheet: the dialog that reads today's day.
    const calendar = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: dayName(start), exact: true }) });
    await calendar.waitFor({ timeout: 15_000 });
    const month = await readTree(calendar);
    // A month's title is read before its days, each day a button named by its date.
    const title = month.findIndex((node) => node.role === 'heading' && node.name === monthTitle(start));
    const first = month.findIndex(
      (node) => node.role === 'button' && node.name === dayName(firstOfMonth(start)),
    );
    assert.ok(title >= 0 && first > title, `"${monthTitle(start)}" is read before its days`);
    const yesterday = daysFromToday(-1);
    assert.equal(
      await calendar.getByRole('button', { name: dayName(yesterday), exact: true, disabled: true }).count(),
      1,
      'yesterday cannot be picked',
    );
    // A press while the sheet still slides in, or its months still scroll to today, may land beside
    // the day: the sheet comes to rest first, and the second day is pressed once the first reads picked.
    await pageAtRest(page);
    await press(calendar, 'button', dayName(start));
    await calendar
      .getByRole('button', { name: dayName(start), exact: true, pressed: true })
      .waitFor({ timeout: 10_000 });
    await press(calendar, 'button', dayName(end));
    for (const n of [0, 3, 7]) {
      const day = calendar.getByRole('button', {
        name: dayName(daysFromToday(n)),
        exact: true,
        pressed: true,
      });
      // The picked range reaches the tree once the picker has drawn it after the second press.
      await day.waitFor({ timeout: 10_000 });
      assert.equal(await day.count(), 1, `${dayName(daysFromToday(n))} is read as in the range`);
    }
    assert.equal(
      await calendar
        .getByRole('button', { name: dayName(daysFromToday(8)), exact: true, pressed: false })
        .count(),
      1,
    );
    await saveScreenshot(page, 'journey_screen_reader_dates');
    await press(calendar, 'button', 'Готово');
    await calendar.waitFor({ state: 'detached', timeout: 15_000 });
    await filters.getByRole('button', { name: /^Сбросить Дата/ }).waitFor({ timeout: 15_000 });
    await press(filters, 'button', /событи|Готово/);
    await filters.waitFor({ state: 'hidden', timeout: 15_000 });
    await page
      .getByRole('button', { name: 'Сбросить Все фильтры', exact: true })
      .waitFor({ timeout: 15_000 });

    // An event of several days with a price (not a film), read from the feed.
    await page.getByRole('button', { name: 'Алматы', exact: true }).waitFor();
    const event = (await readTree(page.locator('body'))).find(
      (node) =>
        node.role === 'button' &&
        /(^|\s)с \d{1,2} /.test(node.texts.join(' ')) &&
        /от [\d\s]+[₽₸]/.test(node.texts.join(' ')) &&
        // A film's button opens its cinemas, not its sessions.
        !/(^|\s)Кино(\s|$)/.test(node.texts.join(' ')),
    );
    assert.ok(event, 'the feed reads an event of several days with its price');
    await page.getByRole('button', { name: event.name, exact: true }).first().click();
    const buy = page.getByRole('button', { name: /₽|₸|Есть билеты/ }).first();
    await buy.waitFor({ timeout: 30_000 });

    // Its buy button opens its sessions; a session opens the checkout sheet.
    await buy.click();
    const sessions = page.getByRole('dialog', { name: 'Расписание', exact: true });
    await sessions
      .getByRole('button', { name: /₽|₸|Купить/ })
      .first()
      .waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'journey_screen_reader_sessions');
    await sessions
      .getByRole('button', { name: /₽|₸|Купить/ })
      .first()
      .click();
    const checkout = page.getByTitle('Оформление заказа', { exact: true });
    await checkout.contentFrame().getByText('Виджет продажи').first().waitFor({ timeout: 15_000 });
    await saveScreenshot(page, 'journey_screen_reader_checkout');

    // Back: the checkout's own button returns to the sessions, whose sheet has its close button.
    await checkout
      .contentFrame()
      .getByRole('button', { name: 'Вернуться к расписанию', exact: true })
      .click();
    await checkout.waitFor({ state: 'detached', timeout: 10_000 });
    await sessions
      .getByRole('button', { name: /₽|₸|Купить/ })
      .first()
      .waitFor();
    // The sheet's close control, read just before it, lies under the sheet but for its top edge:
    // a screen reader presses the element itself, not the point at its middle.
    await page.getByRole('button', { name: 'Закрыть', exact: true }).last().dispatchEvent('click');
    await sessions.waitFor({ state: 'detached', timeout: 10_000 });
    await buy.waitFor();
  } catch (error) {
    await saveScreenshot(page, 'journey_screen_reader_failure');
    throw error;
  } finally {
    await context.close();
  }
  assert.deepEqual(errors, []);
});

const monthNames = [
  'Январь',
  'Февраль',
  'Март',
  'Апрель',
  'Май',
  'Июнь',
  'Июль',
  'Август',
  'Сентябрь',
  'Октябрь',
  'Ноябрь',
  'Декабрь',
];
const monthTitle = (date: Date) => monthNames[date.getMonth()];
const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
