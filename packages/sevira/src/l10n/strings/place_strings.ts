/** Texts of venue pages. */
export class PlaceStrings {
  /**
   * Worded as a completed action, so it should appear only once the copying has succeeded.
   */
  get addressCopied(): string {
    return 'Адрес скопирован';
  }

  get allSessions(): string {
    return 'Все сеансы';
  }

  get contacts(): string {
    return 'Контакты';
  }

  get onMap(): string {
    return 'На карте';
  }

  get events(): string {
    return 'События';
  }

  get phone(): string {
    return 'Телефон';
  }

  get route(): string {
    return 'Маршрут';
  }

  get taxi(): string {
    return 'Такси';
  }
}

/**
 * Shared freely, because the getters return constants and nothing can be changed through it.
 */
export const placeStrings = new PlaceStrings();
