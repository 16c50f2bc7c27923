/*
 * Pins the Russian texts, the currency symbols and the locale delegate's answers. The texts are
 * read from the strings objects that the feature files export, partly by name and partly by
 * walking over their getters, so that invisible characters can be checked across whole classes.
 * The currency and delegate cases are plain tables of input and expected result. No test here
 * loads a locale, so nothing depends on the default locale or on the order of the tests.
 */
import { AppLocalizationsDelegate, LocalizationUtils } from '..';
import { calendarStrings } from '../strings/calendar_strings';
import { coldBootStrings } from '../strings/cold_boot_strings';
import { commonStrings } from '../strings/common_strings';
import { errorStrings } from '../strings/error_strings';
import { eventStrings } from '../strings/event_strings';
import { favoriteStrings } from '../strings/favorite_strings';
import { filtersStrings } from '../strings/filters_strings';
import { giftCertificatesStrings } from '../strings/gift_certificates_strings';
import { homeStrings } from '../strings/home_strings';
import { myTicketsStrings } from '../strings/my_tickets_strings';
import { nimboStrings } from '../strings/nimbo_strings';
import { personStrings } from '../strings/person_strings';
import { placeStrings } from '../strings/place_strings';
import { profileStrings } from '../strings/profile_strings';
import { rateAppStrings } from '../strings/rate_app_strings';
import { saleCompleteStrings } from '../strings/sale_complete_strings';
import { scheduleStrings } from '../strings/schedule_strings';
import { searchStrings } from '../strings/search_strings';
import { travelStrings } from '../strings/travel_strings';

describe('the strings', () => {
  test('read their texts', () => {
    expect(eventStrings.cast).toBe('Актёры');
    expect(myTicketsStrings.isEmpty).toBe('Пока тут пусто');
  });

  // Retyping these texts silently loses the special characters, so they are pinned here.
  test.each([
    ['cold-boot invitation', () => coldBootStrings.shareAnswersDescription, 'специально для\u00A0вас'],
    ['sign-in banner', () => eventStrings.loginBannerDescription, 'были\u00A0всегда'],
    [
      'certificate text',
      () => giftCertificatesStrings.certificateDescription,
      'не\u00A0пылится, да\u00A0и\u00A0впечатления оставляет\u00A0надолго',
    ],
    ['subscription text', () => nimboStrings.collectAndSpendPoints, 'копить и\u00A0тратить'],
    ['network snack bar', () => favoriteStrings.networkProblemsTryAgain, 'интернетом \u2014 проверьте'],
    ['promo refund', () => myTicketsStrings.promoRefundImpossible, 'получится \u2014 так'],
    ['rate-app question', () => rateAppStrings.tellWhatYouDisliked, 'что\u2028не понравилось'],
    ['rate-app thanks', () => rateAppStrings.thanksWeWillStudy, 'поймали\u2028и внимательно'],
    ['error description', () => errorStrings.internetProblemsDescription, 'страницу.\nЕсли'],
  ])('%s keeps its special characters', (_name, read, fragment) => {
    // Only the fragment around the special character is compared, so the rest of a text can be
    // reworded without touching this table. Each row passes a function, so the getter runs inside
    // its own test and an error there fails that row alone.
    expect(read()).toContain(fragment);
  });

  // Works in both directions: a no-break space added to another text fails, and so does one lost
  // from a text in `holders`. A text that gains one on purpose must be added to that list.
  test('no other text holds a no-break space', () => {
    const holders = [
      coldBootStrings.shareAnswersDescription,
      eventStrings.loginBannerDescription,
      giftCertificatesStrings.certificateDescription,
      nimboStrings.collectAndSpendPoints,
    ];
    // The texts are getters on each class's prototype, not properties of the instance, so the
    // names come from the prototype's descriptors and the values are then read through the
    // instance. The getter filter leaves out the constructor and the methods that take a count. A
    // new strings class is covered only once it is added to this array.
    const all = (
      [
        calendarStrings,
        coldBootStrings,
        commonStrings,
        errorStrings,
        eventStrings,
        favoriteStrings,
        filtersStrings,
        giftCertificatesStrings,
        homeStrings,
        myTicketsStrings,
        personStrings,
        placeStrings,
        nimboStrings,
        profileStrings,
        rateAppStrings,
        saleCompleteStrings,
        scheduleStrings,
        searchStrings,
        travelStrings,
      ] as object[]
    ).flatMap((strings) =>
      Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(strings)))
        .filter(([, descriptor]) => descriptor.get !== undefined)
        .map(([name]) => (strings as Record<string, string>)[name]),
    );
    // Both sides are sorted because the walk yields texts in class order. Repeats count too: the
    // same text held by two getters would appear twice on the left and fail.
    expect(all.filter((text) => text.includes('\u00A0')).sort()).toEqual([...holders].sort());
  });
});

describe('LocalizationUtils.formatCurrency', () => {
  test.each([
    ['RUB', '₽'],
    ['rub', '₽'],
    ['KZT', '₸'],
    ['USD', '$'],
    ['EUR', '€'],
    ['UAH', '₴'],
    ['ILS', '₪'],
    ['AMD', 'Dram'],
    ['UZS', 'soʼm'],
    ['GEL', 'GEL'],
    ['KGS', 'KGS'],
    ['byn', 'BYN'],
  ])('%s gives "%s"', (code, symbol) => {
    // The code is upper-cased before the lookup, so "rub" finds "₽", while "byn" has no entry and
    // comes back as "BYN".
    expect(LocalizationUtils.formatCurrency(code)).toBe(symbol);
  });
});

describe('AppLocalizationsDelegate', () => {
  const delegate = new AppLocalizationsDelegate();

  test.each([
    [{ languageCode: 'ru' }, true],
    [{ languageCode: 'ru', countryCode: 'KZ' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    // Only the language code is compared, so Russian with the country KZ is accepted.
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
