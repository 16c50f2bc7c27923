// The testing export of the app on a local backend of its own, made once per run of the
// benchmarks and served until the run ends.
import { chromium, type Browser } from 'playwright-core';
import { freePort, serveStatic, startBackend } from '../../scripts/lib.mjs';
import { findChromium } from '../../tools/test_tooling/src/chromium';
import { exportTestingApp } from '../../tools/test_tooling/src/web_exports';

/** Local storage of a user who has seen the onboarding: the app opens on home. */
export const onboardingSeen = { 'sevira.preferences\\need_show_onboarding': 'b:false' };

export interface TestingApp {
  readonly url: string;
  readonly backendUrl: string;
}

let shared: Promise<TestingApp> | undefined;
const stops: (() => void)[] = [];

/**
 * The testing export on its backend, made once per run; BENCH_APP_URL and BENCH_BACKEND_URL name
 * ones already served instead (a kept export, to measure again without exporting).
 */
export function testingApp(): Promise<TestingApp> {
  const { BENCH_APP_URL: url, BENCH_BACKEND_URL: backendUrl } = process.env;
  if (url && backendUrl) return Promise.resolve({ url, backendUrl });
  shared ??= (async () => {
    const backend = await startBackend(await freePort());
    stops.push(backend.stop);
    const web = await serveStatic(exportTestingApp(backend.url), await freePort(), { caching: true });
    stops.push(web.stop);
    return { url: web.url, backendUrl: backend.url };
  })();
  return shared;
}

/** Stops the backend and the file server of `testingApp`. */
export function stopTestingApp(): void {
  for (const stop of stops.splice(0)) stop();
  shared = undefined;
}

/** Headless Chromium as the loading benchmarks run it. */
export function launchBenchBrowser(): Promise<Browser> {
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}
