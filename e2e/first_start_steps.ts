import { dayName as dayOfMonth } from '../packages/local_backend/src/fixtures/events/calendar';
import { restingBox, until } from './harness';
import type { BrowserContext, Page } from 'playwright-core';

// What the tests of a first start share: a fresh phone, the onboarding's slides and the wait for
// one of them, the spoken name of a day in the date picker.

/**
 * Nothing of the app stored; the configuration server turns the multi-filters on and offers the
 * cities of Kazakhstan; the location may be read.
 */
export async function prepareFirstStart(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded') !== null) return;
    localStorage.setItem(
      'sevira.stand_ins',
      JSON.stringify({ remoteValues: { multi_filters_enabled: true, show_kz_cities: true } }),
    );
    sessionStorage.setItem('seeded', '1');
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 55.7558, longitude: 37.6173 });
}

export interface Slide {
  readonly title: string;
  /** Its buttons, in their order on the slide. */
  readonly buttons: readonly string[];
  /** The one the journey takes: each offer is made, and each is let go but the location. */
  readonly choice: string;
}

// Signed out, so the sign-in slide comes last.
export const slides: readonly Slide[] = [
  { title: 'У нас тут развлечения и культура', buttons: ['Продолжить'], choice: 'Продолжить' },
  { title: 'Вы в центре событий', buttons: ['Хорошо'], choice: 'Хорошо' },
  { title: 'Будем на связи', buttons: ['Пишите иногда', 'Пока не надо'], choice: 'Пока не надо' },
  { title: 'Всё в вашем профиле', buttons: ['Войти', 'Позже'], choice: 'Позже' },
];

/** Titles and texts hold no-break spaces; names are compared with plain ones. */
export const plain = (text: string) => text.replace(/\s+/g, ' ').trim();

const weekdays = ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'];

/** A day as the date picker names it to a screen reader: "30 декабря 2026, среда". */
export function dayName(date: Date): string {
  const day = dayOfMonth({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
  return `${day} ${date.getFullYear()}, ${weekdays[date.getDay()]}`;
}

export function daysFromToday(n: number): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
}

/** Waits until the slide with this title lies within the screen and has come to rest there. */
export async function slideAtRest(page: Page, title: string): Promise<void> {
  const text = page.getByText(title, { exact: true });
  await text.waitFor({ state: 'visible', timeout: 15_000 });
  const width = page.viewportSize()?.width ?? 0;
  await until(
    async () => {
      const box = await text.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width;
    },
    { what: `the slide "${title}" in view` },
  );
  // The pager's scroll settles before the next press.
  await restingBox(page, text);
}
