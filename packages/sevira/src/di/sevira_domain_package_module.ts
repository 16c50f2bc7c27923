import { SeviraDataPackageModule, type SeviraDataSettings } from 'sevira_data';
import type { ServiceLocator } from 'sevira_utils';

/** The domain module: its only step is the data module (mappers and repositories, lazy only). */
export const SeviraDomainPackageModule = {
  async init(getIt: ServiceLocator, settings: SeviraDataSettings): Promise<void> {
    await new SeviraDataPackageModule(settings).init(getIt);
  },
};
