/** Texts of the profile and settings. */
export class ProfileStrings {
  // The profile's entry to the rating sheets, whose own texts load with them.
  get rateApp(): string {
    return 'Оценить приложение';
  }

  /**
   * Speaks of the build, not of the user's account or network, so it is not a general message for
   * a failed sign-in.
   */
  get signInUnavailable(): string {
    return 'Вход недоступен в этой сборке';
  }

  /**
   * One of three separately titled legal texts, with privacyPolicy and userAgreement; the titles
   * are close, so take care to pair each with its own document.
   */
  get licenseAgreement(): string {
    return 'Лицензионное соглашение';
  }

  get location(): string {
    return 'Местоположение';
  }

  get notificationsDescription(): string {
    return 'Напомним о ваших событиях и скидках';
  }

  get settings(): string {
    return 'Настройки';
  }

  /**
   * Explains that the permission lies outside the app; openSettings words the step that leads
   * there.
   */
  get allowNotificationsInSystemSettings(): string {
    return 'Необходимо разрешить уведомления в системных настройках';
  }

  get aboutApp(): string {
    return 'О приложении';
  }

  get detectAutomatically(): string {
    return 'Определять автоматически';
  }

  get openSettings(): string {
    return 'Открыть настройки';
  }

  get support(): string {
    return 'Поддержка';
  }

  get supportChat(): string {
    return 'Чат поддержки';
  }

  get privacyPolicy(): string {
    return 'Политика конфиденциальности';
  }

  get userAgreement(): string {
    return 'Пользовательское соглашение';
  }

  /**
   * A proper name, kept in Latin letters within the Russian interface.
   */
  get caritune(): string {
    return 'Caritune';
  }

  get recommendationRules(): string {
    return 'Правила рекомендаций';
  }

  /**
   * The verb means sending repeatedly, which suits a switch for notifications. The rating flow's
   * send uses another verb, for submitting once.
   */
  get send(): string {
    return 'Присылать';
  }

  get profile(): string {
    return 'Профиль';
  }

  get socialProject(): string {
    return 'Социальный проект Korvan';
  }

  get notifications(): string {
    return 'Уведомления';
  }

  get refinePreferences(): string {
    return 'Уточнить предпочтения';
  }

  get signInToAccount(): string {
    return 'Войдите в аккаунт';
  }

  get back(): string {
    return 'Назад';
  }
}

export const profileStrings = new ProfileStrings();
