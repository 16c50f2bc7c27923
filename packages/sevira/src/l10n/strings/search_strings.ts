/*
 * Supplies the wording of search and its results. The title is read from tabBarStrings, so
 * renaming the tab renames it here too; the other texts are constants.
 */
import { tabBarStrings } from './tab_bar_strings';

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
    return tabBarStrings.search;
  }

  get tryWriteDifferently(): string {
    return 'Попробуйте написать по-другому';
  }

  get recommendToVisit(): string {
    return 'Советуем сходить';
  }
}

export const searchStrings = new SearchStrings();
