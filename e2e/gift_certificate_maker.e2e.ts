import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  followRequests,
  launchBrowser,
  openPhonePage,
  resetBackend,
  runOnPage,
  saveScreenshot,
  nextFrame,
  restingBox,
  seedStorage,
  setBackendFaults,
  tap,
  tapAt,
  tapShown,
  until,
} from './harness';
import { checkoutPage } from './purchase_steps';
import type { Browser, FrameLocator, Page } from 'playwright-core';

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

test('the maker checks the e-mail field and pays for a certificate the backend created', async () => {
  const { context, page, errors } = await openPhonePage(browser);
  await page.addInitScript(() => {
    // The gift tab is offered only while its remote switch is on.
    localStorage.setItem(
      'sevira.stand_ins',
      JSON.stringify({ signedIn: true, remoteValues: { gift_certificates_enabled: true } }),
    );
  });
  await page.goto(appUrl('/gift_certificate_maker'));
  await page.getByTestId('gift-certificate-maker').waitFor({ state: 'visible', timeout: 60_000 });
  assert.equal(await page.getByTestId('gift-certificate-amount').inputValue(), '1\u00A0000');
  assert.ok(await page.getByText('Своя сумма').isVisible());
  await saveScreenshot(page, 'gift_certificate_maker_form');
  const frames = page.locator('iframe[data-testid="web-view-frame"]');
  // Every order is recorded from here on: a refused press must send none, not even a late one.
  const orders = followRequests(page, 'CreateCertificate');

  // No address: nothing is asked of the backend.
  await tap(page, 'gift-certificate-buy');

  // A one-label domain is no address: the field says so and nothing is bought.
  const email = page.getByTestId('gift-certificate-email');
  await email.fill('anna@localhost');
  await email.blur();
  await page.getByTestId('gift-certificate-email-error').waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(
    await page.getByTestId('gift-certificate-email-error').innerText(),
    'Проверьте, правильно ли вы указали адрес',
  );
  await saveScreenshot(page, 'gift_certificate_maker_invalid_email');
  await tap(page, 'gift-certificate-buy');

  await email.fill('anna@example.test');
  await email.blur();
  assert.equal(await page.getByTestId('gift-certificate-email-error').count(), 0);
  await tap(page, 'gift-certificate-increment');
  assert.equal(orders.sent(), 0, 'the refused presses ordered nothing');
  await tap(page, 'gift-certificate-buy');
  await frames.first().waitFor({ timeout: 20_000 });
  assert.match((await frames.first().getAttribute('src')) ?? '', /\/w\/certificates\/cert-\d{6}\?clientKey=/);
  const { frame } = await checkoutPage(page);
  // The last press's order has been answered and its checkout shown: an order a refused press
  // sent late, in all the time that took, is counted beside it.
  assert.equal(orders.sent(), 1, "one order, the last press's");
  assert.deepEqual(await certificateCharged(frame), {
    amount: 1000,
    quantity: 2,
    email: 'anna@example.test',
    total: 2000,
  });
  await saveScreenshot(page, 'gift_certificate_maker_checkout');
  await payCertificate(frame);
  assert.deepEqual(errors, []);
  await context.close();
});

/** The certificate order the checkout widget's page shows: amounts in whole roubles. */
async function certificateCharged(frame: FrameLocator) {
  await frame.locator('#certificate-sale').waitFor({ state: 'visible', timeout: 15_000 });
  const roubles = async (id: string) => Number((await frame.locator(id).innerText()).replace(/\D/g, ''));
  return {
    amount: await roubles('#certificate-amount'),
    quantity: Number(await frame.locator('#certificate-quantity').innerText()),
    email: await frame.locator('#certificate-email').innerText(),
    total: await roubles('#certificate-total'),
  };
}

