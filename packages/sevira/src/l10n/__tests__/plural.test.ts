/*
 * Checks how counts choose a Russian word form, both through the feature texts and through the
 * plural helpers directly. The default locale is a module variable shared by the whole run of this
 * file, so the first group loads Russian before its tests, and the second group resets to the
 * fallback inside its tests and loads Russian again at the end.
 */
import { appLocalizationsDelegate } from '..';
import { resetDefaultLocaleForTests } from '../intl_locale';
import { plural, pluralCategory } from '../plural';
import { eventStrings } from '../strings/event_strings';
import { filtersStrings } from '../strings/filters_strings';
import { homeStrings } from '../strings/home_strings';
import { myTicketsStrings } from '../strings/my_tickets_strings';
import { saleCompleteStrings } from '../strings/sale_complete_strings';

describe('plural texts', () => {
  // Without this the default stays `en_US`, where `plural` never picks the few or many form.
  beforeAll(async () => {
    await appLocalizationsDelegate.load({ languageCode: 'ru' });
  });

  // The last two digits decide the exceptions: 111 ends in 1 but its remainder by 100 is 11, so it
  // takes "минут", while 101 leaves 1 and takes "минута". For 1004 both remainders are 4, which
  // gives "минуты".
  test.each([
    [0, 'минут'],
    [1, 'минута'],
    [2, 'минуты'],
    [5, 'минут'],
    [11, 'минут'],
    [12, 'минут'],
    [14, 'минут'],
    [21, 'минута'],
    [22, 'минуты'],
    [25, 'минут'],
    [101, 'минута'],
    [111, 'минут'],
    [112, 'минут'],
    [1004, 'минуты'],
  ])('minutes(%i) is "%s"', (count, form) => {
    expect(eventStrings.minutes(count)).toBe(form);
  });

  // The tickets text has its own many form, unlike the others.
  test.each([
    [1, '1 билет'],
    [21, '21 билет'],
    [3, '3 билета'],
    [5, '5 билетов'],
    [12, '12 билетов'],
    [0, '0 билетов'],
    [111, '111 билетов'],
  ])('ticketsCount(%i) is "%s"', (count, text) => {
    expect(saleCompleteStrings.ticketsCount(count)).toBe(text);
  });

  test('each plural method joins the count and its fragments as the screens expect', () => {
    expect(filtersStrings.eventsCount(24)).toBe('24 события');
    expect(filtersStrings.eventsCount(1)).toBe('1 событие');
    // Here the word comes back without its number, unlike the filters' method of the same name.
    expect(homeStrings.eventsCount(14)).toBe('событий');
    expect(eventStrings.hours(3)).toBe('часа');
    expect(eventStrings.reviewsText(21)).toBe('21 отзыв');
    expect(eventStrings.evaluationsText(7)).toBe('7 оценок');
    expect(myTicketsStrings.nimboAfterEvent(2)).toBe('балла начислим после события');
    expect(myTicketsStrings.nimboAfterParvix(5)).toBe('баллов начислим после\nвыплаты Parvix');
  });

  test('a fraction falls in the other category', () => {
    expect(pluralCategory(1.5, 'ru')).toBe('other');
  });
});

describe('plural texts before the localisations load', () => {
  afterAll(async () => {
    await appLocalizationsDelegate.load({ languageCode: 'ru' });
  });

  test('the fallback locale knows only one and other', () => {
    // Needed in each test of this group, since the first group has left Russian loaded.
    resetDefaultLocaleForTests();
    const minutes = { one: 'минута', few: 'минуты', other: 'минут' };
    expect(plural(1, minutes)).toBe('минута');
    expect(plural(2, minutes)).toBe('минут');
  });

  test('the review and rating counts and the duration take their Russian forms all the same', () => {
    resetDefaultLocaleForTests();
    // 122 minutes split into 2 hours and 2 minutes, and both words take the few form although the
    // default locale is the fallback.
    expect(eventStrings.durationText(2 * 60 + 2)).toBe('2 часа 2 минуты');
    expect(eventStrings.reviewsText(2)).toBe('2 отзыва');
    expect(eventStrings.evaluationsText(22)).toBe('22 оценки');
    expect(eventStrings.reviewsText(11)).toBe('11 отзывов');
  });
});
