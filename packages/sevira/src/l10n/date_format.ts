// Russian date texts from our own tables: Hermes, browsers and Node each format dates through
// Intl differently (or not at all), and the texts on screen must be the same everywhere.

const monthsFormatWide = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];
const monthsFormatShort = [
  'янв.',
  'февр.',
  'мар.',
  'апр.',
  'мая',
  'июн.',
  'июл.',
  'авг.',
  'сент.',
  'окт.',
  'нояб.',
  'дек.',
];
const monthsStandaloneWide = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];
const monthsStandaloneShort = [
  'янв.',
  'февр.',
  'март',
  'апр.',
  'май',
  'июнь',
  'июль',
  'авг.',
  'сент.',
  'окт.',
  'нояб.',
  'дек.',
];
// Sunday first, as Date.getDay() counts.
const weekdaysWide = ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'];
const weekdaysShort = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];
const weekdaysNarrow = ['В', 'П', 'В', 'С', 'Ч', 'П', 'С'];

/** Skeletons and the Russian patterns they stand for. */
const skeletons: Readonly<Record<string, string>> = {
  d: 'd',
  MMMM: 'LLLL',
  MMMd: 'd MMM',
  MMMMd: 'd MMMM',
  yMMMd: "d MMM y 'г'.",
  yMMMMd: "d MMMM y 'г'.",
  MMMMEEEEd: 'EEEE, d MMMM',
  Hm: 'HH:mm',
};

type Token = { field: string; width: number } | { text: string };

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      // '' is a literal apostrophe.
      tokens.push({ text: stop === i + 1 ? "'" : pattern.slice(i + 1, stop) });
      i = stop + 1;
    } else if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j++;
      tokens.push({ field: ch, width: j - i });
      i = j;
    } else {
      tokens.push({ text: ch });
      i++;
    }
  }
  return tokens;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The fields a pattern shows; `month` counts from 0 and `weekday` from Sunday, as `Date` does. */
interface Shown {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
}

/** What a wall clock without zone shows: a venue's time is never rebuilt on the device's clock. */
export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

function shown(date: Date | WallClock): Shown {
  if (date instanceof Date) {
    return {
      year: date.getFullYear(),
      month: date.getMonth(),
      day: date.getDate(),
      weekday: date.getDay(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  // The day of the week of the calendar date itself, counted on UTC's clock, which has no gaps.
  const calendar = new Date(0);
  calendar.setUTCFullYear(date.year, date.month - 1, date.day);
  return {
    year: date.year,
    month: date.month - 1,
    day: date.day,
    weekday: calendar.getUTCDay(),
    hour: date.hour,
    minute: date.minute,
  };
}

function formatField(field: string, width: number, date: Shown): string {
  const month = date.month;
  switch (field) {
    case 'd':
      return width >= 2 ? pad2(date.day) : String(date.day);
    case 'M':
      if (width >= 4) return monthsFormatWide[month];
      if (width === 3) return monthsFormatShort[month];
      return width === 2 ? pad2(month + 1) : String(month + 1);
    case 'L':
      if (width >= 4) return monthsStandaloneWide[month];
      if (width === 3) return monthsStandaloneShort[month];
      return width === 2 ? pad2(month + 1) : String(month + 1);
    case 'y':
      return width === 2 ? pad2(date.year % 100) : String(date.year);
    case 'E':
      if (width >= 5) return weekdaysNarrow[date.weekday];
      if (width === 4) return weekdaysWide[date.weekday];
      return weekdaysShort[date.weekday];
    case 'H':
      return width >= 2 ? pad2(date.hour) : String(date.hour);
    case 'm':
      return pad2(date.minute);
    default:
      throw new Error(`Unsupported date pattern field: ${field.repeat(width)}`);
  }
}

/** A Russian date formatter for one pattern (or one of the skeletons above). */
export class DateFormat {
  private readonly tokens: Token[];

  private constructor(readonly pattern: string) {
    this.tokens = tokenize(pattern);
  }

  /** A pattern such as "EEE, dd MMMM yyyy". */
  static pattern(pattern: string): DateFormat {
    return new DateFormat(pattern);
  }

  /** A skeleton such as "yMMMMd": the fields wanted, in the locale's order and punctuation. */
  static skeleton(skeleton: string): DateFormat {
    const pattern = skeletons[skeleton];
    if (pattern === undefined) throw new Error(`Unknown date skeleton: ${skeleton}`);
    return new DateFormat(pattern);
  }

  /** A `Date` as the device's clock shows it; a wall clock as it is. */
  format(date: Date | WallClock): string {
    const fields = shown(date);
    return this.tokens.map((t) => ('text' in t ? t.text : formatField(t.field, t.width, fields))).join('');
  }
}
