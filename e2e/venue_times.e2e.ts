import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import { dayName, parseDay } from '../packages/local_backend/src/fixtures/events/calendar';
import {
  appUrl,
  launchBrowser,
  operationOf,
  resetBackend,
  runOnPage,
  saveScreenshot,
  until,
} from './harness';
import { openInApp, waitForTabBarPastQuestionnaire } from './phone_session';
import type { Browser, BrowserContext, Page } from 'playwright-core';

// Session times read as the venue's clock shows them, whatever the phone's zone: the local
// backend's Moscow sessions carry +03:00. The orchestra evening 5005 plays at 19:00; the film 5001
// starts its day at 10:30.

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

/** A phone in the given zone, started on home and then moved to the route. */
async function openPhoneIn(
  timezoneId: string,
  route: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId,
  });
  await context.addInitScript(() => {
    localStorage.setItem('sevira.preferences\\need_show_onboarding', 'b:false');
  });
  const page = await context.newPage();
  await page.goto(appUrl('/home'));
  await waitForTabBarPastQuestionnaire(page);
  // Start-up ends on home; a route followed before then would be replaced by it.
  await page.getByTestId('home_feed').waitFor({ state: 'attached', timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await openInApp(page, route);
  await page.waitForURL((url) => url.pathname === route.split('?')[0], { timeout: 15_000 });
  return { context, page };
}

// UTC lies three hours west of Moscow, Yekaterinburg two hours east.
const zones = [
  { zone: 'UTC', shifted: { concert: '16:00', film: '07:30' } },
  { zone: 'Asia/Yekaterinburg', shifted: { concert: '21:00', film: '12:30' } },
];

// A day of this year names its weekday; one of the next year, its year.
const dayHeading = /^\d+ [а-я]+, (?:[а-я]+|\d{4})$/;

/** The phone's own calendar day, as the text "2026-12-28" names one. */
const phoneDay = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-');
  });

interface ScheduleReply {
  data?: {
    eventScheduleOther?: {
      byDate?: { sessions?: { session?: { datetime?: string } }[] }[];
      params?: { date?: string };
    };
  };
}

/**
 * A concert's schedule opened on a phone in the given zone: the day headings of its rows, and
 * the Moscow day ("1 января") and wall clock ("19:00") of each session the backend sent for them.
 */
async function concertSchedule(
  zone: string,
  shifted: string,
): Promise<{ headings: string[]; sent: { day: string; time: string }[] }> {
  const opened = await openPhoneIn(zone, '/dev/not_movie_schedule?id=5005&city=moscow');
  const { page } = opened;
  let headings: string[] = [];
  let sent: { day: string; time: string }[] = [];
  await runOnPage(opened, `venue-times-concert-${zone.replace('/', '-')}`, async () => {
    const dayBefore = await phoneDay(page);
    const [reply] = await Promise.all([
      page.waitForResponse((response) => operationOf(response.request().postData()) === 'NotMovieSchedule', {
        timeout: 60_000,
      }),
      page.getByTestId('open-not-movie-schedule').click({ timeout: 60_000 }),
    ]);
    const body = (await reply.json()) as ScheduleReply;
    const dayAfter = await phoneDay(page);
    const schedule = body.data?.eventScheduleOther;
    // The window starts on the phone's own day, so phones in different zones may ask for
    // different windows: each is checked against the sessions of its own.
    assert.ok([dayBefore, dayAfter].includes(schedule?.params?.date ?? ''), `the window of ${zone}`);
    sent = (schedule?.byDate ?? []).flatMap((group) =>
      (group.sessions ?? []).map(({ session }) => {
        // The venue's wall clock with its offset: 2027-01-01T19:00:00.000+03:00.
        const text = session?.datetime ?? '';
        const day = parseDay(text.slice(0, 10));
        assert.ok(day, `a session's day: ${text}`);
        return { day: dayName(day), time: text.slice(11, 16) };
      }),
    );
    assert.ok(sent.length > 0, `sessions for ${zone}`);
    assert.deepEqual(
      sent.map(({ time }) => time),
      sent.map(() => '19:00'),
      'the orchestra plays at 19:00',
    );
    const sheet = page.getByTestId('not_movie_schedule');
    await sheet.getByText(dayHeading).first().waitFor({ state: 'visible', timeout: 30_000 });
    await until(async () => (await sheet.getByText('19:00', { exact: true }).count()) === sent.length, {
      what: `19:00 in ${zone}`,
    }).catch(() => undefined);
    assert.equal(await sheet.getByText('19:00', { exact: true }).count(), sent.length, `19:00 in ${zone}`);
    assert.equal(await sheet.getByText(shifted, { exact: true }).count(), 0, `${shifted} in ${zone}`);
    headings = (await sheet.getByText(dayHeading).allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));
  });
  return { headings, sent };
}

test("a Moscow concert's sessions read 19:00 under their Moscow days on phones west and east of Moscow", async () => {
  for (const { zone, shifted } of zones) {
    const { headings, sent } = await concertSchedule(zone, shifted.concert);
    // Each session stands under the day it has in Moscow, whichever way the phone lies from it.
    assert.deepEqual(
      headings.map((heading) => heading.split(',')[0]),
      sent.map(({ day }) => day),
      zone,
    );
  }
});

for (const { zone, shifted } of zones) {
  test(`a film's day in a Moscow cinema starts at 10:30 on a phone in ${zone}`, async () => {
    const opened = await openPhoneIn(zone, '/home/cinema_schedule?id=5001&city=moscow');
    const { page } = opened;
    await runOnPage(opened, `venue-times-film-${zone.replace('/', '-')}`, async () => {
      await page.getByText('Кинотеатр «Маяк»').first().waitFor({ state: 'visible', timeout: 60_000 });
      // The day shown is the schedule's first (the server's today may be the device's yesterday).
      await page.waitForLoadState('networkidle');
      await page.getByText('10:30', { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.getByText(shifted.film, { exact: true }).count(), 0);
      await saveScreenshot(page, `venue-times-film-${zone.replace('/', '-')}`);
    });
  });
}