/** Pays the certificate order in the open widget page, as the signed-in account. */
async function payCertificate(frame: FrameLocator): Promise<void> {
  await frame.locator('#auth', { hasText: 'выполнен' }).waitFor({ timeout: 15_000 });
  await frame.locator('#buy').click();
  await frame.locator('#status', { hasText: /оплачено, сертификат cert-\d{6}/ }).waitFor({ timeout: 15_000 });
}

/** The amount the maker's field shows, in whole roubles. */
const shownAmount = async (page: Page) =>
  Number((await page.getByTestId('gift-certificate-amount').inputValue()).replace(/\D/g, ''));

const giftTabSignedIn = JSON.stringify({ signedIn: true, remoteValues: { gift_certificates_enabled: true } });

test('a tap on a control while a field has focus lands at once, under an app bar that stays put', async () => {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  const { context, page, errors } = opened;
  await seedStorage(context, { 'sevira.stand_ins': giftTabSignedIn });
  await runOnPage(opened, 'gift_certificate_maker_first_tap', async () => {
    await page.goto(appUrl('/gift_certificate_maker'));
    await page.getByTestId('gift-certificate-maker').waitFor({ state: 'visible', timeout: 60_000 });
    const email = page.getByTestId('gift-certificate-email');
    const emailFocused = () => email.evaluate((input) => input === document.activeElement);
    const quantity = page.getByTestId('gift-certificate-quantity');
    await email.tap();
    await page.keyboard.type('anna@example.test');
    assert.equal(await emailFocused(), true);

    // The finger goes down on "+" and rests: nothing moves under it, and the field keeps its focus.
    const plus = page.getByTestId('gift-certificate-increment');
    const before = await restingBox(page, plus);
    await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
    await page.mouse.down();
    await nextFrame(page);
    await nextFrame(page);
    assert.deepEqual(await plus.boundingBox(), before, '"+" stays under the finger');
    assert.equal(await emailFocused(), true, 'the press keeps the address focused');
    await page.mouse.up();
    await until(async () => (await quantity.inputValue()) === '2', { what: 'the first tap on "+" counted' });
    assert.equal(await emailFocused(), true);

    // While a field has focus, the bar names the page, and stays put while a chip is pressed.
    const bar = page.getByTestId('gift-certificate-app-bar');
    assert.equal(await bar.innerText(), 'Подарочный сертификат');
    const barBox = await restingBox(page, bar);
    await saveScreenshot(page, 'gift_certificate_maker_focused_app_bar');
    const chip = await restingBox(page, page.getByTestId('gift-certificate-amount-3000'));
    await page.mouse.move(chip.x + chip.width / 2, chip.y + chip.height / 2);
    await page.mouse.down();
    await nextFrame(page);
    await nextFrame(page);
    assert.deepEqual(await bar.boundingBox(), barBox, 'the app bar stays put under a press');
    await page.mouse.up();
    await until(async () => (await shownAmount(page)) === 3000, {
      what: 'the first tap on the chip counted',
    });
    await tap(page, 'gift-certificate-decrement');
    await until(async () => (await quantity.inputValue()) === '1', { what: 'the first tap on "−" counted' });
    await tap(page, 'gift-certificate-increment');
    await until(async () => (await quantity.inputValue()) === '2', { what: 'the next tap on "+" counted' });
    assert.equal(await emailFocused(), true);

    // A tap outside the controls, on the bar's title, takes the focus away; the bar goes.
    await tap(page, 'gift-certificate-app-bar');
    await until(async () => (await emailFocused()) === false, { what: 'the tap outside unfocused' });
    await bar.waitFor({ state: 'detached', timeout: 5_000 });

    // The buy button takes the focus first, then buys what the form shows.
    await email.tap();
    await bar.waitFor({ state: 'visible', timeout: 5_000 });
    await tap(page, 'gift-certificate-buy');
    const { frame } = await checkoutPage(page);
    assert.equal(await emailFocused(), false);
    assert.deepEqual(await certificateCharged(frame), {
      amount: 3000,
      quantity: 2,
      email: 'anna@example.test',
      total: 6000,
    });
    assert.deepEqual(errors, []);
  });
});

