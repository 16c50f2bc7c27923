/*
 * Checks the Android web view helper against a mocked native bridge and store launcher. One group
 * feeds package names and version texts to `isNeedToUpdate` and compares the whole answer; the
 * other calls `tryUpdateWebView` and looks at which double was asked to open a store page. Both
 * groups also make a platform call reject, which the helper must turn into an unknown answer or a
 * quiet return.
 */
import { AndroidWebViewHelper } from '../android_web_view_helper';
import { WebViewNeedToUpdate as Need, WebViewPlatform as Platform } from '../web_view_check_result';
import type { StoreLinkLauncher, WebviewVersion } from '../webview_version';

function bridge(
  packageName: string | null,
  version: string | null,
  fail = false,
): jest.Mocked<WebviewVersion> {
  // With `fail` set, both queries reject whatever values were passed in; `startGooglePlay` still
  // resolves.
  const answer = <T>(value: T) => (fail ? Promise.reject(new Error('platform')) : Promise.resolve(value));
  return {
    getWebViewPackage: jest.fn(() => answer(packageName)),
    getWebviewVersion: jest.fn(() => answer(version)),
    startGooglePlay: jest.fn((_name: string) => Promise.resolve()),
  };
}

function launcher(canOpen: boolean): jest.Mocked<StoreLinkLauncher> {
  return { canOpen: jest.fn(async (_url: string) => canOpen), open: jest.fn(async (_url: string) => {}) };
}

describe('AndroidWebViewHelper.isNeedToUpdate', () => {
  // The major number decides: 91 is below the Google minimum of 92, and 14 below the Huawei
  // minimum of 15. `beta.92` has no number before its first dot, so even a known package gives
  // unknown in both fields.
  it.each([
    ['com.google.android.webview', '91.0.4472.114', Need.need, Platform.google],
    ['com.google.android.webview', '92.0.1', Need.noNeed, Platform.google],
    ['com.huawei.webview', '14.0.0.331', Need.need, Platform.huawei],
    ['com.huawei.webview', '15.0.2', Need.noNeed, Platform.huawei],
    ['com.google.android.webview', 'beta.92', Need.unknown, Platform.unknown],
    ['com.android.chrome', '120.0', Need.unknown, Platform.unknown],
    [null, '120.0', Need.unknown, Platform.unknown],
    ['com.google.android.webview', null, Need.unknown, Platform.unknown],
  ])('%s %s gives %s on %s', async (pkg, version, needToUpdate, platform) => {
    const helper = new AndroidWebViewHelper(bridge(pkg, version), launcher(true));
    await expect(helper.isNeedToUpdate()).resolves.toEqual({ needToUpdate, platform });
  });

  it('answers unknown on a platform error', async () => {
    const helper = new AndroidWebViewHelper(bridge('com.google.android.webview', '90', true), launcher(true));
    await expect(helper.isNeedToUpdate()).resolves.toEqual({
      needToUpdate: Need.unknown,
      platform: Platform.unknown,
    });
  });
});

describe('AndroidWebViewHelper.tryUpdateWebView', () => {
  it.each([
    [Platform.huawei, 'appmarket://details?id=com.huawei.webview', 'com.huawei.webview'],
    [Platform.google, 'market://details?id=com.google.android.webview', 'com.google.android.webview'],
    [Platform.unknown, 'market://details?id=com.google.android.webview', 'com.google.android.webview'],
  ])('%s opens %s, or the store page of %s', async (platform, link, pkg) => {
    const opening = launcher(true);
    await new AndroidWebViewHelper(bridge(null, null), opening).tryUpdateWebView(platform);
    expect(opening.open).toHaveBeenCalledWith(link);

    // With a launcher that cannot open the link, the helper falls back to the bridge and passes
    // the bare package name instead of a link. An unknown platform takes the Google path both
    // times.
    const version = bridge(null, null);
    await new AndroidWebViewHelper(version, launcher(false)).tryUpdateWebView(platform);
    expect(version.startGooglePlay).toHaveBeenCalledWith(pkg);
  });

  it('swallows a platform error', async () => {
    const failing = launcher(true);
    // `canOpen` still answers true, so the rejection comes from `open` itself.
    failing.open.mockRejectedValue(new Error('no store'));
    await expect(
      new AndroidWebViewHelper(bridge(null, null), failing).tryUpdateWebView(Platform.google),
    ).resolves.toBeUndefined();
  });
});
