/*
 * Builds the fixed answer lists of the questionnaire as ColdBootItem arrays. Event kinds pass
 * through a helper that derives two icon paths, while music and theatre genres are title and code
 * pairs mapped to items without icon fields. Each exported function returns a new array of new
 * objects, so a caller that changes its list does not affect a later call.
 */
import { type ColdBootItem } from 'sevira_domain';

/**
 * The icon name is a separate argument because it can differ from the code: 'kids' uses child.png
 * and child_active.png, 'art' uses exhibition.png.
 */
const mainAnswer = (title: string, code: string, icon: string): ColdBootItem => ({
  title,
  code,
  iconAsset: `assets/icons/cold_boot/${icon}.png`,
  activeIconAsset: `assets/icons/cold_boot/${icon}_active.png`,
});

const answer = ([title, code]: readonly [string, string]): ColdBootItem => ({ title, code });

/** Step one: the kinds of events; built anew on every call. */
export const mainAnswers = (): ColdBootItem[] => [
  mainAnswer('Концерт', 'concert', 'concert'),
  mainAnswer('Театр', 'theatre', 'theatre'),
  mainAnswer('Детям', 'kids', 'child'),
  mainAnswer('Стендап', 'standup', 'standup'),
  mainAnswer('Спорт', 'sport', 'sport'),
  mainAnswer('Кино', 'cinema', 'cinema'),
  mainAnswer('Выставка', 'art', 'exhibition'),
  mainAnswer('Катки', 'rinks', 'rink'),
  mainAnswer('Квест', 'quest', 'quest'),
  mainAnswer('Экскурсия', 'excursions', 'excursion'),
  mainAnswer('Шоу', 'show', 'show'),
];

// The codes go to the server exactly as written, mixed separators included.
export const musicAnswers = (): ColdBootItem[] =>
  (
    [
      ['Поп', 'pop'],
      ['Рок', 'rock'],
      ['Хип-хоп и рэп', 'hiphop'],
      ['Джаз и блюз', 'jazz-blues'],
      ['Классическая музыка', 'classical_music'],
      ['Инди', 'indie'],
      ['Электронная музыка', 'electronic'],
      ['Шансон', 'chanson'],
      ['Эстрада', 'estrada'],
      ['Метал', 'metal'],
    ] as const
  ).map(answer);

export const theatreAnswers = (): ColdBootItem[] =>
  (
    [
      ['Комедия', 'comedy'],
      ['Мюзикл', 'musical'],
      ['Балет', 'ballet'],
      ['Драма', 'drama'],
      ['Опера', 'opera'],
      ['Иммерсивный театр', 'immersive-theatre'],
      ['Моноспектакль', 'monoperformance'],
      ['Музыкальный спектакль', 'musical-play'],
      ['Кукольный спектакль', 'puppets'],
    ] as const
  ).map(answer);
