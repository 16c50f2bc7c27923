/*
 * Checks the texts of the event page: the strip of facts, the Russian duration wording and the
 * reading of description HTML. Strip cases pass a small event through TagsViewModelFactory and
 * eventTags and compare joined strings, so they pin down which facts appear and in what order.
 */
import { type Event } from 'sevira_domain';
import { TagsViewModelFactory } from 'sevira_view_model/features/event';
import { eventStrings } from '@/l10n/strings/event_strings';
import { descriptionPlainText, descriptionRuns } from '../about/description_html';
import { eventTags } from '../tags/event_tags_list_view';

/**
 * The given fields are spread last and override the defaults, so { type: 'quest' } replaces
 * 'concert'. The cast lets a case leave out the rest of Event.
 */
function eventOf(info: Record<string, unknown>, schedule: Record<string, unknown> = {}, reviews = 0): Event {
  return {
    eventInfo: { id: 'e', title: 'T', type: 'concert', isFavorite: false, hasTickets: false, ...info },
    scheduleInfo: { isMultiSession: false, isSingleDate: false, ...schedule },
    comments: { total: reviews },
  } as unknown as Event;
}

const minutes = (n: number) => ({ inMinutes: n });
/**
 * Joins title, value and badge, skipping undefined ones: a tag with two parts reads 'Жанр / рок',
 * one with three '12 отзывов / 30 оценок / 4.5'.
 */
const strip = (event: Event) =>
  eventTags(TagsViewModelFactory.create(event), () => undefined).map((t) =>
    [t.title, t.value, t.badge].filter((x) => x !== undefined).join(' / '),
  );

// A rating of 0 drops the score and the count of ratings but keeps the reviews, while ratings with
// no reviews give no tag. Scores show one decimal, so 4.99 reads 5.0.
describe('the facts strip', () => {
  it.each([
    [
      'a concert with every fact',
      eventOf(
        {
          rating: 4.5,
          ratingCount: 30,
          positionInTop: 3,
          genre: 'рок',
          contentRating: '16+',
          duration: minutes(135),
        },
        { tagsPreview: 'рок' },
        12,
      ),
      [
        'ТОП-10 / 3 место',
        '12 отзывов / 30 оценок / 4.5',
        'Жанр / рок',
        'Возраст / 16+',
        'Длительность / 2 часа 15 минут',
      ],
    ],
    ['a concert rated 0', eventOf({ rating: 0, ratingCount: 30 }, {}, 12), ['Отзывы / 12 отзывов']],
    ['ratings without reviews', eventOf({ rating: 8, ratingCount: 20 }), []],
    [
      'a quest: duration before genre, players last',
      eventOf({ type: 'quest', genre: 'хоррор', duration: minutes(60), participantsCount: '2-6' }),
      ['Длительность / 1 час 0 минут', 'Жанр / хоррор', 'Количество участников / 2-6'],
    ],
    [
      'a film with its film-database rating',
      eventOf({ type: 'cinema', movrelRating: 4.99, genre: 'драма' }),
      ['Рейтинг Movrel / 5.0', 'Жанр / драма'],
    ],
    ['no facts at all', eventOf({}), []],
  ])('%s', (_, event, expected) => expect(strip(event)).toEqual(expected));

  // Word forms follow the last digit except in the teens: 21 takes the singular, 11 and 14 the
  // many form. Zero hours and zero minutes are still written out.
  it.each([
    [45, '0 часов 45 минут'],
    [120, '2 часа 0 минут'],
    [21 * 60 + 21, '21 час 21 минута'],
    [11 * 60 + 14, '11 часов 14 минут'],
  ])('%s minutes read %s', (n, text) => expect(eventStrings.durationText(n)).toBe(text));
});

describe('description markup', () => {
  it('keeps only links as links and never shows markup', () => {
    const html =
      'Первый<br />Второй &amp; <b>третий</b> <abbr title="x">аббр</abbr> <a href="https://sevira.example/moscow/event/5006">Ссылка</a>.<p>Абзац</p>';
    // The text around the dropped tags merges into one run until the link starts. The closing p
    // adds the final line break; the opening one adds nothing. Plain runs carry an undefined href,
    // which toEqual treats as absent.
    expect(descriptionRuns(html)).toEqual([
      { text: 'Первый\nВторой & третий аббр ' },
      { text: 'Ссылка', href: 'https://sevira.example/moscow/event/5006' },
      { text: '.Абзац\n' },
    ]);
    expect(descriptionPlainText(html)).toBe('Первый\nВторой & третий аббр Ссылка.Абзац\n');
  });

  it('an anchor without an address is plain text; entity-encoded addresses are decoded', () => {
    // Also covers an address in single quotes.
    expect(descriptionRuns('<a name="x">a</a><a href=\'https://a.example/?x=1&amp;y=2\'>b</a>')).toEqual([
      { text: 'a' },
      { text: 'b', href: 'https://a.example/?x=1&y=2' },
    ]);
  });
});
