// Run as a child process with TZ set: reads each day text given and prints, per text, the day's
// fields and local midnight, or the name of the error that refused it; and how the same day built
// by hand answers when asked for its midnight.
import { LocalDate } from 'sevira_domain';
import { DateParser } from '../scalars';

const errorName = (run: () => unknown): string | null => {
  try {
    run();
    return null;
  } catch (error) {
    return error instanceof Error ? error.name : String(error);
  }
};

const results = process.argv.slice(2).map((text) => {
  const [sign, year, month, day] = /^([+-]?)(\d+)-(\d\d)-(\d\d)$/.exec(text)?.slice(1) ?? [];
  const built = new LocalDate(Number(sign + year), Number(month), Number(day));
  const builtMidnight = errorName(() => built.toLocalMidnight());
  try {
    const date = DateParser.fromJson(text);
    const midnight = date.toLocalMidnight();
    return {
      text,
      fields: [date.year, date.month, date.day],
      midnight: [midnight.getFullYear(), midnight.getMonth() + 1, midnight.getDate(), midnight.getHours()],
      readsBack: DateParser.fromJson(DateParser.toJson(date)).equals(date),
      builtMidnight,
    };
  } catch (error) {
    return { text, refused: error instanceof Error ? error.name : String(error), builtMidnight };
  }
});
console.log(JSON.stringify(results));
