/*
 * Binds the profile page's view model token to a factory that collects its services from the
 * locator. The lookups sit inside the factory callback, so they run when a view model is made, not
 * when this function is called.
 */
import { IPromoRepositoryToken, IUserProfileRepositoryToken } from 'sevira_domain';
import { LoggerToken, type ServiceLocator } from 'sevira_utils';
import {
  IAnalyticsServiceToken,
  IAuthServiceToken,
  IGeoServiceToken,
  INimboHomeServiceToken,
  IRemoteConfigServiceToken,
} from 'sevira_services/light';
import { IPromoNotificationViewModelFactoryToken, registerPromoViewModels } from '../promo';
import { IProfileViewModelToken } from './i_profile_view_model';
import { ProfileViewModel } from './profile_view_model';

/** The profile page's view model, one per page; registered by the page, not at start-up. */
export function registerProfileViewModels(getIt: ServiceLocator): void {
  // A repeated call changes nothing, so the page may call this each time it opens.
  if (getIt.isRegistered(IProfileViewModelToken)) return;
  // Runs before the profile factory is added, which looks up a promo factory token exported by the
  // same module.
  registerPromoViewModels(getIt);
  getIt.registerFactory(
    IProfileViewModelToken,
    () =>
      new ProfileViewModel(
        {
          userProfileRepository: getIt.get(IUserProfileRepositoryToken),
          analyticsService: getIt.get(IAnalyticsServiceToken),
          remoteConfigService: getIt.get(IRemoteConfigServiceToken),
          authService: getIt.get(IAuthServiceToken),
          geoService: getIt.get(IGeoServiceToken),
          nimboHomeService: getIt.get(INimboHomeServiceToken),
          promoRepository: getIt.get(IPromoRepositoryToken),
          promoFactory: getIt.get(IPromoNotificationViewModelFactoryToken),
        },
        getIt.get(LoggerToken),
      ),
  );
}
