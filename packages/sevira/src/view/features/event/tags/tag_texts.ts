import { plural } from '../../../../l10n';

/** A count with its noun in the Russian plural form: 1 отзыв, 2 отзыва, 5 отзывов. */
export function countText(n: number, one: string, few: string, many: string): string {
  return `${n} ${plural(n, { one, few, many, other: many })}`;
}

/** Whole hours and the remaining minutes, both always written: "2 часа 15 минут". */
export function durationText(minutes: number): string {
  const hours = Math.trunc(minutes / 60);
  return `${countText(hours, 'час', 'часа', 'часов')} ${countText(minutes % 60, 'минута', 'минуты', 'минут')}`;
}
