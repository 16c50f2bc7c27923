import { onDemand } from 'sevira_utils';

/** What the router knows of a location that matched no route. */
export interface RouterErrorState {
  readonly uri: string;
  readonly fullPath?: string | null;
  readonly matchedLocation?: string;
  readonly name?: string | null;
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly extra?: unknown;
  readonly error?: unknown;
}

export interface RouterErrorContext {
  readonly canPop: boolean;
  readonly location: string;
}

/** A value's text form that never throws an exception (other thrown values pass on). */
export function safeStringify(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  try {
    if (typeof value === 'object' && !(value instanceof Error)) return JSON.stringify(value) ?? String(value);
    return String(value);
  } catch (error) {
    if (error instanceof Error) return `Error converting to string: ${error.constructor.name}`;
    throw error;
  }
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

function parseUri(text: string): URL {
  try {
    return new URL(text);
  } catch {
    return new URL(text, 'app:///');
  }
}

/** The report text: a header line, then one "key: value" line per key, in a fixed order. */
export function routerExceptionReport(state: RouterErrorState, context: RouterErrorContext): string {
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(state.uri);
  const uri = parseUri(state.uri);
  const query: Record<string, string> = {};
  uri.searchParams.forEach((v, k) => {
    if (!(k in query)) query[k] = v;
  });
  const error = state.error;
  const lines: [string, string][] = [
    ['uri', state.uri],
    ['fullPath', String(state.fullPath ?? null)],
    ['matchedLocation', state.matchedLocation ?? ''],
    ['name', String(state.name ?? null)],
    ['pathParameters', safeStringify(state.pathParameters ?? {})],
    ['queryParameters', safeStringify(query)],
    ['extra', safeStringify(state.extra)],
    ['errorType', typeName(error)],
    ['errorMessage', error === undefined || error === null ? '-' : String(error)],
    ['hasScheme', String(hasScheme)],
    ['scheme', hasScheme ? uri.protocol.replace(/:$/, '') : ''],
    ['host', hasScheme ? uri.hostname : ''],
    ['path', hasScheme ? uri.pathname : state.uri.split(/[?#]/)[0]],
    ['fragment', uri.hash.replace(/^#/, '')],
    ['routerCanPop', String(context.canPop)],
    ['routerLocation', context.location],
  ];
  return `Router reported an exception; details follow:\n${lines.map(([k, v]) => `${k}: ${v}`).join('\n')}`;
}

class RouterWithoutErrorException extends Error {
  constructor() {
    super('The router reported an exception without an error object');
    this.name = 'RouterException';
  }
}

// The crash reporter arrives with the dependency set-up, not with the router.
const crashReporter = onDemand(() => import('../crash_reports/report_to_crash_reporter'));

export const RouterErrorHandler = {
  /** Reports a location that matched no route; before the set-up has run there is nobody to tell. */
  async onException(state: RouterErrorState, context: RouterErrorContext): Promise<void> {
    const error = state.error;
    const stack = (error instanceof Error ? error.stack : undefined) ?? new Error().stack ?? '';
    // Offline or after a new deploy the reporter's code may not load: the report is dropped, as
    // one before the set-up is.
    const reporter = await crashReporter().catch(() => undefined);
    await reporter?.reportToCrashReporter(
      error ?? new RouterWithoutErrorException(),
      routerExceptionReport(state, context),
      stack,
    );
  },
};
