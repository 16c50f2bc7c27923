import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach, test } from 'node:test';
import {
  appUrl,
  followScripts,
  type FollowedScripts,
  launchBrowser,
  nextFrame,
  openPhonePage,
  resetBackend,
  restingBox,
  runOnPage,
  screenshotDir,
  scriptsSettled,
  seedStorage,
  tapAt,
  until,
} from './harness';
import { onboardingSeen } from './phone_session';
import type { Browser, Locator, Page } from 'playwright-core';

// The first showing of a page whose code loads on its way there: from the tap until the page is
// drawn, no frame the browser paints is blank (the screen above the tab bar one flat colour).

let browser: Browser;
/** A page of its own where the recorded frames are decoded. */
let probe: Page;

before(async () => {
  browser = await launchBrowser();
  probe = await browser.newPage();
});

after(async () => {
  await browser?.close();
});

beforeEach(async () => {
  await resetBackend();
});

interface Recording {
  readonly frames: string[];
  stop(): Promise<void>;
}

/** Every frame the page paints from now on, as the browser's screencast hands them over (PNG). */
async function recordFrames(page: Page): Promise<Recording> {
  const cdp = await page.context().newCDPSession(page);
  const frames: string[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(frame.data);
    // The next frame comes only once this one is acknowledged: at once, so that none is skipped.
    cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
  });
  const size = page.viewportSize()!;
  await cdp.send('Page.startScreencast', {
    format: 'png',
    maxWidth: size.width,
    maxHeight: size.height,
    everyNthFrame: 1,
  });
  await until(() => frames.length > 0, { what: 'the first frame of the screencast' });
  return {
    frames,
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
    },
  };
}

/**
 * For each frame, how many pixels of its top `share` (the part above the tab bar) differ from its
 * first pixel; none (a flat colour, no app bar, no text, no placeholder) is a blank frame.
 */
function differingPixels(frames: readonly string[], share: number): Promise<number[]> {
  return probe.evaluate(
    async ({ frames, share }) => {
      const counts: number[] = [];
      for (const data of frames) {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        const rows = Math.floor(image.height * share);
        const pixels = context.getImageData(0, 0, image.width, rows).data;
        let differing = 0;
        for (let i = 0; i < pixels.length; i += 4) {
          const far =
            Math.abs(pixels[i] - pixels[0]) > 2 ||
            Math.abs(pixels[i + 1] - pixels[1]) > 2 ||
            Math.abs(pixels[i + 2] - pixels[2]) > 2;
          if (far) differing += 1;
        }
        counts.push(differing);
      }
      return counts;
    },
    { frames: [...frames], share },
  );
}

/** The part of the screen above the tab bar, as a share of its height (all of it without one). */
async function shareAboveTabBar(page: Page): Promise<number> {
  const bar = page.getByTestId('main-tab-bar').filter({ visible: true });
  const height = page.viewportSize()!.height;
  if ((await bar.count()) === 0) return 1;
  const box = await restingBox(page, bar.first());
  return Math.min(1, box.y / height);
}

/**
 * Records the screen while `action` runs, and a frame more; gives how far each recorded frame is
 * from blank (see `differingPixels`). The frames are kept in the screenshots folder under `name`.
 */
