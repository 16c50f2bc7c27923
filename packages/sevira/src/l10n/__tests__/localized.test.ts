import { AppLocalizationsDelegate, LocalizationUtils, Localized } from '..';

describe('Localized', () => {
  test('hands out one shared instance per strings class', () => {
    expect(Localized.event).toBe(Localized.event);
    expect(Localized.event.cast).toBe('Актёры');
    expect(Localized.myTickets.isEmpty).toBe('Пока тут пусто');
  });

  // Retyping these texts silently loses the special characters, so they are pinned here.
  test.each([
    ['cold-boot invitation', () => Localized.coldBoot.shareAnswersDescription, 'специально для\u00A0вас'],
    ['sign-in banner', () => Localized.event.loginBannerDescription, 'были\u00A0всегда'],
    [
      'certificate text',
      () => Localized.giftCertificates.certificateDescription,
      'не\u00A0пылится, да\u00A0и\u00A0впечатления оставляет\u00A0надолго',
    ],
    ['subscription text', () => Localized.nimbo.collectAndSpendPoints, 'копить и\u00A0тратить'],
    ['network snack bar', () => Localized.favorite.networkProblemsTryAgain, 'интернетом \u2014 проверьте'],
    ['promo refund', () => Localized.myTickets.promoRefundImpossible, 'получится \u2014 так'],
    ['rate-app question', () => Localized.rateApp.tellWhatYouDisliked, 'что\u2028не понравилось'],
    ['rate-app thanks', () => Localized.rateApp.thanksWeWillStudy, 'поймали\u2028и внимательно'],
    ['error description', () => Localized.error.internetProblemsDescription, 'страницу.\nЕсли'],
  ])('%s keeps its special characters', (_name, read, fragment) => {
    expect(read()).toContain(fragment);
  });

  test('no other text holds a no-break space', () => {
    const holders = [
      Localized.coldBoot.shareAnswersDescription,
      Localized.event.loginBannerDescription,
      Localized.giftCertificates.certificateDescription,
      Localized.nimbo.collectAndSpendPoints,
    ];
    const all = (
      [
        Localized.calendar,
        Localized.coldBoot,
        Localized.common,
        Localized.error,
        Localized.event,
        Localized.favorite,
        Localized.filters,
        Localized.giftCertificates,
        Localized.home,
        Localized.myTickets,
        Localized.person,
        Localized.place,
        Localized.nimbo,
        Localized.profile,
        Localized.rateApp,
        Localized.saleComplete,
        Localized.schedule,
        Localized.search,
        Localized.travel,
      ] as object[]
    ).flatMap((strings) =>
      Object.entries(Object.getOwnPropertyDescriptors(Object.getPrototypeOf(strings)))
        .filter(([, descriptor]) => descriptor.get !== undefined)
        .map(([name]) => (strings as Record<string, string>)[name]),
    );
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
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});
