/**
 * The tab bar's titles. The bar is drawn before the first card, so they live apart from their
 * features' texts (which load with their pages); the features read them from here too.
 */
export class TabBarStrings {
  get main(): string {
    return 'Главная';
  }

  get myTickets(): string {
    return 'Мои билеты';
  }

  get favorites(): string {
    return 'Избранное';
  }

  get search(): string {
    return 'Поиск';
  }

  get asGift(): string {
    return 'В подарок';
  }
}

export const tabBarStrings = new TabBarStrings();
