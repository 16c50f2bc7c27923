import { SeviraDataPackageModule, type DataModuleSettings } from 'sevira_data';
import type { ServiceLocator } from 'sevira_utils';

/** The domain module: its only step is the data module (mappers and repositories, lazy only). */
export const SeviraDomainPackageModule = {
  async init(getIt: ServiceLocator, settings?: DataModuleSettings): Promise<void> {
    await new SeviraDataPackageModule().init(getIt, settings);
  },
};
