/*
 * Checks which host calls a first activation triggers and that later ones trigger none. The
 * completer starts these calls without awaiting them, so each test lets pending work finish before
 * it looks at the recorded calls. The second test relies on the first having set the
 * activation-done flag.
 */
import { PlatformCallError, defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { OrbistatActivationCompleter } from '../facade/orbistat_activation_completer';
import { OrbistatConfig } from '../facade/orbistat_config';
import { setUncaughtErrorHandler } from '../facade/uncaught_errors';
import { OrbistatStandIn } from '../stand_in/orbistat_stand_in';

// The activation-done flag lives for the process (here: this test file), so the steps build on
// each other in order.
const config = new OrbistatConfig({ apiKey: 'k', booleanSetting: true, integerSetting: 20 });
/**
 * A zero timer runs after the promise callbacks already queued, which gives the chained link read
 * and app open time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the activation completer', () => {
  const uncaught: unknown[] = [];
  let host: OrbistatStandIn;
  beforeAll(() => setUncaughtErrorHandler((e) => uncaught.push(e)));
  beforeEach(() => {
    resetDefaultMessengers();
    host = new OrbistatStandIn({ initialDeeplink: 'rediriraridi://home' }).install(defaultHostMessenger());
  });

  test('the first success sends plugin-init, the initial link read and then the app open, not awaited', async () => {
    // Leaves plugin-init without a reply, to show that `complete` still resolves and the link read
    // still goes ahead.
    host.answerNothing('OrbistatPigeon.handlePluginInitFinished');
    await expect(new OrbistatActivationCompleter(config).complete('value')).resolves.toBe('value');
    await settle();
    expect(host.calls.map((c) => `${c.api}.${c.method}`)).toEqual([
      'OrbistatPigeon.handlePluginInitFinished',
      'InitialDeepLinkHolderPigeon.getInitialDeeplink',
      'OrbistatPigeon.reportAppOpen',
    ]);
    expect(host.appOpens).toEqual(['rediriraridi://home']);
    // The unanswered plugin-init call surfaces as an uncaught error instead of failing activation.
    expect(uncaught).toEqual([expect.objectContaining({ code: 'channel-error' })]);
  });

  test('a later activation, successful or failed, sends none of the three', async () => {
    await new OrbistatActivationCompleter(config).complete(1);
    const failure = new PlatformCallError('E');
    // `onError` throws synchronously rather than returning a rejected promise, so it is wrapped in
    // a function.
    expect(() => new OrbistatActivationCompleter(config).onError(failure)).toThrow(failure);
    await settle();
    expect(host.calls).toEqual([]);
  });
});
