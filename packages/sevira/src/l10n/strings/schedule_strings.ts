/** Texts of schedules. */
export class ScheduleStrings {
  get otherDays(): string {
    return 'В другие дни';
  }

  /**
   * Concerns the chosen day alone, whereas noSessions makes no mention of a day.
   */
  get noSessionsThisDay(): string {
    return 'В этот день сеансов нет';
  }

  get chooseDate(): string {
    return 'Выберите дату';
  }

  /**
   * The filters' hint for places has the same meaning but another word order, and the two are
   * separate strings.
   */
  get placeSearchHint(): string {
    return 'Название или адрес площадки';
  }

  get noTickets(): string {
    return 'Нет билетов';
  }

  get byDate(): string {
    return 'По дате';
  }

  get byPlace(): string {
    return 'По площадке';
  }

  get matchesYourDates(): string {
    return 'Подходит под ваши даты';
  }

  get tryAnotherDate(): string {
    return 'Попробуйте выбрать другую дату';
  }

  /**
   * Also suggests changing the place, so it fits where a place can be chosen; tryAnotherDate
   * mentions the date alone.
   */
  get tryAnotherDateOrPlace(): string {
    return 'Попробуйте выбрать другую дату или поменять площадку';
  }

  get tryLater(): string {
    return 'Попробуйте позже';
  }

  get schedule(): string {
    return 'Расписание';
  }

  get noSessions(): string {
    return 'Сеансов нет';
  }

  get today(): string {
    return 'Сегодня';
  }
}

export const scheduleStrings = new ScheduleStrings();
