/*
 * Checks the first activation when the host has no initial link: the link is still asked for, but
 * no app open follows. It has a file to itself because the activation-done flag is module state
 * that nothing resets.
 */
import { defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { OrbistatActivationCompleter } from '../facade/orbistat_activation_completer';
import { OrbistatConfig } from '../facade/orbistat_config';
import { OrbistatStandIn } from '../stand_in/orbistat_stand_in';

test('a first activation whose initial link is absent sends no app open', async () => {
  resetDefaultMessengers();
  const host = new OrbistatStandIn({ initialDeeplink: null }).install(defaultHostMessenger());
  await new OrbistatActivationCompleter(new OrbistatConfig({ apiKey: 'k' })).complete(null);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(host.calls.map((c) => c.method)).toEqual(['handlePluginInitFinished', 'getInitialDeeplink']);
  expect(host.appOpens).toEqual([]);
});
