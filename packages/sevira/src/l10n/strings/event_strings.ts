/*
 * Supplies the Russian wording of the event page: fixed labels come from getters, and texts that
 * depend on a number come from methods. Those that need a noun to agree with a count ask plural
 * for it and pass 'ru', and durationText builds its result from hours and minutes. Some getters
 * return fragments of a sentence, whose leading or trailing space matters when they are joined.
 * Nothing is stored, so callers can share the single instance exported at the end.
 */
import { plural } from '../plural';

/** Texts of the event page and reviews. */
export class EventStrings {
  /**
   * The leading space is needed because this continues a sentence: lookAtPrefix, publicationRules
   * and this suffix join into "Посмотрите правила публикации отзывов. Исправьте текст и попробуйте
   * ещё раз". Without it two words would run together.
   */
  get reviewsModerationFailedSuffix(): string {
    return ' отзывов. Исправьте текст и попробуйте ещё раз';
  }

  /**
   * The non-breaking space keeps "были" and "всегда" on the same line when the text wraps.
   */
  get loginBannerDescription(): string {
    return 'Авторизуйтесь, чтобы билеты были\u00A0всегда под рукой';
  }

  get cast(): string {
    return 'Актёры';
  }

  get castAndCrew(): string {
    return 'Актёры и съёмочная группа';
  }

  get back(): string {
    return 'Назад';
  }

  get share(): string {
    return 'Поделиться';
  }

  get linkCopied(): string {
    return 'Ссылка скопирована';
  }

  get addToFavorites(): string {
    return 'В избранное';
  }

  /**
   * The state, where addToFavorites is the action; in Russian the two differ only in the last
   * letter, so they are easily swapped by mistake.
   */
  get inFavorites(): string {
    return 'В избранном';
  }

  get age(): string {
    return 'Возраст';
  }

  get signIn(): string {
    return 'Войдите в аккаунт';
  }

  get signInToReview(): string {
    return 'Войдите, чтобы оставить отзыв';
  }

  get callTaxi(): string {
    return 'Вызвать такси';
  }

  get gallery(): string {
    return 'Галерея';
  }

  /** The name a screen reader and the keyboard give a gallery snippet. */
  galleryItem(isVideo: boolean, position: number): string {
    // The position is written as given, so it has to count from one: (true, 3) gives "Видео 3",
    // while a zero-based index would announce "Фото 0".
    return `${isVideo ? 'Видео' : 'Фото'} ${position}`;
  }

  get duration(): string {
    return 'Длительность';
  }

  get genre(): string {
    return 'Жанр';
  }

  get reviewHint(): string {
    return 'Здесь можно оставить отзыв';
  }

  get reviewActions(): string {
    return 'Действия с отзывом';
  }

  get editReview(): string {
    return 'Изменить отзыв';
  }

  get howWasEvent(): string {
    return 'Как вам событие?';
  }

  get participantsCount(): string {
    return 'Количество участников';
  }

  get route(): string {
    return 'Маршрут';
  }

  /**
   * Names no subject, unlike reviewModerationFailed, so it suits a place where the review itself
   * is in view.
   */
  get moderationFailed(): string {
    return 'Не прошёл модерацию';
  }

  get aboutPlace(): string {
    return 'О площадке';
  }

  get aboutEvent(): string {
    return 'О событии';
  }

  get leaveReview(): string {
    return 'Оставить отзыв';
  }

  get deleteReview(): string {
    return 'Удалить отзыв';
  }

  get reviewOnModeration(): string {
    return 'Отзыв на проверке';
  }

  get reviewModerationFailed(): string {
    return 'Отзыв не прошёл модерацию';
  }

  get reviews(): string {
    return 'Отзывы';
  }

  get excellent(): string {
    return 'Отлично';
  }

  get rate(): string {
    return 'Оценить';
  }

  get bad(): string {
    return 'Плохо';
  }

  get popularThisWeek(): string {
    return 'Популярно на этой неделе';
  }

  get lookAtPrefix(): string {
    return 'Посмотрите ';
  }

  get similarEvents(): string {
    return 'Похожие события';
  }

  get publicationRulesTitle(): string {
    return 'Правила публикации';
  }

  get movrelRating(): string {
    return 'Рейтинг Movrel';
  }

  get watchVideo(): string {
    return 'Смотреть видео';
  }

  get top10(): string {
    return 'ТОП-10';
  }

  get soSo(): string {
    return 'Так себе';
  }

  /**
   * The lowest of five grades, which rise through bad, soSo and good to excellent. The order of
   * the getters in the class is not the order of the grades.
   */
  get terrible(): string {
    return 'Ужасно';
  }

  get participants(): string {
    return 'Участники';
  }

  get good(): string {
    return 'Хорошо';
  }

  get readMore(): string {
    return 'Читать далее';
  }

  get seat(): string {
    return 'место';
  }

  /**
   * Lower case because it stands inside a sentence; publicationRulesTitle is the same phrase as a
   * heading.
   */
  get publicationRules(): string {
    return 'правила публикации';
  }

  get ticketsAvailable(): string {
    return 'Есть билеты';
  }

  /** The subscription points' badge on the buy button. */
  upToPercent(percent: number): string {
    return `до ${percent}%`;
  }

  /**
   * The number is not rounded or checked: 12.5 gives "Скидка до 12.5%".
   */
  discountUpTo(percent: number): string {
    return `Скидка до ${percent}%`;
  }

  /** The minutes' noun for a count, in the Russian form whatever the device's language. */
  minutes(count: number): string {
    // Returns the noun without the number: 1 takes "минута", 3 "минуты" and 5 "минут".
    return plural(count, { one: 'минута', few: 'минуты', other: 'минут' }, 'ru');
  }

  /** The hours' noun for a count, as [minutes]. */
  hours(count: number): string {
    return plural(count, { one: 'час', few: 'часа', other: 'часов' }, 'ru');
  }

  /** "2 часа 15 минут": whole hours and the remaining minutes, both always written. */
  durationText(minutes: number): string {
    // For 135 minutes this gives 2 and the remainder is 15. Under an hour it gives 0, so 45 reads
    // "0 часов 45 минут".
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    return `${hours} ${this.hours(hours)} ${rest} ${this.minutes(rest)}`;
  }

  /** "5 отзывов": the count and its noun, in the Russian form whatever the device's language. */
  reviewsText(count: number): string {
    // The form follows Russian grammar, not simply one against many: 21 takes the singular again,
    // "21 отзыв".
    return `${count} ${plural(count, { one: 'отзыв', few: 'отзыва', other: 'отзывов' }, 'ru')}`;
  }

  /** "3 оценки", as [reviewsText]. */
  evaluationsText(count: number): string {
    return `${count} ${plural(count, { one: 'оценка', few: 'оценки', other: 'оценок' }, 'ru')}`;
  }
}

export const eventStrings = new EventStrings();
