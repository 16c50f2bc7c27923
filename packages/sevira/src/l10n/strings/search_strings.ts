/** Texts of the search tab. */
export class SearchStrings {
  get allResults(): string {
    return 'Все результаты';
  }

  get categories(): string {
    return 'Категории';
  }

  get searchHint(): string {
    return 'Название события или площадки';
  }

  get nothingFound(): string {
    return 'Ничего не нашли';
  }

  get search(): string {
    return 'Поиск';
  }

  get tryWriteDifferently(): string {
    return 'Попробуйте написать по-другому';
  }

  get recommendToVisit(): string {
    return 'Советуем сходить';
  }
}