type Pointer = 'mouse' | 'touch';
type Point = { x: number; y: number };

/** A tap at a point of the page by a mouse or a finger; resolves once its click has been handled. */
async function tapWith(page: Page, pointer: Pointer, { x, y }: Point): Promise<void> {
  const flag = 'seviraTapDone';
  // The click comes last, and a field left on the way may hand its focus on a moment later.
  await page.evaluate((name) => {
    delete document.body.dataset[name];
    document.addEventListener('click', () => setTimeout(() => (document.body.dataset[name] = '1'), 0), {
      capture: true,
      once: true,
    });
  }, flag);
  if (pointer === 'mouse') await tapAt(page, x, y);
  else await page.touchscreen.tap(x, y);
  await page.waitForFunction((name) => document.body.dataset[name] === '1', flag, { timeout: 5_000 });
}

const centre = (box: { x: number; y: number; width: number; height: number }): Point => ({
  x: box.x + box.width / 2,
  y: box.y + box.height / 2,
});

// Where on the quantity's box a tap lands, found once the box stands still.
const quantitySpots: readonly [string, (page: Page) => Promise<Point>][] = [
  [
    'the number',
    async (page) => centre(await restingBox(page, page.getByTestId('gift-certificate-quantity'))),
  ],
  [
    '" шт."',
    async (page) =>
      centre(await restingBox(page, page.getByTestId('gift-certificate-maker').getByText('шт.'))),
  ],
  [
    'the empty space beside the number',
    async (page) => {
      const minus = await restingBox(page, page.getByTestId('gift-certificate-decrement'));
      const number = await restingBox(page, page.getByTestId('gift-certificate-quantity'));
      return { x: (minus.x + minus.width + number.x) / 2, y: number.y + number.height / 2 };
    },
  ],
];

// A tap anywhere on the quantity's box but its buttons edits the number, whichever field had the
// focus before: focusing it changes the header above the box, so the box moves under the press.
for (const start of [null, 'amount', 'email', 'quantity'] as const) {
  for (const [spot, spotOf] of quantitySpots) {
    for (const pointer of ['mouse', 'touch'] as const) {
      const from = start === null ? 'no field focused' : `the ${start} focused`;
      test(`a ${pointer} tap on ${spot} of the quantity's box with ${from} edits the quantity`, async () => {
        const opened = await openPhonePage(browser, { width: 390, height: 844 });
        const { page, errors } = opened;
        await seedStorage(opened.context, { 'sevira.stand_ins': giftTabSignedIn });
        const shot = `gift_certificate_maker_quantity_${start ?? 'none'}_${spot.replaceAll(/\W+/g, '_')}_${pointer}`;
        await runOnPage(opened, shot, async () => {
          await page.goto(appUrl('/gift_certificate_maker'));
          await page.getByTestId('gift-certificate-maker').waitFor({ state: 'visible', timeout: 60_000 });
          const quantity = page.getByTestId('gift-certificate-quantity');
          const bar = page.getByTestId('gift-certificate-app-bar');
          if (start !== null) {
            await page.getByTestId(`gift-certificate-${start}`).focus();
            await bar.waitFor({ state: 'visible', timeout: 5_000 });
          }
          await tapWith(page, pointer, await spotOf(page));
          assert.equal(
            await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null),
            'gift-certificate-quantity',
          );
          assert.equal(await bar.innerText(), 'Подарочный сертификат');
          if (start === null && spot === 'the number') await saveScreenshot(page, shot);
          await page.keyboard.type('3');
          // The caret stands before or after the "1", wherever the tap left it.
          await until(async () => ['13', '31'].includes(await quantity.inputValue()), {
            what: 'the typed digit in the quantity',
          });
          assert.deepEqual(errors, []);
        });
      });
    }
  }
}

