/*
 * Supplies the wording of the home feed: event categories, city selection, badges and the empty
 * state. The page title is taken from tabBarStrings, and eventsCount picks a noun through plural;
 * the other texts are constants. Callers share one stateless instance.
 */
import { plural } from '../plural';
import { tabBarStrings } from './tab_bar_strings';

/** Texts of the home feed. */
export class HomeStrings {
  get citySelection(): string {
    return 'Выбор города';
  }

  /**
   * The asterisks are part of the text, marking a sound as in a stage direction.
   */
  get cricketSounds(): string {
    return '*Звуки сверчков*';
  }

  get free(): string {
    return 'Бесплатно';
  }

  get noEventsInCity(): string {
    return 'В этом городе событий не нашлось';
  }

  get exhibition(): string {
    return 'Выставка';
  }

  get main(): string {
    return tabBarStrings.main;
  }

  get ticketsAvailable(): string {
    return 'Есть билеты';
  }

  get changeCity(): string {
    return 'Изменить город';
  }

  get quest(): string {
    return 'Квест';
  }

  get cinema(): string {
    return 'Кино';
  }

  get concert(): string {
    return 'Концерт';
  }

  get lecture(): string {
    return 'Лекция';
  }

  get findCity(): string {
    return 'Найти город';
  }

  get showAll(): string {
    return 'Показать все';
  }

  get showEventsOfThisCity(): string {
    return 'Показать события этого города?';
  }

  /**
   * The capitals are in the string itself and do not depend on styling.
   */
  get choosingNow(): string {
    return 'СЕЙЧАС ВЫБИРАЮТ';
  }

  /**
   * Ends without a space or a percentage, so whoever adds the number must also add the gap.
   */
  get discountUpTo(): string {
    return 'Скидка до';
  }

  get sport(): string {
    return 'Спорт';
  }

  get theatre(): string {
    return 'Театр';
  }

  get excursion(): string {
    return 'Экскурсия';
  }

  get welcomesYou(): string {
    return 'приветствует вас';
  }

  get alreadyInCinema(): string {
    return 'уже в кино';
  }

  /**
   * Returns only the noun, with no number or space: 1 gives "событие", 3 "события", 5 "событий".
   * The filters' method of the same name includes the count.
   */
  eventsCount(count: number): string {
    return plural(count, { one: 'событие', few: 'события', other: 'событий' });
  }
}

export const homeStrings = new HomeStrings();
