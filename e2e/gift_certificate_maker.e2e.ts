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
  seedStorage,
  setBackendFaults,
  tap,
  tapShown,
  until,
} from './harness';
import { checkoutPage } from './purchase_steps';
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
  await checkoutPage(page);
  // The last press's order has been answered and its checkout shown: an order a refused press
  // sent late, in all the time that took, is counted beside it.
  assert.equal(orders.sent(), 1, "one order, the last press's");
  await saveScreenshot(page, 'gift_certificate_maker_checkout');
  assert.deepEqual(errors, []);
  await context.close();
});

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
