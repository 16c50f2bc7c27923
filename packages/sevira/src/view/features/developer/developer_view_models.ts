import { ICheckoutWidgetServiceToken } from 'sevira_checkout';
import { getIt } from 'sevira_utils';
import { registerDeveloperViewModels } from 'sevira_view_model/features/developer';

/** Registers the panel's view models with what the app side supplies; a second call does nothing. */
export function registerDeveloperPages(): void {
  registerDeveloperViewModels(getIt, {
    addParamsToUrl: (url) => getIt.get(ICheckoutWidgetServiceToken).addParamsToUrl(url),
  });
}
