/*
 * Drives the uncaught-error handler against a reporter module whose loading can be made to fail.
 * The mock factory counts load attempts and throws while the flag is set, so the handler's dynamic
 * import rejects. Moving a fake clock then shows when the handler asks again.
 */
import { catchUnhandledExceptions } from '../catch_unhandled_exceptions';

const mockReporterLoads = jest.fn();
/**
 * Read each time the factory runs, not when the mock is declared, so clearing it mid-test lets the
 * next import succeed. Jest lets a hoisted factory use outer variables only with the `mock`
 * prefix.
 */
let mockReporterFails = true;
const mockReport = jest.fn(() => Promise.resolve());

jest.mock('@/crash_reports/report_to_crash_reporter', () => {
  mockReporterLoads();
  if (mockReporterFails) throw new Error('Loading module report_to_crash_reporter.js failed.');
  return { reportToCrashReporter: mockReport };
});

afterEach(() => {
  jest.useRealTimers();
});

test('a crash reporter whose code cannot load costs the report only: the handler does not fail, and asks for the code again only a minute later, not for each error', async () => {
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  // The handler's own failure would come back to it as one more uncaught error.
  await expect(catchUnhandledExceptions(new Error('first'))).resolves.toBeUndefined();
  await expect(catchUnhandledExceptions(new Error('second'))).resolves.toBeUndefined();
  jest.setSystemTime(new Date('2026-03-01T10:00:59Z'));
  await catchUnhandledExceptions(new Error('within the minute'));
  expect(mockReporterLoads).toHaveBeenCalledTimes(1);

  // Later, with the code reachable again, the next error is reported.
  mockReporterFails = false;
  // The failure at 10:00:00 set the next attempt to 10:01:00: 10:00:59 returned before the import,
  // 10:01:01 gets through.
  jest.setSystemTime(new Date('2026-03-01T10:01:01Z'));
  const later = new Error('a minute later');
  await catchUnhandledExceptions(later, 'stack');
  expect(mockReporterLoads).toHaveBeenCalledTimes(2);
  expect(mockReport).toHaveBeenCalledWith(later, 'Unhandled exception', 'stack');
});

test('a report that fails does not fail the handler', async () => {
  mockReporterFails = false;
  mockReport.mockRejectedValueOnce(new Error('analytics gone'));
  await expect(catchUnhandledExceptions(new Error('x'))).resolves.toBeUndefined();
});