for (const pointer of ['mouse', 'touch'] as const) {
  test(`with the quantity focused, the first ${pointer} tap on "+" and on "−" steps it`, async () => {
    const opened = await openPhonePage(browser, { width: 390, height: 844 });
    const { page, errors } = opened;
    await seedStorage(opened.context, { 'sevira.stand_ins': giftTabSignedIn });
    await runOnPage(opened, `gift_certificate_maker_quantity_steps_${pointer}`, async () => {
      await page.goto(appUrl('/gift_certificate_maker'));
      await page.getByTestId('gift-certificate-maker').waitFor({ state: 'visible', timeout: 60_000 });
      const quantity = page.getByTestId('gift-certificate-quantity');
      const quantityFocused = () => quantity.evaluate((input) => input === document.activeElement);
      await quantity.focus();
      await page.getByTestId('gift-certificate-app-bar').waitFor({ state: 'visible', timeout: 5_000 });
      for (const [button, shown] of [
        ['gift-certificate-increment', '2'],
        ['gift-certificate-increment', '3'],
        ['gift-certificate-decrement', '2'],
      ] as const) {
        await tapWith(page, pointer, centre(await restingBox(page, page.getByTestId(button))));
        assert.equal(await quantity.inputValue(), shown, `${button} counted at once`);
        assert.equal(await quantityFocused(), true, `${button} left the quantity focused`);
      }
      assert.deepEqual(errors, []);
    });
  });
}

const keyboardStandIn = `
  (() => {
    const events = new EventTarget();
    let keyboardHeight = 0;
    const viewport = {
      get width() { return window.innerWidth; },
      get height() { return window.innerHeight - keyboardHeight; },
      offsetLeft: 0,
      offsetTop: 0,
      pageLeft: 0,
      pageTop: 0,
      scale: 1,
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    };
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
    window.setKeyboard = (height) => {
      keyboardHeight = height;
      let pad = document.getElementById('keyboard-stand-in');
      if (pad === null) {
        pad = document.createElement('div');
        pad.id = 'keyboard-stand-in';
        pad.style.cssText =
          'position:fixed;left:0;right:0;bottom:0;background:#cfd3d9;pointer-events:none;z-index:9999';
        document.body.appendChild(pad);
      }
      pad.style.height = height + 'px';
      events.dispatchEvent(new Event('resize'));
    };
  })();
`;

test('the buy button rides above the keyboard with the address field, and the keyboard going away unfocuses it', async () => {
  const { context, page, errors } = await openPhonePage(browser, { width: 390, height: 844 });
  await page.addInitScript(() => {
    localStorage.setItem(
      'sevira.stand_ins',
      JSON.stringify({ signedIn: true, remoteValues: { gift_certificates_enabled: true } }),
    );
  });
  // A desktop browser has no on-screen keyboard: this one shrinks the visual viewport as a phone's
  // would, and paints itself over the page's bottom. Plain text, so that no compiled helper reaches
  // the page.
  await page.addInitScript({ content: keyboardStandIn });
  await page.goto(appUrl('/gift_certificate_maker'));
  await page.getByTestId('gift-certificate-maker').waitFor({ state: 'visible', timeout: 60_000 });
  const setKeyboard = (height: number) =>
    page.evaluate((h) => (window as unknown as { setKeyboard(h: number): void }).setKeyboard(h), height);
  const box = async (testId: string) => {
    const found = await page.getByTestId(testId).boundingBox();
    assert.ok(found !== null, testId);
    return found;
  };
  const keyboardHeight = 336;
  const keyboardTop = 844 - keyboardHeight;

  const email = page.getByTestId('gift-certificate-email');
  const focused = () => email.evaluate((input) => input === document.activeElement);
  await email.tap();
  assert.equal(await focused(), true);
  await setKeyboard(keyboardHeight);
  await saveScreenshot(page, 'gift_certificate_maker_keyboard');
  const buy = await box('gift-certificate-buy');
  const field = await box('gift-certificate-email-box');
  assert.ok(buy.y + buy.height <= keyboardTop + 1, `the button ends at ${buy.y + buy.height}`);
  assert.ok(buy.y + buy.height >= keyboardTop - 40, `the button ends at ${buy.y + buy.height}`);
  assert.ok(
    field.y >= 0 && field.y + field.height <= buy.y,
    `the field spans ${field.y}..${field.y + field.height}`,
  );
  assert.equal(await focused(), true);

  await setKeyboard(0);
  await until(async () => (await focused()) === false);
  assert.equal(await focused(), false);
  await until(async () => (await box('gift-certificate-buy')).y > keyboardTop, {
    what: 'the button lowered',
  });
  const lowered = await box('gift-certificate-buy');
  assert.ok(lowered.y > keyboardTop, `the button starts at ${lowered.y}`);
  await saveScreenshot(page, 'gift_certificate_maker_keyboard_hidden');
  assert.deepEqual(errors, []);
  await context.close();
});

