import { getDefaultLocale, languageOf } from './intl_locale';

export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** The forms of one plural text; a text without its own many form uses the other form there. */
export interface PluralForms {
  readonly one: string;
  readonly few: string;
  readonly many?: string;
  readonly other: string;
}

/** Russian plural category of the CLDR rules; "other" is left for numbers with a fraction part. */
function russianCategory(n: number): PluralCategory {
  if (!Number.isInteger(n)) return 'other';
  const i = Math.abs(n);
  const mod10 = i % 10;
  const mod100 = i % 100;
  if (mod10 === 1 && mod100 !== 11) return 'one';
  if (mod10 >= 2 && mod10 <= 4 && !(mod100 >= 12 && mod100 <= 14)) return 'few';
  return 'many';
}

/** The category for a count in a locale; locales other than Russian know only one and other. */
export function pluralCategory(n: number, locale: string = getDefaultLocale()): PluralCategory {
  if (n === 1) return 'one';
  if (languageOf(locale) === 'ru') return russianCategory(n);
  return 'other';
}

/** Picks the form for a count under the default locale, or under the locale given. */
export function plural(count: number, forms: PluralForms, locale?: string): string {
  switch (pluralCategory(count, locale)) {
    case 'one':
      return forms.one;
    case 'few':
      return forms.few;
    case 'many':
      return forms.many ?? forms.other;
    case 'other':
      return forms.other;
  }
}
