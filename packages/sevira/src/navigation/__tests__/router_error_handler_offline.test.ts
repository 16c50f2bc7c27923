/*
 * Checks that a failed load of the reporting code does not make onException reject, and that the
 * failure is not remembered. One flag steers the mocked module: it throws while the flag is false
 * and gives the real module afterwards.
 */
import { getIt } from 'sevira_utils';
import { type CrashReporter, CrashReporterToken } from 'sevira_view_model';
import { RouterErrorHandler } from '../router_error_handler';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outer variables only if
 * their names begin with "mock".
 */
let mockReporterLoads = false;
jest.mock('../../crash_reports/report_to_crash_reporter', () => {
  // Offline, or gone after a new deploy: the reporter's code does not come.
  if (!mockReporterLoads) throw new Error('Loading module report_to_crash_reporter failed.');
  return jest.requireActual<object>('../../crash_reports/report_to_crash_reporter');
});

afterEach(() => getIt.reset());

test("an unknown location while the reporter's code cannot load rejects nothing; the next one is reported", async () => {
  const report = jest.fn().mockResolvedValue(undefined);
  getIt.registerSingleton(CrashReporterToken, { report } as unknown as CrashReporter);
  const context = { canPop: false, location: '/home' };
  await expect(RouterErrorHandler.onException({ uri: '/home/nowhere' }, context)).resolves.toBeUndefined();
  expect(report).not.toHaveBeenCalled();
  // The failed load left no module behind, so the next exception runs the factory again and now
  // gets the real code.
  mockReporterLoads = true;
  await RouterErrorHandler.onException({ uri: '/home/elsewhere' }, context);
  expect(report).toHaveBeenCalledTimes(1);
});
