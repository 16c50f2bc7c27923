import { WebViewNeedToUpdate, WebViewPlatform, type WebViewCheckResult } from './web_view_check_result';
import type { StoreLinkLauncher, WebviewVersion } from './webview_version';

const GOOGLE_PACKAGE = 'com.google.android.webview';
const HUAWEI_PACKAGE = 'com.huawei.webview';

/** Oldest major versions that render our pages well. */
const MIN_GOOGLE_MAJOR = 92;
const MIN_HUAWEI_MAJOR = 15;

const UNKNOWN: WebViewCheckResult = {
  needToUpdate: WebViewNeedToUpdate.unknown,
  platform: WebViewPlatform.unknown,
};

function parseMajor(version: string): number | undefined {
  const first = version.split('.')[0] ?? '';
  return /^[+-]?\d+$/.test(first.trim()) ? Number.parseInt(first, 10) : undefined;
}

function verdict(major: number, minimum: number): WebViewNeedToUpdate {
  return major >= minimum ? WebViewNeedToUpdate.noNeed : WebViewNeedToUpdate.need;
}

/** Tells whether the Android web view should be updated and sends the user to its store page. */
export class AndroidWebViewHelper {
  static readonly androidWebViewGooglePlay = 'market://details?id=com.google.android.webview';
  static readonly huaweiWebviewAppGallery = 'appmarket://details?id=com.huawei.webview';

  constructor(
    private readonly webviewVersion: WebviewVersion,
    private readonly launcher: StoreLinkLauncher,
  ) {}

  /** Never fails: any trouble asking the platform gives an unknown answer. */
  async isNeedToUpdate(): Promise<WebViewCheckResult> {
    let packageName: string | null;
    let version: string | null;
    try {
      packageName = await this.webviewVersion.getWebViewPackage();
      version = await this.webviewVersion.getWebviewVersion();
    } catch {
      return UNKNOWN;
    }
    if (!packageName || !version) return UNKNOWN;
    const major = parseMajor(version);
    if (major === undefined) return UNKNOWN;
    if (packageName === GOOGLE_PACKAGE) {
      return { needToUpdate: verdict(major, MIN_GOOGLE_MAJOR), platform: WebViewPlatform.google };
    }
    if (packageName === HUAWEI_PACKAGE) {
      return { needToUpdate: verdict(major, MIN_HUAWEI_MAJOR), platform: WebViewPlatform.huawei };
    }
    return UNKNOWN;
  }

  /** Never fails: a platform error only means the store page did not open. */
  async tryUpdateWebView(platform: WebViewPlatform): Promise<void> {
    const huawei = platform === WebViewPlatform.huawei;
    const link = huawei
      ? AndroidWebViewHelper.huaweiWebviewAppGallery
      : AndroidWebViewHelper.androidWebViewGooglePlay;
    try {
      if (await this.launcher.canOpen(link)) {
        await this.launcher.open(link);
      } else {
        await this.webviewVersion.startGooglePlay(huawei ? HUAWEI_PACKAGE : GOOGLE_PACKAGE);
      }
    } catch {
      // Nothing to do: the user simply stays in the app.
    }
  }
}
