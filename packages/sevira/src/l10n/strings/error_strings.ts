/** Texts of the error screens. */
export class ErrorStrings {
  get videoPlaybackError(): string {
    return 'Возникла ошибка при воспроизведении видео, попробуйте позже';
  }

  /**
   * Doesn't say what there are many of, so it needs a line before it that does, such as
   * selectionNotFound.
   */
  get manyOtherSelections(): string {
    return 'Есть много других - уже ждут вас на главной';
  }

  get toMainPage(): string {
    return 'На главную страницу';
  }

  get contactSupport(): string {
    return 'Написать в поддержку';
  }

  get reloadPage(): string {
    return 'Обновить страницу';
  }

  get internetProblems(): string {
    return 'Проблемы с интернетом';
  }

  /**
   * The \n in the text starts the second sentence on a new line where the renderer keeps line
   * breaks.
   */
  get internetProblemsDescription(): string {
    return 'Проверьте сеть и обновите страницу.\nЕсли не поможет, попробуйте вкл-выкл';
  }

  get selectionNotFound(): string {
    return 'Такой подборки нет';
  }

  get universalErrorDescription(): string {
    return 'У нас небольшой антракт.\nНо мы скоро вернёмся';
  }

  get somethingWentWrong(): string {
    return 'Что-то пошло не так';
  }
}

/**
 * One instance can be shared by every screen, since the getters return constants and the class
 * holds no state.
 */
export const errorStrings = new ErrorStrings();
