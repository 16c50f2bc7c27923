/*
 * Drives AppUpdateService through a fake checker. createService fixes the installed version and
 * the app source, runs init and hands back two recordings: the store ids given to the checker
 * factory and the stores passed to update. The tests then compare versions, look at the ids and
 * follow each app source to its store.
 */
import { RecordingLogger } from '../../object_store/test_support/recorders';
import { AppUpdateService } from '../app_update_service';
import type { AppSource } from '../../connection_service/app_source';
import type { StoreIds, StoreUpdateChecker, UpdateStore } from '../store_update_checker';

async function createService(version: string, appSource: AppSource = 'unknown') {
  const updates: (UpdateStore | null)[] = [];
  const ids: StoreIds[] = [];
  const checker: StoreUpdateChecker = {
    checkNeedUpdate: () => Promise.resolve(true),
    update: (store) => {
      updates.push(store);
      return Promise.resolve();
    },
  };
  const service = new AppUpdateService(
    { appSource },
    new RecordingLogger(),
    () => ({ packageName: 'app.sevira', version }),
    (storeIds) => {
      ids.push(storeIds);
      return checker;
    },
    { appStoreId: '123456', appGalleryId: 'C1000' },
  );
  await service.init();
  return { service, updates, ids };
}

describe('AppUpdateService', () => {
  // Parts compare as numbers: 1.10.0 is above 1.9.0 because 10 > 9, although as text it would sort
  // first. From the empty minimum on, one side is not a full version, so the answer is false even
  // where the digits look lower, as in 1.9.9 against "2.0".
  test.each<[string, string, boolean]>([
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.1', '2.0.0', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0.0-beta.1', '2.0.0', true],
    ['2.0.0', '2.0.0-beta.1', false],
    ['2.0.0+build.7', '2.0.0', false],
    ['1.9.9', '', false],
    ['1.9.9', 'abc', false],
    ['1.9.9', '2.0', false],
    ['1.9.9', 'v2.0.0', false],
    ['1.9.9', ' 2.0.0', false],
    ['', '2.0.0', false],
    ['1.0', '2.0.0', false],
  ])('installed %s, minimum "%s": forced %s', async (installed, minimum, forced) => {
    const { service } = await createService(installed);
    expect(service.isForcedUpdateRequired(minimum)).toBe(forced);
  });

  test('the checker gets the store ids, and the package name for RuStore and Google Play', async () => {
    const { ids, service } = await createService('1.0.0');
    // One entry in the list also shows that init calls the factory exactly once.
    expect(ids).toEqual([
      { appStoreId: '123456', appGalleryId: 'C1000', ruStoreId: 'app.sevira', googlePlayId: 'app.sevira' },
    ]);
    expect(await service.checkNeedUpdate()).toBe(true);
  });

  test.each<[AppSource, UpdateStore | null]>([
    ['appStore', 'appStore'],
    ['testFlight', 'testFlight'],
    ['huaweiAppGallery', 'appGallery'],
    ['playStore', 'googlePlay'],
    ['ruStore', 'ruStore'],
    ['samsungGalaxyStore', null],
    ['unknown', null],
  ])('installed from %s, the update starts in %s', async (source, store) => {
    const { service, updates } = await createService('1.0.0', source);
    await service.tryUpdate();
    // A null entry still means update was called, with the choice of store left to the checker.
    expect(updates).toEqual([store]);
  });
});
