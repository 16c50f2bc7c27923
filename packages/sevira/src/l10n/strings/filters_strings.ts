/*
 * Supplies the wording of the filters, from the sheet's buttons to the empty results. Only
 * eventsCount depends on input, taking its noun from plural. The rest are constants served by one
 * shared instance.
 */
import { plural } from '../plural';

/** Texts of the filter bar and the multi-filter sheet. */
export class FiltersStrings {
  /**
   * A fixed text for large totals. The caller decides when to show it, as eventsCount has no upper
   * limit of its own.
   */
  get moreThan999Events(): string {
    return '999+ событий';
  }

  get allEvents(): string {
    return 'Все события';
  }

  get allFilters(): string {
    return 'Все фильтры';
  }

  get done(): string {
    return 'Готово';
  }

  get place(): string {
    return 'Место';
  }

  get placeSearchHint(): string {
    return 'Название площадки или адрес';
  }

  get countingEvents(): string {
    return 'Считаем события';
  }

  get noEvents(): string {
    return 'Нет событий';
  }

  get nothingFound(): string {
    return 'Ничего не нашли';
  }

  get tryChangeOrResetFilters(): string {
    return 'Попробуйте изменить\nили сбросить фильтры';
  }

  get tryWriteDifferently(): string {
    return 'Попробуйте написать по-другому';
  }

  get apply(): string {
    return 'Применить';
  }

  get reset(): string {
    return 'Сбросить';
  }

  get eventType(): string {
    return 'Тип события';
  }

  get filters(): string {
    return 'Фильтры';
  }

  /**
   * Each noun form begins with the space that separates it from the number, so a form added
   * without one would print "5событий".
   */
  eventsCount(count: number): string {
    return `${count}${plural(count, { one: ' событие', few: ' события', other: ' событий' })}`;
  }
}

export const filtersStrings = new FiltersStrings();
