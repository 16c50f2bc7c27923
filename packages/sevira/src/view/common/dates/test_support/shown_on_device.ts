// Run by the tests in a process of its own, whose device zone is the TZ it was started with (a
// test's process keeps the zone it started in): prints how each session given as
// [ISO instant, offset minutes] is shown.
import { OffsetInstant, venueWallClock } from 'sevira_domain';
import { formatTicketDate, formatTicketTime } from '../format_ticket_date';

const sessions = JSON.parse(process.argv[2] ?? '[]') as [string, number][];
const shown = sessions.map(([instant, offsetMinutes]) => {
  const session = new OffsetInstant(Date.parse(instant), offsetMinutes);
  return {
    wallClock: venueWallClock(session).toString(),
    ticket: `${formatTicketDate(session, 400)} ${formatTicketTime(session)}`,
  };
});
process.stdout.write(JSON.stringify({ zone: Intl.DateTimeFormat().resolvedOptions().timeZone, shown }));
