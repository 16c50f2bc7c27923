import { canonicalizedLocale, setDefaultLocale } from './intl_locale';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The app speaks Russian only. */
export const appLocale: AppLocale = { languageCode: 'ru' };
export const supportedLocales: readonly AppLocale[] = [appLocale];

/** Nothing reads it; loading the localisations is what matters (it sets the default locale). */
export class AppLocalizations {}

export class AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: AppLocale): Promise<AppLocalizations> {
    const name =
      locale.countryCode === undefined || locale.countryCode === ''
        ? locale.languageCode
        : `${locale.languageCode}_${locale.countryCode}`;
    setDefaultLocale(canonicalizedLocale(name));
    return Promise.resolve(new AppLocalizations());
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The app component loads this once before any screen reads a plural text. */
export const appLocalizationsDelegate = new AppLocalizationsDelegate();
