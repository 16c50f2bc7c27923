/** Texts of travel offers. */
export class TravelStrings {
  get flights(): string {
    return 'Авиабилеты';
  }

  get hotels(): string {
    return 'Отели';
  }

  get accommodation(): string {
    return 'Проживание';
  }

  /**
   * Lower case because it follows a price, as in "3000 ₽ за ночь".
   */
  get perNight(): string {
    return 'за ночь';
  }
}

export const travelStrings = new TravelStrings();
