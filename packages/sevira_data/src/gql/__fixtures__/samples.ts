// Small reply objects for the transfer-class tests: each is the smallest valid JSON of its record.
import type { JsonObject } from '../runtime';

/**
 * Carries no width or height, unlike the image sizes in the order samples.
 */
export const mediaSize = (url: string): JsonObject => ({ url, __typename: 'MediaImageSize' });

/**
 * The name and the cut both go into the address, so a test can tell x1 from x2 and one picture
 * from another.
 */
export const twoCuts = (name: string): JsonObject => ({
  x1: mediaSize(`https://img/${name}/x1`),
  x2: mediaSize(`https://img/${name}/x2`),
  __typename: 'Image',
});

/**
 * With the code alone this is a genre tag: tag('drama') gets the type 'genre' and the default
 * name.
 */
export const tag = (code: string | null, type = 'genre', name = 'Драма'): JsonObject => ({
  code,
  type,
  name,
  namePlural: null,
  __typename: 'Tag',
});

/**
 * Limit and offset are fixed, so this describes a first page of 20 whatever the total is.
 */
export const paging = (total: number): JsonObject => ({ limit: 20, offset: 0, total, __typename: 'Paging' });

/**
 * Overrides replace whole top-level values; a new tags list, for example, drops the default one
 * instead of adding to it.
 */
export function eventPreview(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    id,
    url: `https://sevira.test/event/${id}`,
    title: `Событие ${id}`,
    originalTitle: null,
    dateReleased: '2024-03-07',
    permanent: false,
    type: tag('cinema', 'none', 'Кино'),
    tags: [tag('drama')],
    systemTags: [{ code: 'culture-card', __typename: 'Tag' }],
    image: null,
    argument: null,
    promoArgument: null,
    contentRating: '16+',
    movrel: { url: null, value: 8, votes: 1200, __typename: 'MovrelInfo' },
    tickets: null,
    userRating: null,
    poster: null,
    isFavorite: null,
    isDisliked: false,
    rubric: [{ name: 'Кино', __typename: 'Tag' }],
    promoImage: null,
    topImage: null,
    promoImage2FeaturedBannerDesktop: null,
    promoImage2FeaturedBannerTouch: twoCuts('banner'),
    promoVideo2FeaturedTouch: null,
    positionInTop: null,
    __typename: 'EventPreview',
    ...overrides,
  };
}

/**
 * To change the event inside, pass a complete one, as in { event: eventPreview(id, changes) }; its
 * fields given directly would land on the outer record.
 */
export function actualEvent(id: string, overrides: JsonObject = {}): JsonObject {
  return {
    event: eventPreview(id),
    scheduleInfo: null,
    distance: null,
    isPersonal: false,
    commentsCount: 3,
    __typename: 'ActualEvent',
    ...overrides,
  };
}

/**
 * The count is 1 although events has two entries, because the second is null.
 */
export function selection(code: string, overrides: JsonObject = {}): JsonObject {
  return {
    code,
    mainTag: { code: 'cinema', __typename: 'Tag' },
    title: 'Лучшие фильмы',
    subTitle: null,
    count: 1,
    events: [actualEvent('e1'), null],
    promoImage2FeaturedDesktop: null,
    promoImage2FeaturedTouch: null,
    promoVideo2FeaturedTouch: {
      poster: twoCuts('poster'),
      mp4: 'https://v/1.mp4',
      webm: 'https://v/1.webm',
      __typename: 'PromoVideo',
    },
    __typename: 'Selection',
    ...overrides,
  };
}

/**
 * The object is put in as it is, not copied, and must bring its own __typename, which tells the
 * kind of featured item.
 */
export function featuredItem(object: JsonObject): JsonObject {
  return {
    title: null,
    argument: null,
    darkTheme: true,
    image: { featured: mediaSize('https://img/featured'), __typename: 'Image' },
    object,
    image2: null,
    __typename: 'FeaturedItem',
  };
}