async function framesDuring(page: Page, name: string, action: () => Promise<void>): Promise<number[]> {
  const share = await shareAboveTabBar(page);
  const recording = await recordFrames(page);
  await action();
  // The frame that shows the end of the action reaches the recording.
  await nextFrame(page);
  await nextFrame(page);
  await recording.stop();
  const dir = path.join(screenshotDir, 'first_open_frames', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  recording.frames.forEach((frame, i) =>
    writeFileSync(path.join(dir, `${String(i).padStart(3, '0')}.png`), Buffer.from(frame, 'base64')),
  );
  return differingPixels(recording.frames, share);
}

/** A tap, and what the page it opens shows once its own content is drawn. */
interface Step {
  readonly target: (page: Page) => Locator;
  readonly shown: (page: Page) => Locator;
}

/** Taps the step's target, once it stands still, and waits for its page's content. */
async function take(page: Page, step: Step): Promise<void> {
  const target = step.target(page);
  await target.scrollIntoViewIfNeeded();
  const box = await restingBox(page, target);
  await tapAt(page, box.x + box.width / 2, box.y + box.height / 2);
  await step.shown(page).waitFor({ state: 'visible', timeout: 30_000 });
}

/** Home's "Войти" pill, signed out. */
const profile: Step = {
  target: (page) => page.getByTestId('home_app_bar').getByRole('button', { name: 'Войти', exact: true }),
  shown: (page) => page.getByText('Войдите в аккаунт', { exact: true }),
};

/** The first card of the home feed. */
const event: Step = {
  target: (page) => page.getByTestId('home_feed').getByTestId('event_snippet').first(),
  shown: (page) => page.getByTestId('event_title'),
};

/** The tab of this name. */
function tab(name: string, shown: (page: Page) => Locator): Step {
  return { target: (page) => page.getByTestId('main-tab-bar').getByRole('tab', { name }), shown };
}

/** From home, the taps to each page; the last one opens it. */
const firstOpens: readonly { readonly page: string; readonly way: readonly Step[] }[] = [
  { page: 'profile', way: [profile] },
  {
    page: 'about',
    way: [
      profile,
      {
        target: (page) => page.getByRole('button', { name: 'О приложении', exact: true }),
        shown: (page) => page.getByTestId('app_version'),
      },
    ],
  },
  {
    page: 'settings',
    way: [
      profile,
      {
        target: (page) => page.getByRole('button', { name: 'Настройки', exact: true }),
        shown: (page) => page.getByText('Определять автоматически', { exact: true }),
      },
    ],
  },
  { page: 'my_tickets', way: [tab('Мои билеты', (page) => page.getByTestId('my-tickets'))] },
  { page: 'favorites', way: [tab('Избранное', (page) => page.getByTestId('favorite-login'))] },
  { page: 'search', way: [tab('Поиск', (page) => page.getByTestId('search_default'))] },
  { page: 'event', way: [event] },
  {
    page: 'popular_events',
    way: [
      event,
      {
        target: (page) => page.getByTestId('event_page').getByRole('button', { name: 'Все', exact: true }),
        shown: (page) => page.getByTestId('event_list').getByTestId('event_snippet').first(),
      },
    ],
  },
];

/**
 * Home in a fresh browser context (none of the app's scripts in its memory or cache yet), with the
 * scripts it asks for followed from its first request.
 */
async function openHomeFresh() {
  const opened = await openPhonePage(browser, { width: 390, height: 844 });
  const scripts = followScripts(opened.page);
  await seedStorage(opened.context, { ...onboardingSeen, 'sevira.stand_ins': '{}' });
  await opened.page.goto(appUrl('/home'));
  return { ...opened, scripts };
}

/** The first feed card is drawn, and the code the app asks for once it is idle has come. */
async function homeShown(page: Page, scripts: FollowedScripts): Promise<void> {
  await page.getByTestId('home_feed').getByTestId('event_snippet').first().waitFor({ timeout: 60_000 });
  await scriptsSettled(page, scripts);
}

test('the recording sees a frame that is blank for a moment', async () => {
  const opened = await openHomeFresh();
  await runOnPage(opened, 'first_open_control', async () => {
    const { page, scripts } = opened;
    await homeShown(page, scripts);
    const counts = await framesDuring(page, 'control', () =>
      // A flat cover over the whole screen for two frames.
      page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const cover = document.createElement('div');
            cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgb(242,242,242)';
            document.body.append(cover);
            requestAnimationFrame(() =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() => {
                  cover.remove();
                  resolve();
                }),
              ),
            );
          }),
      ),
    );
    assert.notEqual(counts[0], 0, 'home is not blank');
    assert.ok(counts.includes(0), `no blank frame seen: ${counts.join(' ')}`);
    assert.notEqual(counts.at(-1), 0, 'home is back');
  });
});

for (const { page: name, way } of firstOpens) {
  test(`the first showing of ${name} draws no blank frame`, async () => {
    const opened = await openHomeFresh();
    await runOnPage(opened, `first_open_${name}`, async () => {
      const { page, errors, scripts } = opened;
      await homeShown(page, scripts);
      for (const step of way.slice(0, -1)) await take(page, step);
      const counts = await framesDuring(page, name, () => take(page, way.at(-1)!));
      assert.ok(counts.length >= 2, `frames recorded: ${counts.length}`);
      const blank = counts.flatMap((n, i) => (n === 0 ? [i] : []));
      assert.deepEqual(
        blank,
        [],
        `blank frames among ${counts.length} (e2e/screenshots/first_open_frames/${name})`,
      );
      assert.deepEqual(errors, []);
    });
  });
}
