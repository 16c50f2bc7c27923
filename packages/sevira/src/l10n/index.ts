// Each feature's texts are imported from their own file (`@/l10n/strings/<feature>_strings`), not
// from here: one barrel of every text would put them all in the chunk every page loads.
export { plural, pluralCategory, type PluralCategory, type PluralForms } from './plural';
export { LocalizationUtils } from './localization_utils';
export {
  AppLocalizations,
  AppLocalizationsDelegate,
  appLocale,
  appLocalizationsDelegate,
  supportedLocales,
  type AppLocale,
} from './app_localizations_delegate';
export { DateFormat } from './date_format';
export { RangeFormatExt } from './range_format';
