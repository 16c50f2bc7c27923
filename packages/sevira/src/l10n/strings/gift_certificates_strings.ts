/*
 * Supplies the wording for choosing and buying a gift certificate. The title comes from
 * tabBarStrings, so it matches the tab, and amountRange fills in the limits it is given.
 */
import { tabBarStrings } from './tab_bar_strings';

/** Texts of the gift-certificate maker. */
export class GiftCertificatesStrings {
  get asGift(): string {
    return tabBarStrings.asGift;
  }

  get buyCertificate(): string {
    return 'Купить сертификат';
  }

  get certificateDescription(): string {
    return 'Оформляется быстро, на полке не\u00A0пылится, да\u00A0и\u00A0впечатления оставляет\u00A0надолго';
  }

  get giftCertificate(): string {
    return 'Подарочный сертификат';
  }

  get checkEmailAddress(): string {
    return 'Проверьте, правильно ли вы указали адрес';
  }

  get customAmount(): string {
    return 'Своя сумма';
  }

  /**
   * "Туда" refers to the e-mail address, so the text makes sense only beside that field.
   */
  get certificateArrivesAfterPurchase(): string {
    return 'Сертификат придёт туда сразу после покупки';
  }

  get email(): string {
    return 'Электронная почта';
  }

  get pieces(): string {
    return 'шт.';
  }

  /** "от <min> до <max>", each amount with its currency symbol. */
  amountRange(min: string, max: string): string {
    // Both limits arrive already formatted: "500 ₽" and "3000 ₽" give "от 500 ₽ до 3000 ₽".
    return `от ${min} до ${max}`;
  }
}

export const giftCertificatesStrings = new GiftCertificatesStrings();
