import { getIt } from 'sevira_utils';
import { registerAboutViewModels } from 'sevira_view_model/features/about';
import { readBuildConfig } from '@/config/build_config';
import { readAppVersion, readBugReportDeviceInfo, readBugReportPackageInfo } from './bug_report_info';

// Stand in where a build configuration predates these settings; never a real account or form.
const noSupportChat = { origin: 'https://localhost', productionUserId: '', testingUserId: '' };
const noBugReportForm = { host: 'localhost', formId: '0', accessHash: '' };

/** Registers the about, support and bug-report view models with this build's settings and version. */
export function registerAboutFeature(): void {
  const config = readBuildConfig();
  registerAboutViewModels(getIt, {
    supportChat: config.supportChat ?? noSupportChat,
    bugReport: {
      form: config.bugReportForm ?? noBugReportForm,
      packageInfo: readBugReportPackageInfo,
      deviceInfo: readBugReportDeviceInfo,
    },
    packageInfo: () => Promise.resolve(readAppVersion()),
  });
}
