/*
 * Supplies the wording for the ticket list, order statuses and the explanation of refunds. Many of
 * the refund texts are pieces of sentences, split so that a link, a button name or a block name
 * can stand between them; their edge spaces and lower-case starts are therefore deliberate parts
 * of the wording. The page title comes from tabBarStrings, and the two methods about points choose
 * their noun through plural. The class keeps no state, so one instance serves all callers.
 */
import { plural } from '../plural';
import { tabBarStrings } from './tab_bar_strings';

/** Texts of my tickets and refund rules. */
export class MyTicketsStrings {
  /**
   * Continues a sentence, hence the leading space and small letter; after byLaw it reads "По
   * закону вернуть билеты возможно в любой момент…".
   */
  get refundAnyTimeIncomplete(): string {
    return ' вернуть билеты возможно в любой момент до дня события, но сумма возврата может быть неполной';
  }

  /**
   * Closes the instruction that pressButton opens. With refundTicket between them it reads
   * "Нажмите кнопку Вернуть билет и заполните форму".
   */
  get andFillForm(): string {
    return ' и заполните форму';
  }

  /**
   * The last of four bands of whole days: more than 10, 10 to 6, 5 to 4, then 3 or fewer. They
   * neither overlap nor leave a gap, so moving one limit means rewording the neighbouring band
   * too.
   */
  get threeDaysOrLess(): string {
    return '3 дня до начала события и меньше';
  }

  get promotions(): string {
    return 'Акции';
  }

  get moreThanTenDays(): string {
    return 'Больше 10 дней до начала события';
  }

  get ticketsRefunded(): string {
    return 'Вернули билеты';
  }

  get partOfOrderRefunded(): string {
    return 'Вернули часть заказа';
  }

  get refundTicket(): string {
    return 'Вернуть билет';
  }

  get refundNotPossible(): string {
    return 'Вернуть деньги не получится';
  }

  /**
   * This text and those for 50%, 30% and no refund name only the outcome. They are kept apart from
   * the bands of days, so the two sets have to be paired by the caller.
   */
  get refund100Percent(): string {
    return 'Вернётся 100% стоимости';
  }

  get refund30Percent(): string {
    return 'Вернётся 30% стоимости';
  }

  get refund50Percent(): string {
    return 'Вернётся 50% стоимости';
  }

  get ticketsRefund(): string {
    return 'Возврат билетов';
  }

  get refundInProgress(): string {
    return 'Возврат в процессе';
  }

  get signIn(): string {
    return 'Войдите в аккаунт';
  }

  get goodStoryContinue(): string {
    return 'Вот такая хорошая история. Продолжим её?';
  }

  get chooseTickets(): string {
    return 'Выбрать билеты';
  }

  /**
   * The name of the block follows directly, so the trailing space must stay.
   */
  get scrollToBlock(): string {
    return 'Долистайте до блока ';
  }

  /**
   * Stops before its last word; adding law completes it as "так говорит закон".
   */
  get promoRefundImpossible(): string {
    return 'Если билет куплен по акции, вернуть деньги за него не получится — так говорит ';
  }

  get eventReplaced(): string {
    return 'Замена события';
  }

  /**
   * Begins with "И" because it carries on from a line such as signIn: sign in, and the tickets
   * will be kept here.
   */
  get weKeepTicketsHere(): string {
    return 'И мы будем хранить все ваши билеты здесь';
  }

  get dateChanged(): string {
    return 'Изменилась дата';
  }

  /**
   * Ends with an open phrase and a space, like organizerRefundRules, so that the block's name can
   * be added and styled separately.
   */
  get cinemaRefundRules(): string {
    return 'Каждый кинотеатр устанавливает свои правила. Чтобы найти сроки возврата своего билета, нажмите на него и долистайте до блока ';
  }

  get howToRefund(): string {
    return 'Как вернуть билет';
  }

  get howItWorks(): string {
    return 'Как это работает';
  }

  get cinema(): string {
    return 'Кино';
  }

  get buyFirstTicket(): string {
    return 'Купите первый билет, чтобы начать историю';
  }

  get myTickets(): string {
    return tabBarStrings.myTickets;
  }

  get pressButton(): string {
    return 'Нажмите кнопку ';
  }

  get offlineTicketOpens(): string {
    return 'Нет интернета, но билет откроется';
  }

  get reloadPage(): string {
    return 'Обновить страницу';
  }

  get fromTenToSixDays(): string {
    return 'От 10 до 6 дней до начала события';
  }

  get fromFiveToFourDays(): string {
    return 'От 5 до 4 дней до начала события';
  }

  get openTicketToRefund(): string {
    return 'Откройте билет, который хотите вернуть';
  }

  get byLaw(): string {
    return 'По закону';
  }

  get onSchedule(): string {
    return 'По расписанию';
  }

  get support(): string {
    return 'Поддержка';
  }

  get isEmpty(): string {
    return 'Пока тут пусто';
  }

  get placeChanged(): string {
    return 'Поменялась площадка';
  }

  get offlineHistoryAndBuy(): string {
    return 'Посмотреть историю и купить новые можно будет как только появится интернет';
  }

  /**
   * Offers the history or buying as alternatives, where offlineHistoryAndBuy joins them with "и";
   * the two are otherwise nearly identical, so check which one a screen uses before editing.
   */
  get offlineHistoryOrBuy(): string {
    return 'Посмотреть историю или купить новые билеты можно будет как только появится интернет';
  }

  get ticketActions(): string {
    return 'Действия с билетом';
  }

  get statusExplanation(): string {
    return 'Пояснение к статусу';
  }

  get refundRules(): string {
    return 'Правила возврата';
  }

  /**
   * The trailing space lets notRefundable follow: "Сервисный сбор не возвращается".
   */
  get serviceFee(): string {
    return 'Сервисный сбор ';
  }

  get eventCanceled(): string {
    return 'Событие отменено';
  }

  get sportAndOther(): string {
    return 'Спорт и другие';
  }

  get theatreAndConcerts(): string {
    return 'Театр и концерты';
  }

  get noActiveTickets(): string {
    return 'У вас нет активных билетов';
  }

  get organizerRefundRules(): string {
    return 'У каждого организатора свои условия возврата. Чтобы посмотреть правила для вашего билета, нажмите на него и долистайте до блока ';
  }

  get clarifyingDate(): string {
    return 'Уточняем дату';
  }

  get clarifyingStatus(): string {
    return 'Уточняем статус';
  }

  get refundedWithPoints(): string {
    return 'вернули баллами';
  }

  get law(): string {
    return 'закон';
  }

  get notRefundable(): string {
    return 'не возвращается';
  }

  /**
   * The number itself is not in the result: 5 gives "баллов начислим после события", and the
   * caller writes the 5 in front.
   */
  nimboAfterEvent(count: number): string {
    return plural(count, { one: 'балл', few: 'балла', other: 'баллов' }) + ' начислим после события';
  }

  /**
   * Also leaves the number out, and has a fixed line break before "выплаты".
   */
  nimboAfterParvix(count: number): string {
    return plural(count, { one: 'балл', few: 'балла', other: 'баллов' }) + ' начислим после\nвыплаты Parvix';
  }
}

export const myTicketsStrings = new MyTicketsStrings();
