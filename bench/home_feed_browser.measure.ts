// The home feed's read + map in headless Chromium (JSON.parse, the generated reader and the
// events repository's mapping) against JSON.parse of the same reply, measured in the same page.
// Several rounds, each the medians of interleaved samples: the goal holds in every round, so it is
// judged on the slowest.
import path from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { findChromium } from '../tools/test_tooling/src/chromium';
import { reportBudget, verdict } from './lib/budgets';
import { homeFeedReply } from './lib/home_feed_reply';
import { formatSpread, median, spread } from './lib/stats';

const goal = 2;
const ROUNDS = 7;
// Per round: pairs of short blocks (the machine's load changes within a round, and each pair sees
// it alike), many of them for a steady median, after a warm-up.
const SAMPLES = 40;
const RUNS = 5;
const WARM_UP = 30;

export default async function measure(): Promise<void> {
  const text = homeFeedReply();
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'lib', 'home_feed_page.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'homeFeed',
    platform: 'browser',
    minify: true,
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    // As the web build resolves them: the web implementations of the platform modules, taken as
    // CommonJS the way Metro takes them (a name react-native-web lacks is undefined, not an error).
    plugins: [
      {
        name: 'react-native-web',
        setup(b) {
          b.onResolve({ filter: /^react-native$/ }, () => ({ path: 'react-native', namespace: 'rn' }));
          b.onLoad({ filter: /.*/, namespace: 'rn' }, () => ({
            contents: "module.exports = require('react-native-web');",
            resolveDir: __dirname,
            loader: 'js',
          }));
        },
      },
    ],
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    loader: { '.js': 'jsx' },
    logLevel: 'error',
  });
  const args = ['--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const rounds: { parse: number; subject: number }[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      rounds.push(
        await page.evaluate(
          ({ reply, samples, runs, warmUp }) =>
            (
              window as unknown as {
                homeFeed: {
                  measure(
                    t: string,
                    s: number,
                    r: number,
                    w: number,
                  ): Promise<{ parse: number; subject: number }>;
                };
              }
            ).homeFeed.measure(reply, samples, runs, warmUp),
          { reply: text, samples: SAMPLES, runs: RUNS, warmUp: WARM_UP },
        ),
      );
    }
    const ratios = spread(rounds.map((r) => r.subject / r.parse));
    const met = ratios.max <= goal;
    const figure = `${formatSpread(ratios, 2, '×')} (min / median / max of ${ROUNDS})`;
    console.log(
      `  home feed in Chromium: JSON.parse + read + map / JSON.parse = ${figure}` +
        `  (${median(rounds.map((r) => r.subject)).toFixed(2)} ms vs ${median(rounds.map((r) => r.parse)).toFixed(2)} ms ` +
        `per reply of ${Math.round(text.length / 1024)} KB; goal ≤ ${goal}× in every round: ${verdict(met)})`,
    );
    reportBudget({
      name: 'home feed read + map against JSON.parse, in Chromium',
      goal: `≤ ${goal}× in every round (judged on the max)`,
      figure,
      met,
    });
  } finally {
    await browser.close();
  }
}
