import { pluralCategory } from '@/l10n';

/**
 * A count with its noun in the Russian plural form (1 отзыв, 2 отзыва, 5 отзывов), whatever the
 * device's language: the nouns are Russian.
 */
export function countText(n: number, one: string, few: string, many: string): string {
  const category = pluralCategory(n, 'ru');
  return `${n} ${category === 'one' ? one : category === 'few' ? few : many}`;
}

/** Whole hours and the remaining minutes, both always written: "2 часа 15 минут". */
export function durationText(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  return `${countText(hours, 'час', 'часа', 'часов')} ${countText(minutes % 60, 'минута', 'минуты', 'минут')}`;
}
