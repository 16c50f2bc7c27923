/** Texts of the interest questionnaire. */
export class ColdBootStrings {
  get anotherTime(): string {
    return 'В другой раз';
  }

  get whichPlaysDoYouLike(): string {
    return 'Какие спектакли любите?';
  }

  get whichMusicDoYouListen(): string {
    return 'Какую музыку слушаете?';
  }

  get shareAnswersDescription(): string {
    // The no-break space keeps "для" and "вас" on one line. It is written as an escape because a
    // typed one looks like a plain space, and the strings test checks for it.
    return 'Поделитесь ответами, а мы подберём события специально для\u00A0вас. Это займёт меньше минутки';
  }

  get continueButton(): string {
    return 'Продолжить';
  }

  get whatDoYouLike(): string {
    return 'Что вам нравится?';
  }
}

export const coldBootStrings = new ColdBootStrings();
