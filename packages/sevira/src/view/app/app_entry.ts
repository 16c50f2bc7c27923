import * as NativeSplash from 'expo-splash-screen';
import { TextScaling } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { appLocale, appLocalizationsDelegate } from '../../l10n';
import { lockPortrait } from '../common/orientation/screen_orientation';
import { applyAppDocument } from './app_document';
import { installGlobalErrorCapture } from './global_error_capture';

export { sinceLaunchMs } from './launch_clock';

let prepared = false;

/**
 * What runs before the first frame, once per process: the error capture, text that ignores the
 * platform's font size, the page's title and language (web), the native splash kept until the app
 * has drawn, portrait only, and the Russian localisations (plural forms among them).
 */
export function prepareApp(): void {
  if (prepared) return;
  prepared = true;
  installGlobalErrorCapture();
  TextScaling.switchOff();
  applyAppDocument();
  unawait(async () => {
    try {
      await NativeSplash.preventAutoHideAsync();
    } catch {
      // No native splash here (the web): nothing to keep.
    }
  });
  unawait(lockPortrait);
  unawait(() => appLocalizationsDelegate.load(appLocale));
}

/** Lets the deferred first frame through. */
export function hideNativeSplash(): void {
  unawait(async () => {
    try {
      await NativeSplash.hideAsync();
    } catch {
      // Nothing was kept.
    }
  });
}
