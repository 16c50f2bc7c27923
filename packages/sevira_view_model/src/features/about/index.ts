export { AboutViewModel, type AppVersionInfo } from './about_view_model';
export { registerAboutViewModels, type AboutSettings } from './about_registrations';
export {
  IAboutViewModelToken,
  ISupportViewModelToken,
  type IAboutViewModel,
  type ISupportViewModel,
} from './i_about_view_model';
export { supportChatUrl, type SupportChatSettings } from './support_url';
export { bugReportUrl, type BugReportFormSettings, type BugReportParam } from './bug_report_url';
export {
  BugReportViewModel,
  IBugReportViewModelToken,
  type BugReportDeviceInfo,
  type BugReportPackageInfo,
} from './bug_report_view_model';
