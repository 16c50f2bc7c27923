/**
 * The typed deep links the root view model makes of resolved links. `uri` is the link as it was
 * opened; only the kinds that may leave the app (or need it for reviews) carry it.
 */
export type Deeplink =
  | { readonly kind: 'event'; readonly id: string; readonly city?: string; readonly cityName?: string }
  | { readonly kind: 'place'; readonly id: string; readonly city?: string; readonly cityName?: string }
  | {
      readonly kind: 'selection';
      readonly code: string;
      readonly city?: string;
      readonly cityName?: string;
      /** The selection of films. */
      readonly isCinema: boolean;
    }
  | { readonly kind: 'eventReviews'; readonly id: string; readonly cityName?: string; readonly uri?: string }
  | { readonly kind: 'rubric'; readonly code?: string }
  | { readonly kind: 'home' }
  | { readonly kind: 'giftCertificates' }
  | { readonly kind: 'caritune'; readonly url: string }
  | { readonly kind: 'otherCity'; readonly uri?: string }
  | { readonly kind: 'unknown'; readonly uri?: string };

export const Deeplinks = {
  event: (id: string, city?: string, cityName?: string): Deeplink => ({ kind: 'event', id, city, cityName }),
  place: (id: string, city?: string, cityName?: string): Deeplink => ({ kind: 'place', id, city, cityName }),
  selection: (code: string, city?: string, cityName?: string): Deeplink => ({
    kind: 'selection',
    code,
    city,
    cityName,
    isCinema: code === 'cinema',
  }),
  eventReviews: (id: string, cityName?: string, uri?: string): Deeplink => ({
    kind: 'eventReviews',
    id,
    cityName,
    uri,
  }),
  rubric: (code?: string): Deeplink => ({ kind: 'rubric', code }),
  home: (): Deeplink => ({ kind: 'home' }),
  giftCertificates: (): Deeplink => ({ kind: 'giftCertificates' }),
  caritune: (url: string): Deeplink => ({ kind: 'caritune', url }),
  otherCity: (uri?: string): Deeplink => ({ kind: 'otherCity', uri }),
  unknown: (uri?: string): Deeplink => ({ kind: 'unknown', uri }),
};
