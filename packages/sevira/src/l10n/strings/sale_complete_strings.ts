import { plural } from '../plural';

/** Texts of the order sheet after a sale. */
export class SaleCompleteStrings {
  get tickets(): string {
    return 'Билеты';
  }

  get anyDay(): string {
    return 'В любой день';
  }

  get today(): string {
    return 'Сегодня';
  }

  get tomorrow(): string {
    return 'Завтра';
  }

  get dayAfterTomorrow(): string {
    return 'Послезавтра';
  }

  get orderDetails(): string {
    return 'Детали заказа';
  }

  /** A ticket's QR code for a reader, with what tells the ticket apart ("ряд 5", "место 12"). */
  qrCodeOf(parts: readonly string[]): string {
    return ['QR-код билета', ...parts].join(', ');
  }

  get total(): string {
    return 'Итого';
  }

  get accrueAfterEvent(): string {
    return 'Начислим после события';
  }

  get orderNumber(): string {
    return 'Номер заказа';
  }

  get serviceHours(): string {
    return 'Работа сервиса';
  }

  get workingHoursInDescription(): string {
    return 'Режим работы в описании';
  }

  ticketsCount(count: number): string {
    return `${count} ${plural(count, { one: 'билет', few: 'билета', many: 'билетов', other: 'билета' })}`;
  }
}

export const saleCompleteStrings = new SaleCompleteStrings();