/** One certificate type of a rouble reply, amounts in kopecks. */
const certificateType = (
  id: string,
  value: unknown,
  minimumAmount: unknown = 0,
  maximumAmount: unknown = 0,
) => ({
  currency: 'rub',
  id,
  maximumAmount,
  minimumAmount,
  promocodeAmount: null,
  value,
  __typename: 'CertificateTypeType',
});

/** The local backend's rouble offer (500..30 000 ₽; 1 000, 3 000, 5 000 ₽) with `custom` and `fixed` put in. */
const certificateReply = (
  custom: { minimumAmount?: unknown; maximumAmount?: unknown } = {},
  fixed: readonly unknown[] = [100_000, 300_000, 500_000],
) => ({
  data: {
    certificateTypes: [
      certificateType('rub-custom', 0, custom.minimumAmount ?? 50_000, custom.maximumAmount ?? 3_000_000),
      ...fixed.map((value, index) => certificateType(`rub-fixed-${index}`, value)),
    ],
    __typename: 'Query',
  },
});

const generalError = 'Что-то пошло не так';
const networkError = 'Проблемы с интернетом';

/** What the maker shows once it has loaded: an error view by its title, or the form's amount chips. */
async function shownMaker(page: Page): Promise<string | string[]> {
  const form = page.getByTestId('gift-certificate-maker');
  const general = page.getByText(generalError, { exact: true });
  const network = page.getByText(networkError, { exact: true });
  await form.or(general).or(network).first().waitFor({ state: 'visible', timeout: 60_000 });
  if (await general.isVisible()) return generalError;
  if (await network.isVisible()) return networkError;
  const chips = await page
    .locator('[data-testid^="gift-certificate-amount-"], [data-testid="gift-certificate-custom-amount"]')
    .allInnerTexts();
  // Grouping and the currency sign stand apart by no-break spaces.
  return chips.map((chip) => chip.trim().replaceAll(/\s/g, ' '));
}

// Each reply the server might send, and what the maker shows for it: the general error for a reply
// that does not read or offers no custom amount that can be sold, the form without the fixed
// amounts that cannot be sold, and the network's own error only when the network failed.
const certificateReplies: readonly [string, unknown, string | string[]][] = [
  ['the offer as sent', { body: certificateReply() }, ['Своя сумма', '1 000 ₽', '3 000 ₽', '5 000 ₽']],
  ['a custom maximum of 2^53', { body: certificateReply({ maximumAmount: 2 ** 53 }) }, generalError],
  ['a custom maximum of 1e21', { body: certificateReply({ maximumAmount: 1e21 }) }, generalError],
  ['a custom maximum of 1.5', { body: certificateReply({ maximumAmount: 1.5 }) }, generalError],
  ['a custom maximum written as text', { body: certificateReply({ maximumAmount: '50000' }) }, generalError],
  [
    'a negative fixed amount',
    { body: certificateReply({}, [-50_000, 300_000, 500_000]) },
    ['Своя сумма', '3 000 ₽', '5 000 ₽'],
  ],
  ['no fixed amount that can be sold', { body: certificateReply({}, [-50_000, 0, 99]) }, ['Своя сумма']],
  [
    'a custom minimum above its maximum',
    { body: certificateReply({ minimumAmount: 3_000_100 }) },
    generalError,
  ],
  [
    'a negative custom range',
    { body: certificateReply({ minimumAmount: -100_000, maximumAmount: -50_000 }) },
    generalError,
  ],
  ['a dropped connection', { drop: true }, networkError],
];

