/** Texts of the date picker. */
export class CalendarStrings {
  get onWeekend(): string {
    return 'В выходные';
  }

  get chooseDate(): string {
    return 'Выберите дату';
  }

  get tomorrow(): string {
    return 'Завтра';
  }

  get today(): string {
    return 'Сегодня';
  }
}

export const calendarStrings = new CalendarStrings();
