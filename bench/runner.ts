/*
 * Loads the benchmark files beside it one after another and prints their results. A `.measure.ts`
 * file runs its own default function, while a `.bench.ts` file exports cases that are either timed
 * here or, when they carry a `measure` method, compared by size. Timing settles on an iteration
 * count, takes interleaved samples of both sides and compares their medians. Budgets are printed
 * after the last file, and the shared testing app is stopped whether the run succeeded or failed.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { budgetSummary } from './lib/budgets';
import { median } from './lib/stats';
import { stopTestingApp } from './lib/testing_app';
import type { BenchCase, SizeBenchCase } from './types';

const SAMPLES = 15;
const TARGET_SAMPLE_MS = 20;

function timeOnce(run: () => unknown, iterations: number): number {
  let sink: unknown;
  const started = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) sink = run();
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  // Reading `sink` in a comparison that is not expected to hold keeps the engine from discarding
  // the results of `run` as unused.
  if (sink === Symbol.for('never')) console.log(sink);
  return elapsed;
}

/** Enough iterations that one sample of the slower side takes about TARGET_SAMPLE_MS. */
function calibrate(c: BenchCase): number {
  if (c.iterations) return c.iterations;
  let iterations = 1;
  for (;;) {
    const ms = Math.max(timeOnce(c.baseline.run, iterations), timeOnce(c.subject.run, iterations));
    // The slower side decides. At 100 ns a call the count goes 1, 10, 100, 1,000, 10,000 (1 ms),
    // then doubles up to 320,000 (32 ms) and stops. The second condition ends the growth for calls
    // too cheap to reach the target.
    if (ms >= TARGET_SAMPLE_MS || iterations >= 1 << 24) return iterations;
    iterations *= ms < 1 ? 10 : 2;
  }
}

type Case = BenchCase | SizeBenchCase;

function measure(c: BenchCase) {
  const iterations = calibrate(c);
  const base: number[] = [];
  const subject: number[] = [];
  // Interleaved so that drift of the machine hits both sides alike.
  for (let s = 0; s < SAMPLES; s++) {
    base.push(timeOnce(c.baseline.run, iterations));
    subject.push(timeOnce(c.subject.run, iterations));
  }
  const b = median(base);
  const m = median(subject);
  // Medians are in milliseconds per sample: 32 ms over 320,000 calls gives 100 ns. Both sides ran
  // the same count, so it cancels out of the ratio.
  return {
    iterations,
    perCallBaseNs: (b * 1e6) / iterations,
    perCallSubjectNs: (m * 1e6) / iterations,
    ratio: m / b,
  };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function report(c: SizeBenchCase) {
  const { baseline, subjects } = await c.measure();
  for (const s of subjects) {
    console.log(
      `  ${c.name}: ${s.label} / ${baseline.label} = ${(s.bytes / baseline.bytes).toFixed(2)}×` +
        `  (${mb(s.bytes)} vs ${mb(baseline.bytes)})`,
    );
  }
}

type MeasureFn = () => void | Promise<void>;
interface Measurement {
  /**
   * Importing a CommonJS module can put its exports object under `default`, which nests the real
   * default one level deeper; both shapes are accepted.
   */
  default: MeasureFn | { default: MeasureFn };
}

async function main() {
  const dir = __dirname;
  const filter = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts') || f.endsWith('.measure.ts'))
    .filter((f) => filter.length === 0 || filter.some((x) => f.includes(x)));
  for (const file of files) {
    if (file.endsWith('.measure.ts')) {
      // A measurement of its own (exports, a browser): it prints its ratio itself.
      const m = (await import(pathToFileURL(path.join(dir, file)).href)) as Measurement;
      console.log(`\n${file}`);
      await (typeof m.default === 'function' ? m.default : m.default.default)();
      continue;
    }
    const mod = (await import(pathToFileURL(path.join(dir, file)).href)) as {
      default: Case[] | { default: Case[] };
    };
    const cases = Array.isArray(mod.default) ? mod.default : mod.default.default;
    console.log(`\n${file}`);
    for (const c of cases) {
      if ('measure' in c) {
        await report(c);
        continue;
      }
      const r = measure(c);
      console.log(
        `  ${c.name}: ${c.subject.label} / ${c.baseline.label} = ${r.ratio.toFixed(2)}×` +
          `  (${r.perCallSubjectNs.toFixed(1)} ns vs ${r.perCallBaseNs.toFixed(1)} ns per call, ${r.iterations} calls × ${SAMPLES} samples)`,
      );
    }
  }
}

main()
  .then(() => {
    const summary = budgetSummary();
    if (summary.length > 0) console.log(`\nbudgets\n${summary.join('\n')}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    // Sets the exit code instead of calling `process.exit`, which would end the process before
    // `finally` stops the servers.
    process.exitCode = 1;
  })
  .finally(stopTestingApp);
