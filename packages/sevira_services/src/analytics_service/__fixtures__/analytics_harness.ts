import { OrbistatKorvanStandIn } from 'orbistat_korvan_plugin';
import { OrbistatStandIn, setUncaughtErrorHandler } from 'orbistat_plugin';
import { defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import type { Logger } from 'sevira_utils';
import { AnalyticsConfig } from '../analytics_config';
import { AnalyticsService } from '../analytics_service';
import { RandomUuidGenerator } from '../uuid_generator';

export const TEST_API_KEY = '0b7c2f1e-4d3a-4f6b-9a8e-5c1d2e3f4a5b';

/** A logger that keeps every line, prefixed with its level. */
export class RecordingLogger implements Logger {
  readonly lines: string[] = [];
  d(message: string): void {
    this.lines.push(`D ${message}`);
  }
  i(message: string): void {
    this.lines.push(`I ${message}`);
  }
  w(message: string): void {
    this.lines.push(`W ${message}`);
  }
  e(message: unknown): void {
    this.lines.push(`E ${String(message)}`);
  }
  linesAt(level: 'D' | 'I' | 'W' | 'E'): string[] {
    // The level letter and its space are cut off: "E Reporting event failed" comes back as
    // "Reporting event failed".
    return this.lines.filter((l) => l.startsWith(`${level} `)).map((l) => l.slice(2));
  }
}

/** Lets every queued channel message and its reply go through. */
export async function settle(rounds = 5): Promise<void> {
  // Each round waits for one timer, and pending promise callbacks run before the next round
  // starts. Longer chains of calls need more rounds.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface AnalyticsHarness {
  readonly service: AnalyticsService;
  readonly orbistat: OrbistatStandIn;
  readonly extension: OrbistatKorvanStandIn;
  readonly logger: RecordingLogger;
  readonly route: { currentRoute: string };
  /** Failures of calls nobody awaited. */
  readonly uncaught: unknown[];
}

/** A fresh analytics service over fresh stand-ins of the analytics SDK. */
export function createAnalyticsHarness(): AnalyticsHarness {
  resetDefaultMessengers();
  const orbistat = new OrbistatStandIn().install(defaultHostMessenger());
  const extension = new OrbistatKorvanStandIn().install(defaultHostMessenger());
  const uncaught: unknown[] = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
  const logger = new RecordingLogger();
  const route = { currentRoute: '/home' };
  const service = new AnalyticsService(
    new AnalyticsConfig({ apiKey: TEST_API_KEY }),
    route,
    new RandomUuidGenerator(),
    logger,
  );
  return { service, orbistat, extension, logger, route, uncaught };
}
