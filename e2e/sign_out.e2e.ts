import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { openSignedInThroughProfile } from './account_steps';
import { followRequests, launchBrowser, resetBackend, runOnPage, saveScreenshot } from './harness';
import { openInApp } from './phone_session';
import { commentsPage, rateFromSection, reviewText, sheet, showSection } from './review_steps';
import type { Browser, Page, Request } from 'playwright-core';

// What is left of a user after "Выйти из аккаунта": signed in through the profile, with the test
// account's orders, a liked venue and a review of its own, then signed out. Nothing of that user
// is on screen afterwards, and no later request carries its token.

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

const reviewWords = 'Пришла второй раз и снова в восторге';

/** A request to the backend as it went out: its operation, its header and the token in its body. */
interface Sent {
  readonly operation: string;
  readonly authorization: string | undefined;
  readonly accessToken: unknown;
}

/** Reads the signed body: the claims are the JWT's middle part, in base64url. */
function sentOf(request: Request): Sent {
  const body = JSON.parse(request.postData() ?? '{}') as { query_name?: string; token?: string };
  const payload = (body.token ?? '').split('.')[1] ?? '';
  const claims =
    payload === ''
      ? {}
      : (JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>);
  return {
    operation: body.query_name ?? '',
    authorization: request.headers().authorization,
    accessToken: claims.accessToken,
  };
}

/** No element on screen shows this text. */
async function notShown(page: Page, text: string): Promise<void> {
  assert.equal(await page.getByText(text).filter({ visible: true }).count(), 0, `"${text}" is on screen`);
}

test('after "Выйти из аккаунта" nothing of the user is on screen or in a request, and the session is gone', async () => {
  const { context, page, errors } = await openSignedInThroughProfile(browser, 'sign_out_signed_in');
  const backend = new URL(process.env.E2E_BACKEND_URL ?? '').origin;
  const sent: Sent[] = [];
  context.on('request', (request) => {
    if (new URL(request.url()).origin === backend && request.method() === 'POST') sent.push(sentOf(request));
  });
  await runOnPage({ context, page }, 'sign_out', async () => {
    const name = await page.getByTestId('profile_user_name').last().innerText();
    const email = await page.getByTestId('profile_email').last().innerText();
    assert.equal(name, 'Анна Тестова');
    assert.equal(email, 'anna.testova@example.test');

    // The user's own things: a liked venue, a review, the account's orders.
    await openInApp(page, '/home/place/902?city=moscow');
    await page.getByText('Концертный зал «Гармония»').first().waitFor({ state: 'visible', timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const liking = followRequests(page, 'addFavoritePlace');
    await page.getByTestId('place_favorite').last().click();
    await liking.answered();
    await openInApp(page, '/home/event/5005');
    const section = await showSection(page);
    await page.waitForLoadState('networkidle');
    await rateFromSection(page, section, 'Хорошо', 'sign_out_review');
    await sheet(page).getByTestId('comment_text_field').fill(reviewWords);
    await sheet(page).getByRole('button', { name: 'Оценить' }).click();
    await reviewText(commentsPage(page), reviewWords).waitFor({ state: 'visible', timeout: 15_000 });
    await openInApp(page, '/my_tickets');
    await page.getByTestId('ticket-card').first().waitFor({ state: 'visible', timeout: 30_000 });
    await openInApp(page, '/favorite');
    const favourites = page.getByTestId('favorite_page').last();
    await favourites.getByRole('tab', { name: 'Площадки' }).click();
    await favourites.getByTestId('favorite_place').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The recording reads what the requests carry: signed in, they carry the account's token.
    const token = sent.at(-1)?.accessToken;
    assert.ok(typeof token === 'string' && token !== '', 'a signed-in request carries a token');
    assert.equal(sent.at(-1)?.authorization, `OAuth ${token}`);

    await openInApp(page, '/home/profile');
    await page.getByRole('button', { name: 'Выйти из аккаунта' }).click({ timeout: 30_000 });
    await page.getByText('Войдите в аккаунт', { exact: true }).first().waitFor({ timeout: 15_000 });
    // What the leaving account's sign-out work sends goes out before the profile shows the change.
    const signedOutFrom = sent.length;
    await saveScreenshot(page, 'sign_out_profile');
    await notShown(page, name);
    await notShown(page, email);

    await openInApp(page, '/my_tickets');
    await page
      .getByText('Войдите в аккаунт', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('ticket-card').count(), 0);
    await saveScreenshot(page, 'sign_out_my_tickets');

    await openInApp(page, '/favorite');
    await page
      .getByText('Войдите в аккаунт', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('favorite_place').count(), 0);
    await saveScreenshot(page, 'sign_out_favourites');

    await openInApp(page, '/home/event/5005');
    const again = await showSection(page);
    await page.waitForLoadState('networkidle');
    await saveScreenshot(page, 'sign_out_event');
    assert.equal(await reviewText(again, reviewWords).count(), 0);
    assert.equal(await sheet(page).count(), 0);
    await notShown(page, reviewWords);

    const later = sent.slice(signedOutFrom);
    assert.ok(later.length > 0, 'the pages asked the backend again');
    assert.deepEqual(
      later.filter((s) => s.authorization !== 'none' || s.accessToken !== undefined),
      [],
    );
    assert.equal(await page.evaluate(() => localStorage.getItem('sevira.credara_session')), null);
    assert.deepEqual(errors, []);
  });
});
