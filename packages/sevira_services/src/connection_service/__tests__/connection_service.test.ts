/*
 * Checks how the app learns whether it is online and where it was installed from, with hand-made
 * fakes in place of the network and the platform. The connection service is driven first through a
 * fake checker, whose answers and statuses the test controls, and later through the real probing
 * checker with a fake `fetch`. Counting the probes matters as much as their answers, since several
 * tests require that callers share a check instead of starting another.
 */
import { StreamController, type Logger } from 'sevira_utils';
import { ConnectionService } from '../connection_service';
import { PlatformAvailabilityService } from '../platform_availability_service';
import { ProbingInternetChecker } from '../probing_internet_checker';
import type { ConnectivityTrigger } from '../connectivity_trigger';
import type { InstallSourceDetector } from '../install_source_detector';
import type { InternetChecker, InternetStatus } from '../internet_checker';

/**
 * `statuses` is public so that a test can push statuses itself and see whether the service still
 * listens after its disposal.
 */
class FakeChecker implements InternetChecker {
  readonly statuses = new StreamController<InternetStatus>();
  constructor(private readonly initial: boolean) {}
  hasInternetAccess(): Promise<boolean> {
    return Promise.resolve(this.initial);
  }
  get onStatusChange() {
    return this.statuses.stream;
  }
}

