import { appLocale } from '../../l10n';
import { commonStrings } from '../../l10n/strings/common_strings';

/**
 * The page's title and language. The exported page already carries both (app.config.ts); they are
 * set again from the app's own strings so that nothing the page loads can leave others behind.
 */
export function applyAppDocument(): void {
  if (typeof document === 'undefined') return;
  document.title = commonStrings.appName;
  document.documentElement.lang = appLocale.languageCode;
}
