import { appLocalizationsDelegate, Localized } from '..';
import { resetDefaultLocaleForTests } from '../intl_locale';
import { pluralCategory } from '../plural';

describe('plural texts', () => {
  beforeAll(async () => {
    await appLocalizationsDelegate.load({ languageCode: 'ru' });
  });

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
    expect(Localized.event.minutes(count)).toBe(form);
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
    expect(Localized.saleComplete.ticketsCount(count)).toBe(text);
  });

  test('each plural method joins the count and its fragments as the screens expect', () => {
    expect(Localized.filters.eventsCount(24)).toBe('24 события');
    expect(Localized.filters.eventsCount(1)).toBe('1 событие');
    expect(Localized.home.eventsCount(14)).toBe('событий');
    expect(Localized.event.hours(3)).toBe('часа');
    expect(Localized.event.reviewCount(21)).toBe('отзыв');
    expect(Localized.event.evaluationCount(7)).toBe('оценок');
    expect(Localized.myTickets.nimboAfterEvent(2)).toBe('балла начислим после события');
    expect(Localized.myTickets.nimboAfterParvix(5)).toBe('баллов начислим после\nвыплаты Parvix');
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
    resetDefaultLocaleForTests();
    expect(Localized.event.minutes(1)).toBe('минута');
    expect(Localized.event.minutes(2)).toBe('минут');
  });
});
