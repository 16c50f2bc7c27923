// The testing export of the app on a local backend of its own, made once per run of the
// benchmarks and served until the run ends.
import { chromium, type Browser } from 'playwright-core';
import { freePort, serveStatic, startBackend } from '../../scripts/lib.mjs';
import { findChromium } from '../../tools/test_tooling/src/chromium';
import { exportTestingApp } from '../../tools/test_tooling/src/web_exports';

export interface TestingApp {
  readonly url: string;
  readonly backendUrl: string;
}

let shared: Promise<TestingApp> | undefined;
const stops: (() => void)[] = [];

export function testingApp(): Promise<TestingApp> {
  shared ??= (async () => {
    const backend = await startBackend(await freePort());
    stops.push(backend.stop);
    const web = await serveStatic(exportTestingApp(backend.url), await freePort());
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
