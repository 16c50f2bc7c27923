import * as WebBrowser from 'expo-web-browser';
import type { Logger } from 'sevira_utils';
import type { Deeplink } from 'sevira_view_model';
import { deeplinkAction } from './deeplink_action';

/** Where the handler moves: the app's router, and the root sheet for the social-help page. */
export interface DeeplinkTargets {
  go(location: string, extra?: unknown): void;
  /** Shows the web-view sheet over the root; completes when it closes. None while no root is shown. */
  showWebViewSheet(url: string): Promise<void> | undefined;
}

/** Only secure web pages leave the app for the browser; anything else a link carries is dropped. */
function isBrowsable(uri: string): boolean {
  return /^https:\/\//i.test(uri);
}

async function openOutside(uri: string, logger: Logger): Promise<void> {
  if (!isBrowsable(uri)) {
    logger.w('A link that is not a secure web page is not opened');
    return;
  }
  try {
    await WebBrowser.openBrowserAsync(uri, {
      showTitle: false,
      enableBarCollapsing: true,
      toolbarColor: undefined,
      showInRecents: false,
    });
  } catch (error) {
    logger.e('Failed to open ChromeCustomTabs');
    logger.e(error);
  }
}

/** Performs the action of one typed deep link. */
export const DeeplinkHandler = {
  async handle(deeplink: Deeplink, logger: Logger, targets: DeeplinkTargets): Promise<void> {
    const action = deeplinkAction(deeplink);
    if (action === null) return;
    switch (action.kind) {
      case 'go':
        targets.go(action.location, action.extra);
        return;
      case 'sheet':
        await targets.showWebViewSheet(action.url);
        return;
      case 'outside':
        await openOutside(action.uri, logger);
    }
  },
};
