/*
 * Pins the label shown for each of the ten statuses listed here, including none, whose label is
 * empty, so a changed wording fails its own row.
 */
import { StatusLabelConverter } from '../status_label_converter';

test.each([
  ['none', ''],
  ['statusClarification', 'Уточняем статус'],
  ['dateClarification', 'Уточняем дату'],
  ['partialRefund', 'Вернули часть заказа'],
  ['fullRefund', 'Вернули билеты'],
  ['refundInProgress', 'Возврат в процессе'],
  ['eventChanged', 'Замена события'],
  ['dateChanged', 'Изменилась дата'],
  ['placeChanged', 'Поменялась площадка'],
  ['eventCanceled', 'Событие отменено'],
] as const)('%s reads %j', (status, label) => {
  expect(StatusLabelConverter.getLabel(status)).toBe(label);
});
