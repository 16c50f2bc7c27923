import * as Application from 'expo-application';
import { getIt } from 'sevira_utils';
import { registerAboutViewModels } from 'sevira_view_model/features/about';
import { readBuildConfig } from '@/config/build_config';

// Stands in where a build configuration predates the chat settings; never a real account.
const noSupportChat = { host: 'localhost', productionUserId: '', testingUserId: '' };

/** Registers the about and support view models with this build's chat settings and version. */
export function registerAboutFeature(): void {
  registerAboutViewModels(getIt, {
    supportChat: readBuildConfig().supportChat ?? noSupportChat,
    packageInfo: () =>
      Promise.resolve({
        version: Application.nativeApplicationVersion ?? '',
        buildNumber: Application.nativeBuildVersion ?? '',
      }),
  });
}
