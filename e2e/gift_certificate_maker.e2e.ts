import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { appUrl, launchBrowser, openPhonePage, resetBackend, saveScreenshot, tap } from './harness';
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

  // No address: nothing is asked of the backend.
  await tap(page, 'gift-certificate-buy');
  await page.waitForTimeout(800);
  assert.equal(await frames.count(), 0);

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
  await page.waitForTimeout(800);
  assert.equal(await frames.count(), 0);

  await email.fill('anna@example.test');
  await email.blur();
  assert.equal(await page.getByTestId('gift-certificate-email-error').count(), 0);
  await tap(page, 'gift-certificate-increment');
  await tap(page, 'gift-certificate-buy');
  await frames.first().waitFor({ timeout: 20_000 });
  assert.match((await frames.first().getAttribute('src')) ?? '', /\/w\/certificates\/cert-\d{6}\?clientKey=/);
  await page
    .frameLocator('iframe[data-testid="web-view-frame"]')
    .first()
    .getByText('Виджет продажи')
    .first()
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  await saveScreenshot(page, 'gift_certificate_maker_checkout');
  assert.deepEqual(errors, []);
  await context.close();
});
