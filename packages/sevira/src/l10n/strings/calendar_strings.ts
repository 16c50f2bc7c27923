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

  /** Between the months of a two-month title, as a reader hears it: "март по апрель". */
  get through(): string {
    return ' по ';
  }

  get today(): string {
    return 'Сегодня';
  }
}

export const calendarStrings = new CalendarStrings();
