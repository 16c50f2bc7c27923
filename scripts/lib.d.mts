// Types of the plain-Node helpers, for the TypeScript that uses them (benchmarks).
export const repoRoot: string;
export function freePort(): Promise<number>;
export function startBackend(
  port: number,
  extraEnv?: Record<string, string>,
  widgetPort?: number,
  options?: { ownGroup?: boolean },
): Promise<{
  url: string;
  widgetUrl: string;
  exited: Promise<number | null>;
  pid: number;
  stop: () => void;
}>;
export function serveStatic(
  dir: string,
  port: number,
  options?: { caching?: boolean },
): Promise<{ url: string; stop: () => void }>;
