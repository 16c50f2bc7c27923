interface RuntimeGlobals {
  HermesInternal?: { getRuntimeProperties?: () => Record<string, unknown> };
  navigator?: { userAgent?: unknown };
  process?: { version?: unknown };
}

/** The version string of the JavaScript runtime the app runs on, as the runtime reports it. */
export function runtimePlatformVersion(): string {
  const runtime = globalThis as RuntimeGlobals;
  const hermes = runtime.HermesInternal?.getRuntimeProperties?.();
  if (hermes !== undefined) {
    return `Hermes ${String(hermes['OSS Release Version'] ?? '')}`.trim();
  }
  if (typeof runtime.navigator?.userAgent === 'string' && runtime.navigator.userAgent !== '') {
    return runtime.navigator.userAgent;
  }
  if (typeof runtime.process?.version === 'string') {
    return `Node ${runtime.process.version}`;
  }
  return 'unknown';
}
