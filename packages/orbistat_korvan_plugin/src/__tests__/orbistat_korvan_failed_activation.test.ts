import { OrbistatStandIn } from 'orbistat_plugin';
import { PlatformCallError, defaultHostMessenger, resetDefaultMessengers } from 'platform_channels';
import { OrbistatKorvan } from '../facade/orbistat_korvan';
import { OrbistatKorvanConfig } from '../facade/orbistat_korvan_config';
import { OrbistatKorvanStandIn } from '../stand_in/orbistat_korvan_stand_in';

test('a failed first activation fails with the host error and leaves a later success without first-activation calls', async () => {
  resetDefaultMessengers();
  const extension = new OrbistatKorvanStandIn().install(defaultHostMessenger());
  const analytics = new OrbistatStandIn({ initialDeeplink: 'rediriraridi://home' }).install(
    defaultHostMessenger(),
  );
  extension.failWith('OrbistatKorvanPigeon.initialize', new PlatformCallError('INIT', 'no key', null));
  const config = new OrbistatKorvanConfig({ apiKey: 'k' });
  await expect(OrbistatKorvan.initialize(config)).rejects.toMatchObject({ code: 'INIT', message: 'no key' });
  extension.answerNormally();
  await OrbistatKorvan.initialize(config);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(analytics.calls).toEqual([]);
});
