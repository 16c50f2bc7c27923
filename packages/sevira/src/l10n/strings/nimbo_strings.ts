/** Texts of the subscription home. */
export class NimboStrings {
  get whatElse(): string {
    return 'А что ещё?';
  }

  /**
   * The \n splits the sentence after "акциям", so the second line starts with a small letter.
   */
  get signInDescription(): string {
    return 'Для доступа к вашим билетам, акциям \nи избранным событиям';
  }

  get nimbo(): string {
    return 'Nimbo';
  }

  get subscriptionActive(): string {
    return 'Подписка активна';
  }

  get loyaltyProgram(): string {
    return 'Программа лояльности';
  }

  /**
   * The non-breaking space keeps the short word "и" from being left at the end of a line.
   */
  get collectAndSpendPoints(): string {
    return 'С Korvan Nimbo можно копить и\u00A0тратить баллы на билеты';
  }

  get ownNimbo(): string {
    return 'Свои Nimbo';
  }

  get korvanNimbo(): string {
    return 'Korvan Nimbo';
  }
}

export const nimboStrings = new NimboStrings();
