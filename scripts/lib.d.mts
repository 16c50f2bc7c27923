// Types of the plain-Node helpers, for the TypeScript that uses them (benchmarks).
export const repoRoot: string;
export function freePort(): Promise<number>;
export function startBackend(
  port: number,
  extraEnv?: Record<string, string>,
): Promise<{ url: string; stop: () => void }>;
export function serveStatic(dir: string, port: number): Promise<{ url: string; stop: () => void }>;
