import type { IPriceViewModel } from 'sevira_view_model';
import type { SaleCompleteContentViewModel } from 'sevira_view_model/features/my_tickets';
import { DateFormat, type WallClock } from '@/l10n/date_format';
import { homeStrings } from '@/l10n/strings/home_strings';
import { saleCompleteStrings } from '@/l10n/strings/sale_complete_strings';
import { DecimalFormat } from '@/view/common/amount_input/decimal_format';
import { PriceFormatter } from '@/view/common/price/price_formatter';

const fullDate = DateFormat.pattern('d MMMM yyyy');
const weekday = DateFormat.pattern('E');
const decimal = new DecimalFormat();
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The day as a count of days, on UTC's clock, which has no gaps. */
function dayNumber(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return Math.round(date.getTime() / 86_400_000);
}

/**
 * "Сегодня", "Завтра", "Послезавтра", else the short weekday with a capital first letter; `date`
 * is on the venue's clock, `today` on the device's.
 */
export function dayPrefix(date: WallClock, today: Date): string {
  const days =
    dayNumber(date.year, date.month, date.day) -
    dayNumber(today.getFullYear(), today.getMonth() + 1, today.getDate());
  if (days === 0) return saleCompleteStrings.today;
  if (days === 1) return saleCompleteStrings.tomorrow;
  if (days === 2) return saleCompleteStrings.dayAfterTomorrow;
  const name = weekday.format(date);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export function timeLine(content: SaleCompleteContentViewModel): string {
  if (content.isAllDay) return saleCompleteStrings.workingHoursInDescription;
  const date = content.dateTime;
  return `${pad2(date.hour)}:${pad2(date.minute)}`;
}

export function dateLine(content: SaleCompleteContentViewModel): string {
  if (content.isPermanentEvent) return saleCompleteStrings.anyDay;
  const date = content.dateTime;
  return `${dayPrefix(date, content.today)}, ${fullDate.format(date)}`;
}

/** A price with its currency, or "Бесплатно" when there is none or it is zero. */
export function priceOrFree(price: IPriceViewModel | null): string {
  return price === null || price.value === 0 ? homeStrings.free : PriceFormatter.getString(price);
}

export function bareNumber(price: IPriceViewModel): string {
  return decimal.format(price.value);
}
