import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import {
  appUrl,
  followRequests,
  launchBrowser,
  openPhonePage,
  resetBackend,
  saveScreenshot,
  tap,
  until,
} from './harness';
import { checkoutPage } from './purchase_steps';
import type { Browser } from 'playwright-core';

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