for (const [name, fault, expected] of certificateReplies) {
  test(`the gift tab with ${name} shows ${JSON.stringify(expected)}`, async () => {
    await setBackendFaults({ operation: 'CertificateTypes', ...(fault as object), times: 'always' });
    const opened = await openPhonePage(browser, { width: 390, height: 844 });
    const { context, page, errors } = opened;
    await seedStorage(context, {
      'sevira.preferences\\need_show_onboarding': 'b:false',
      'sevira.stand_ins': JSON.stringify({ remoteValues: { gift_certificates_enabled: true } }),
    });
    const shot = `gift_certificate_maker_reply_${name.replaceAll(/\W+/g, '_')}`;
    await runOnPage(opened, shot, async () => {
      // As a user comes to it: home, then the gift tab.
      await page.goto(appUrl('/home'));
      await tapShown(page, page.getByTestId('main-tab-bar').getByRole('tab', { name: 'В подарок' }));
      assert.deepEqual(await shownMaker(page), expected);
      if (expected === generalError) assert.equal(await page.getByText(networkError).count(), 0);
      await saveScreenshot(page, shot);
      assert.deepEqual(errors, []);
    });
  });
}

// An untouched form buys what it shows: the amount in its field, one certificate. A fixed amount
// the custom range does not hold is neither offered nor bought.
const untouchedOffers: readonly [string, unknown, string[], number][] = [
  ['the offer as sent', certificateReply(), ['Своя сумма', '1 000 ₽', '3 000 ₽', '5 000 ₽'], 1000],
  [
    'a fixed 50 000 ₽ first, with a custom range of 500 to 30 000 ₽',
    certificateReply({}, [5_000_000, 300_000]),
    ['Своя сумма', '3 000 ₽'],
    3000,
  ],
  [
    'only a fixed 50 000 ₽, with a custom range of 500 to 30 000 ₽',
    certificateReply({}, [5_000_000]),
    ['Своя сумма'],
    500,
  ],
  [
    'a custom minimum of 1 500,50 ₽',
    certificateReply({ minimumAmount: 150_050 }, [100_000, 300_000]),
    ['Своя сумма', '3 000 ₽'],
    3000,
  ],
  [
    'a custom minimum of 1 500,50 ₽ and no fixed amount it holds',
    certificateReply({ minimumAmount: 150_050 }, [100_000]),
    ['Своя сумма'],
    1501,
  ],
];

for (const [name, body, chips, amount] of untouchedOffers) {
  test(`with ${name} the untouched form is charged ${amount} ₽, as it shows`, async () => {
    await setBackendFaults({ operation: 'CertificateTypes', body, times: 'always' });
    const opened = await openPhonePage(browser, { width: 390, height: 844 });
    const { context, page, errors } = opened;
    await seedStorage(context, { 'sevira.stand_ins': giftTabSignedIn });
    const shot = `gift_certificate_maker_untouched_${name.replaceAll(/\W+/g, '_')}`;
    await runOnPage(opened, shot, async () => {
      await page.goto(appUrl('/gift_certificate_maker'));
      assert.deepEqual(await shownMaker(page), chips);
      const shown = await shownAmount(page);
      assert.equal(shown, amount);
      await page.getByTestId('gift-certificate-email').fill('anna@example.test');
      await tap(page, 'gift-certificate-buy');
      const { frame } = await checkoutPage(page);
      assert.deepEqual(await certificateCharged(frame), {
        amount: shown,
        quantity: 1,
        email: 'anna@example.test',
        total: shown,
      });
      await saveScreenshot(page, shot);
      assert.deepEqual(errors, []);
    });
  });
}
