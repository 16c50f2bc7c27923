/*
 * Exports the app for web, Android and iOS into one temporary folder and returns the web bundle's
 * bytes as the baseline for both Hermes bundles.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportProduction } from '../scripts/phone_bundles.mjs';
import type { SizeBenchCase } from './types';

const cases: SizeBenchCase[] = [
  {
    name: 'production bundle',
    measure: async () => {
      const outDir = mkdtempSync(path.join(os.tmpdir(), 'sevira-bundles-'));
      try {
        const b = await exportProduction(['web', 'android', 'ios'] as const, outDir);
        return {
          baseline: { label: 'web JS', bytes: b.web.bytes },
          subjects: [
            { label: 'Android Hermes', bytes: b.android.bytes },
            { label: 'iOS Hermes', bytes: b.ios.bytes },
          ],
        };
      } finally {
        // Runs even when the export throws; the sizes are already read by then, so nothing
        // returned needs the folder.
        rmSync(outDir, { recursive: true, force: true });
      }
    },
  },
];

export default cases;
