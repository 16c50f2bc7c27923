/*
 * Checks that a failed first activation uses up the process's only chance to send the automatic
 * calls. The flag must still be unset at the start, so this case can't share a file with another
 * activation.
 */
import { PlatformCallError, defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { OrbistatActivationCompleter } from '../facade/orbistat_activation_completer';
import { OrbistatConfig } from '../facade/orbistat_config';
import { OrbistatStandIn } from '../stand_in/orbistat_stand_in';

const config = new OrbistatConfig({ apiKey: 'k' });

test('a failed first activation passes its error on and leaves later successes silent', async () => {
  resetDefaultMessengers();
  const host = new OrbistatStandIn({ initialDeeplink: 'rediriraridi://home' }).install(
    defaultHostMessenger(),
  );
  const failure = new PlatformCallError('E');
  // Sets the activation-done flag before rethrowing, so the `complete` below finds it set and
  // sends nothing.
  expect(() => new OrbistatActivationCompleter(config).onError(failure)).toThrow(failure);
  await new OrbistatActivationCompleter(config).complete(null);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(host.calls).toEqual([]);
});
