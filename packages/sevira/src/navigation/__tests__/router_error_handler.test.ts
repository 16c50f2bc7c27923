/*
 * Checks how an exception of the router becomes a crash report: one call with an Error and a text
 * of one header line and a line for each key. The tests share the global locator getIt, so a crash
 * reporter registered by one test stays until afterEach resets it; the second test depends on
 * that, since it needs a locator with none. The report's text and its value conversion are also
 * tested directly, without the handler.
 */
import { getIt } from 'sevira_utils';
import { type CrashReporter, CrashReporterToken } from 'sevira_view_model';
import { RouterErrorHandler, routerExceptionReport, safeStringify } from '../router_error_handler';

describe('unknown locations', () => {
  afterEach(() => getIt.reset());

  test('one report with a header and the sixteen keys in order', async () => {
    const report = jest.fn().mockResolvedValue(undefined);
    getIt.registerSingleton(CrashReporterToken, { report } as unknown as CrashReporter);
    await RouterErrorHandler.onException(
      { uri: '/home/nowhere?x=1', matchedLocation: '/home/nowhere' },
      { canPop: false, location: '/home' },
    );
    expect(report).toHaveBeenCalledTimes(1);
    // The state passed above carries no error, so the message checked next comes from the handler
    // itself.
    const [error, text] = report.mock.calls[0] as [Error, string];
    expect(error.message).toBe('The router reported an exception without an error object');
    const lines = text.split('\n');
    expect(lines).toHaveLength(17);
    // The header is cut off, and each line is split at ": " to keep only its key, so the order is
    // checked apart from the values.
    expect(lines.slice(1).map((l) => l.split(': ')[0])).toEqual([
      'uri',
      'fullPath',
      'matchedLocation',
      'name',
      'pathParameters',
      'queryParameters',
      'extra',
      'errorType',
      'errorMessage',
      'hasScheme',
      'scheme',
      'host',
      'path',
      'fragment',
      'routerCanPop',
      'routerLocation',
    ]);
    // Absent values are not all written alike: a missing extra reads "null", a missing error
    // message "-".
    expect(lines).toContain('extra: null');
    expect(lines).toContain('queryParameters: {"x":"1"}');
    expect(lines).toContain('errorMessage: -');
    expect(lines).toContain('routerLocation: /home');
  });

  test('before the set-up there is no crash reporter and nothing is reported', async () => {
    await expect(
      RouterErrorHandler.onException({ uri: '/x' }, { canPop: false, location: '' }),
    ).resolves.toBeUndefined();
  });

  test('a link with a scheme is described by its parts', () => {
    const text = routerExceptionReport(
      { uri: 'rediriraridi://event/1#top', error: new TypeError('bad') },
      { canPop: true, location: '/home' },
    );
    expect(text).toContain('hasScheme: true');
    expect(text).toContain('scheme: rediriraridi');
    expect(text).toContain('host: event');
    expect(text).toContain('fragment: top');
    expect(text).toContain('errorType: TypeError');
  });

  test('safeStringify never throws for an exception while making the text', () => {
    // An object that holds itself makes JSON.stringify throw a TypeError, and the returned text
    // then names that type.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(safeStringify(null)).toBe('null');
    expect(safeStringify({ a: 1 })).toBe('{"a":1}');
    expect(safeStringify(cyclic)).toBe('Error converting to string: TypeError');
  });
});
