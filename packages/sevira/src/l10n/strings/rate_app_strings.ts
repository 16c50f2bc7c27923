/** Texts of the rate-app flow. */
export class RateAppStrings {
  get anotherTime(): string {
    return 'В другой раз';
  }

  get yourComment(): string {
    return 'Ваш комментарий';
  }

  get close(): string {
    return 'Закрыть';
  }

  /**
   * The \n places the app's name on a line of its own.
   */
  get howDoYouLikeApp(): string {
    return 'Как вам приложение\nKorvan Sevira?';
  }

  get everyRatingMatters(): string {
    return 'Ловим каждую оценку: радуемся,\nвдохновляемся, дорабатываем';
  }

  get send(): string {
    return 'Отправить';
  }

  get tellWhatYouDisliked(): string {
    return 'Расскажите, что\u2028не понравилось';
  }

  get thanksWeWillStudy(): string {
    return 'Спасибо, поймали\u2028и внимательно изучим';
  }
}

export const rateAppStrings = new RateAppStrings();
