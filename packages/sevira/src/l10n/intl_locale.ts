/**
 * The default locale of our formatting helpers. Hermes ships no Intl.PluralRules, so plural
 * choice and number formats are ours and follow this locale. It stays at the fallback until the
 * app's localisations load (see AppLocalizationsDelegate).
 */
const fallbackLocale = 'en_US';

let defaultLocale = fallbackLocale;

export function getDefaultLocale(): string {
  return defaultLocale;
}

export function setDefaultLocale(locale: string): void {
  defaultLocale = canonicalizedLocale(locale);
}

/** "ru-ru" and "ru_RU" both become "ru_RU"; a bare language code stays as it is, lower-cased. */
export function canonicalizedLocale(locale: string): string {
  const parts = locale.split(/[-_]/);
  const language = (parts[0] ?? '').toLowerCase();
  if (parts.length < 2 || parts[1] === '') return language;
  return `${language}_${parts.slice(1).join('_').toUpperCase()}`;
}

export function languageOf(locale: string): string {
  return canonicalizedLocale(locale).split('_')[0] ?? '';
}

/** Restores the fallback; for tests only. */
export function resetDefaultLocaleForTests(): void {
  defaultLocale = fallbackLocale;
}
