import { OffsetInstant } from 'sevira_domain';
import { formatTicketDate, formatTicketTime } from '../format_ticket_date';

// A ticket names the session's day and time on the venue's clock, whatever the device's zone
// (the suite runs under TZ=UTC and TZ=Asia/Yekaterinburg too).
describe('a ticket date', () => {
  it.each([
    ['a Moscow concert', '2026-12-28T16:00:00Z', 180, 'Пн, 28 дек. 2026', '19:00'],
    // Still the 28th in UTC, already the 29th in Moscow.
    ['a Moscow night session', '2026-12-28T21:30:00Z', 180, 'Вт, 29 дек. 2026', '00:30'],
    ['an Almaty evening', '2026-12-28T18:30:00Z', 300, 'Пн, 28 дек. 2026', '23:30'],
  ])('%s', (_, instant, offsetMinutes, day, time) => {
    const session = new OffsetInstant(Date.parse(instant), offsetMinutes);
    expect(formatTicketDate(session, 400)).toBe(day);
    expect(formatTicketTime(session)).toBe(time);
  });
});