const ok = { ok: true, type: 'basic' } as Response;
const failing = { ok: false, type: 'basic' } as Response;
/**
 * A zero time-out fires after the promise callbacks already queued, so a probe whose fake `fetch`
 * answers at once has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ConnectionService', () => {
  test('starts true, takes the first answer, then follows the status stream', async () => {
    const checker = new FakeChecker(false);
    const service = new ConnectionService(checker);
    expect(service.hasConnection.value).toBe(true);

    await service.init();
    expect(service.hasConnection.value).toBe(false);

    const heard: boolean[] = [];
    service.hasConnection.subscribe(() => heard.push(service.hasConnection.value));
    checker.statuses.add('disconnected');
    checker.statuses.add('connected');
    checker.statuses.add('connected');
    // The value is already false after `init`, so "disconnected" is silent, the first "connected"
    // is heard and the repeat is not. Nothing is awaited, so the statuses must arrive
    // synchronously.
    expect(heard).toEqual([true]);

    service.dispose();
    expect(checker.statuses.hasListener).toBe(false);
  });
});

test('the first check runs once however often it is asked for; checked settles with its answer', async () => {
  let answer: (reachable: boolean) => void = () => {};
  let probes = 0;
  const checker = new FakeChecker(true);
  checker.hasInternetAccess = () => {
    probes += 1;
    return new Promise<boolean>((resolve) => (answer = resolve));
  };
  const service = new ConnectionService(checker);
  // Not awaited, because `init` stays pending until `answer` is called; `checked` has to join that
  // same check, which leaves the probe count at 1.
  void service.init();
  const checked = service.checked();
  expect(probes).toBe(1);
  expect(service.hasConnection.value).toBe(true);
  answer(false);
  await checked;
  expect(service.hasConnection.value).toBe(false);
  expect(probes).toBe(1);
  service.dispose();
});

describe('ProbingInternetChecker', () => {
  test.each([
    ['one probe answering is enough', [ok, 'refused'], true],
    ['a failure status is no answer', [failing, failing], false],
    ['refused everywhere', ['refused', 'refused'], false],
  ])('%s', async (_name, answers, expected) => {
    const urls = ['https://one.test/', 'https://two.test/'];
    const checker = new ProbingInternetChecker({
      probes: urls.map((url) => ({ url })),
      // Answers are matched to addresses by position. A refusal rejects with a TypeError, as
      // `fetch` does when the network fails, and must come out as false, not as a rejection.
      fetch: (url) => {
        const answer = answers[urls.indexOf(url)];
        return answer === 'refused'
          ? Promise.reject(new TypeError('Network request failed'))
          : Promise.resolve(answer as Response);
      },
    });
    await expect(checker.hasInternetAccess()).resolves.toBe(expected);
  });

  test('a probe that does not answer within its time-out says no', async () => {
    const checker = new ProbingInternetChecker({
      probes: [{ url: 'https://slow.test/', timeoutMs: 20 }],
      // This promise settles only through the abort signal, so the test ends only if the checker
      // aborts the request after its 20 ms.
      fetch: (_url, init) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    });
    await expect(checker.hasInternetAccess()).resolves.toBe(false);
  });

  test('listeners hear the status, then its changes; a network change checks at once', async () => {
    let reachable = true;
    let notify: () => void = () => {};
    const trigger: ConnectivityTrigger = {
      subscribe: (onChange) => {
        notify = onChange;
        return () => {
          notify = () => {};
        };
      },
    };
    let probes = 0;
    // With a minute between periodic checks, the probes counted here come from subscribing and
    // from `notify`.
    const checker = new ProbingInternetChecker({
      probes: [{ url: 'https://one.test/' }],
      checkIntervalMs: 60_000,
      connectivity: trigger,
      fetch: () => {
        probes += 1;
        return Promise.resolve(reachable ? ok : failing);
      },
    });
    const heard: InternetStatus[] = [];

    const cancel = checker.onStatusChange.subscribe((status) => heard.push(status));
    await flush();
    notify();
    await flush();
    reachable = false;
    notify();
    await flush();
    const late: InternetStatus[] = [];
    const cancelLate = checker.onStatusChange.subscribe((status) => late.push(status));

    // Subscribing probes once and hears "connected"; the first `notify` probes again but finds no
    // change; the second finds the failure. The late listener is told the last status at once,
    // without a fourth probe.
    expect(heard).toEqual(['connected', 'disconnected']);
    expect(late).toEqual(['disconnected']);
    expect(probes).toBe(3);

    cancel();
    cancelLate();
    // With both listeners gone, a network change must no longer cause a probe.
    notify();
    await flush();
    expect(probes).toBe(3);
  });
});

describe('ProbingInternetChecker at start-up', () => {
  function counting(urls: readonly string[]) {
    const asked: string[] = [];
    const checker = new ProbingInternetChecker({
      probes: urls.map((url) => ({ url })),
      checkIntervalMs: 60_000,
      fetch: (url) => {
        asked.push(url);
        return Promise.resolve(ok);
      },
    });
    return { checker, asked };
  }

  test('callers meanwhile share one round of probes, and an address listed twice is asked once', async () => {
    const { checker, asked } = counting(['https://one.test/health', 'https://one.test/health']);
    const answers = await Promise.all([checker.hasInternetAccess(), checker.hasInternetAccess()]);
    expect(answers).toEqual([true, true]);
    expect(asked).toEqual(['https://one.test/health']);
    // The shared round is over by now, so this call probes afresh: a round is shared while it
    // runs, not kept as a cached answer.
    await checker.hasInternetAccess();
    expect(asked).toHaveLength(2);
  });

  test('the service probes once at init: its listener is told the answer just given', async () => {
    const { checker, asked } = counting(['https://one.test/health']);
    const service = new ConnectionService(checker);
    await service.init();
    // Gives a second probe, started by the service's subscription, time to show up before the
    // count is checked.
    await flush();
    expect(service.hasConnection.value).toBe(true);
    expect(asked).toHaveLength(1);
    service.dispose();
  });
});

describe('PlatformAvailabilityService', () => {
  // Shared by the tests below and never emptied: the last one expects exactly one line, so the
  // cases before it must log no error, even for an unknown installer or null.
  const errors: string[] = [];
  const logger: Logger = { d: () => {}, i: () => {}, w: () => {}, e: (m) => errors.push(String(m)) };

  test.each([
    ['a known installer', 'ruStore', 'ruStore'],
    ['an installer of no known kind', 'someMarket', 'unknown'],
    ['no answer', null, 'unknown'],
  ])('%s', async (_name, answer, expected) => {
    const service = new PlatformAvailabilityService(logger, {
      getInstallationSource: () => Promise.resolve(answer),
    });
    await service.init();
    expect(service.appSource).toBe(expected);
  });

  test('a failing detector gives unknown and the fixed log line', async () => {
    const detector: InstallSourceDetector = {
      getInstallationSource: () => Promise.reject(new Error('platform')),
    };
    const service = new PlatformAvailabilityService(logger, detector);
    await service.init();
    expect(service.appSource).toBe('unknown');
    expect(errors).toEqual(['Failed to get app source']);
  });
});
