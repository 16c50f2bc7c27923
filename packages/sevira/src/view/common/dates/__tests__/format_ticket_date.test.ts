import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { OffsetInstant } from 'sevira_domain';
import { formatTicketDate, formatTicketTime } from '../format_ticket_date';

// A ticket names the session's day and time on the venue's clock, whatever the device's zone.
const sessions: [string, string, number, string, string][] = [
  ['a Moscow concert', '2026-12-28T16:00:00Z', 180, 'Пн, 28 дек. 2026', '19:00'],
  // Still the 28th in UTC, already the 29th in Moscow.
  ['a Moscow night session', '2026-12-28T21:30:00Z', 180, 'Вт, 29 дек. 2026', '00:30'],
  ['an Almaty evening', '2026-12-28T18:30:00Z', 300, 'Пн, 28 дек. 2026', '23:30'],
  // Moscow keeps no summer time: these hours exist there, not on the clocks that skip them.
  ['02:30 in Moscow on the night Berlin skips', '2025-03-29T23:30:00Z', 180, 'Вс, 30 мар. 2025', '02:30'],
  ['02:30 in Moscow on the night America skips', '2025-03-08T23:30:00Z', 180, 'Вс, 9 мар. 2025', '02:30'],
  ['02:15 in Moscow, as Newfoundland moves on', '2025-03-08T23:15:00Z', 180, 'Вс, 9 мар. 2025', '02:15'],
];

describe('a ticket date', () => {
  it.each(sessions)('%s', (_, instant, offsetMinutes, day, time) => {
    const session = new OffsetInstant(Date.parse(instant), offsetMinutes);
    expect(formatTicketDate(session, 400)).toBe(day);
    expect(formatTicketTime(session)).toBe(time);
  });

  // The app package, whose settings resolve the app's own import paths.
  const appPackage = __dirname.slice(0, __dirname.lastIndexOf(`${path.sep}src${path.sep}`));

  // A process keeps the zone it started in, so each zone gets a process of its own.
  it.each(['Europe/Berlin', 'America/New_York', 'America/St_Johns', 'Asia/Yekaterinburg'])(
    'reads the same on a device in %s',
    (zone) => {
      const run = spawnSync(
        process.execPath,
        [
          '--import',
          'tsx',
          path.join(__dirname, '..', 'test_support', 'shown_on_device.ts'),
          JSON.stringify(sessions.map((s) => [s[1], s[2]])),
        ],
        {
          cwd: appPackage,
          env: { ...process.env, TZ: zone },
          encoding: 'utf8',
        },
      );
      expect(run.stderr).toBe('');
      const { zone: deviceZone, shown } = JSON.parse(run.stdout) as {
        zone: string;
        shown: { ticket: string }[];
      };
      expect(deviceZone).toBe(zone);
      expect(shown.map((s) => s.ticket)).toEqual(sessions.map((s) => `${s[3]} ${s[4]}`));
    },
    60_000,
  );
});
