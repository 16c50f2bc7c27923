/** The screens that may ask for promo; each value is the text sent as the request's consumer. */
export const Consumer = {
  seviraGeneral: 'sevira-general',
  seviraEvent: 'sevira-event',
  seviraSelection: 'sevira-selection',
  seviraRubric: 'sevira-rubric',
  seviraTickets: 'sevira-tickets',
  seviraFavorites: 'sevira-favorites',
  seviraGiftCertificates: 'sevira-gift-certificates',
  seviraProfile: 'sevira-profile',
  seviraPlace: 'sevira-place',
  seviraSearch: 'sevira-search',
  seviraComments: 'sevira-comments',
  seviraOrganizer: 'sevira-organizer',
  seviraSportclub: 'sevira-sportclub',
  seviraCityEvents: 'sevira-city-events',
  seviraCityPlaces: 'sevira-city-places',
} as const;
export type Consumer = (typeof Consumer)[keyof typeof Consumer];
export const consumers: readonly Consumer[] = Object.values(Consumer);
