/** Texts of texts shared by many screens. */
export class CommonStrings {
  get ok(): string {
    return 'OK';
  }

  get nextTime(): string {
    return 'В следующий раз';
  }

  get updateIsImportant(): string {
    return 'Важно обновиться';
  }

  get login(): string {
    return 'Войти';
  }

  get all(): string {
    return 'Все';
  }

  get logout(): string {
    return 'Выйти из аккаунта';
  }

  get placeCity(): string {
    // Three city labels differ only in their second word: the venue, several events, or one event.
    // Pick by what the city belongs to.
    return 'Город площадки';
  }

  get eventsCity(): string {
    return 'Город событий';
  }

  get eventCity(): string {
    return 'Город события';
  }

  get done(): string {
    return 'Готово';
  }

  get yes(): string {
    return 'Да';
  }

  get date(): string {
    return 'Дата';
  }

  get more(): string {
    return 'Ещё';
  }

  get close(): string {
    return 'Закрыть';
  }

  get noEventsHere(): string {
    return 'Здесь событий не нашлось';
  }

  get buy(): string {
    return 'Купить';
  }

  get pressAgainToExit(): string {
    return 'Нажмите ещё раз для выхода';
  }

  get dislike(): string {
    return 'Не нравится';
  }

  get notNow(): string {
    return 'Не сейчас';
  }

  get no(): string {
    return 'Нет';
  }

  get update(): string {
    // The bare verb, for places where the object is clear; `updateApp` names the application as
    // well.
    return 'Обновить';
  }

  get updateApp(): string {
    return 'Обновить приложение';
  }

  get cancel(): string {
    return 'Отмена';
  }

  get timeToRefresh(): string {
    return 'Пора сделать рефреш';
  }

  get appWillBecomeBetter(): string {
    return 'Приложение станет лучшей версией себя';
  }

  get promoCode(): string {
    return 'Промокод';
  }

  get promoCodeCopied(): string {
    return 'Промокод скопирован';
  }

  get reset(): string {
    return 'Сбросить';
  }

  get webViewOutdated(): string {
    // Three sentences in one text, with plain spaces throughout: the strings test fails if a
    // no-break space is added to any text of this class.
    return 'У вас устаревший компонент WebView. Давайте обновим? Так приложение заработает быстрее';
  }

  get appName(): string {
    return 'Korvan Sevira';
  }

  get to(): string {
    // Has no spaces around it, unlike the date picker's `through`, so the caller adds the gap
    // before the value; the same goes for `from`.
    return 'до';
  }

  get from(): string {
    return 'от';
  }
}

/**
 * One instance can be shared freely, because the getters return constants and hold no state.
 */
export const commonStrings = new CommonStrings();
