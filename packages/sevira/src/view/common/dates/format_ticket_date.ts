import { type LocalDateTime, venueWallClock } from 'sevira_domain';
import { DateFormat } from '@/l10n/date_format';

const formats = {
  date: DateFormat.pattern('E, d MMM y'),
  dateNoDayName: DateFormat.pattern('d MMM y'),
  dateFullMonth: DateFormat.pattern('E, d MMMM y'),
};

/** A server's date on the venue's clock; a wall clock as it is. */
const onVenueClock = (date: Date | LocalDateTime) => (date instanceof Date ? venueWallClock(date) : date);

/**
 * The card's date text, the day at the venue: the day name only on screens 380 and wider,
 * upper-cased first letter.
 */
export function formatTicketDate(
  date: Date | LocalDateTime,
  screenWidth: number,
  needFullMonth = false,
): string {
  const format = needFullMonth
    ? formats.dateFullMonth
    : screenWidth < 380
      ? formats.dateNoDayName
      : formats.date;
  const text = format.format(onVenueClock(date));
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const timeFormat = DateFormat.skeleton('Hm');

/** The session's time on the venue's clock. */
export const formatTicketTime = (date: Date | LocalDateTime): string => timeFormat.format(onVenueClock(date));
