import { type SheetHost } from 'sevira_ui_kit';
import { getIt } from 'sevira_utils';
import { ISupportViewModelToken } from 'sevira_view_model/features/about';
import { readBuildConfig, supportChatOriginsOf } from '@/config/build_config';
import { profileStrings } from '@/l10n/strings/profile_strings';
import { showWebViewSheet } from '@/view/common/web_view_sheet/show_web_view_sheet';
import { registerAboutFeature } from './about_dependencies';

/** Opens the support chat in the web-view sheet above the whole app; completes when it closes. */
export async function showSupportChat(host: SheetHost): Promise<void> {
  registerAboutFeature();
  const vm = getIt.get(ISupportViewModelToken);
  const url = vm.supportUrl;
  // The chat's own origin loads inside this sheet only, not in the app's other web views.
  await showWebViewSheet(host, url, {
    allowedOrigins: supportChatOriginsOf(readBuildConfig()),
    title: profileStrings.supportChat,
  });
}
