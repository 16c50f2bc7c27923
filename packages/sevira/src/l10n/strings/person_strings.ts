/** Texts of participant roles. */
export class PersonStrings {
  /**
   * Roles are given in the singular and in one grammatical form, whoever the person is, so they
   * suit a caption beside one name and not a heading over several.
   */
  get author(): string {
    return 'Автор';
  }

  get songwriter(): string {
    return 'Автор песен';
  }

  get actor(): string {
    return 'Актёр';
  }

  /**
   * The one role here that names a group and not a single person.
   */
  get band(): string {
    return 'Группа';
  }

  get conductor(): string {
    return 'Дирижёр';
  }

  get performer(): string {
    return 'Исполнитель';
  }

  get composer(): string {
    return 'Композитор';
  }

  get musicDirector(): string {
    return 'Музыкальный руководитель';
  }

  get cinematographer(): string {
    return 'Оператор';
  }

  get producer(): string {
    return 'Продюсер';
  }

  get director(): string {
    return 'Режиссёр';
  }

  get screenwriter(): string {
    return 'Сценарист';
  }

  get choreographer(): string {
    return 'Хореограф';
  }

  get artist(): string {
    return 'Художник';
  }

  /**
   * A separate role from artist, although both begin with the same word.
   */
  get productionDesigner(): string {
    return 'Художник-постановщик';
  }
}

export const personStrings = new PersonStrings();
