/*
 * Checks how banners of the featured list become domain objects: which picture is chosen, how the
 * banner's title combines with the object's own texts, and what happens to unknown kinds and
 * absent items. The helpers build a reply item around a given object, and most tests send it
 * through the mapper as a list of one. Failing links are made with port 99999, which is above the
 * highest valid port, 65535.
 */
import { type CustomFeatured, type Selection, type ActualEvent } from 'sevira_domain';
import { Fragment$FeaturedListDto$items, type JsonObject } from '#gql';
import { featuredItem, selection } from '#gql/__fixtures__/samples';
import { actualEvent, eventPreview, mediaSize, twoCuts } from '../../__fixtures__/records';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { nullable } from '../../base/type_ref';
import { FeaturedMapper } from '../featured_mapper';

const mapper = new FeaturedMapper();
/**
 * Overrides are spread last, so a test can replace any field of the sample item, including its
 * title and pictures.
 */
const item = (object: JsonObject, overrides: JsonObject = {}) =>
  Fragment$FeaturedListDto$items.fromJson({ ...featuredItem(object), ...overrides });
/**
 * The mapper is called for a list, so the single item is wrapped and the first result taken out
 * again.
 */
const featured = (object: JsonObject, overrides: JsonObject = {}) =>
  mapper.tryConvertList(nullable(T.FeaturedItem), D.Featured, [item(object, overrides)])[0];

/**
 * All pictures and the video are null by default, so a test that expects one has to supply it. The
 * texts carry both spellings of the line break tag, with and without a space.
 */
const custom = (overrides: JsonObject = {}): JsonObject => ({
  customTitle: 'Новый<br/>год',
  customUrl: 'rediriraridi://selection/ny',
  subtitle: 'Всё<br />о празднике',
  image: null,
  promoImage2FeaturedDesktop: null,
  promoImage2FeaturedTouch: null,
  promoVideo2FeaturedTouch: null,
  __typename: 'FeaturedCustom',
  ...overrides,
});
const video = {
  poster: twoCuts('poster'),
  mp4: 'https://v/2.mp4',
  webm: 'https://v/2.webm',
  __typename: 'V',
};
/**
 * The event has a title of its own, so the tests can tell whether the banner title has replaced
 * it.
 */
const eventObject = actualEvent('e5', { event: eventPreview('e5', { title: 'Своё название' }) });

describe('the banner picture', () => {
  // With only the second picture present, the 2x cut is expected over the 1x cut.
  it.each([
    ['both pictures', {}, 'https://img/featured'],
    [
      'only the second',
      {
        image: null,
        image2: {
          featuredTouch1x: mediaSize('https://img/1x'),
          featuredTouch2x: mediaSize('https://img/2x'),
          __typename: 'I',
        },
      },
      'https://img/2x',
    ],
    ['no picture', { image: null, image2: null }, undefined],
    [
      'a picture text that does not parse',
      { image: { featured: mediaSize('https://h:99999/'), __typename: 'I' } },
      undefined,
    ],
  ])('with %s', (_, overrides, expected) => {
    // Each case starts with a second picture available. The case whose first picture does not
    // parse therefore shows that the mapper does not fall back to the second one.
    const withBoth = {
      image2: {
        featuredTouch1x: mediaSize('https://img/1x'),
        featuredTouch2x: mediaSize('https://img/2x'),
        __typename: 'I',
      },
    };
    const result = featured(eventObject, { ...withBoth, ...overrides });
    // String(undefined) would give the text "undefined", so a missing picture is kept apart before
    // the comparison.
    expect(result?.imageUrl === undefined ? undefined : String(result.imageUrl)).toBe(expected);
    // A missing or failing picture must not cost the banner its object.
    expect(result?.object).toBeDefined();
  });
});

describe('the banner object', () => {
  // Without a banner title the event ends with an empty title and not with its own.
  it.each([
    ['a title with "<br/>"', 'Сейчас<br/>в кино', 'Сейчас\nв кино'],
    ['no title, whatever the event is called', null, ''],
  ])('gives an event banner with %s the banner title', (_, title, expected) => {
    const object = featured(eventObject, { title })?.object as ActualEvent;
    expect(object.kind).toBe('ActualEvent');
    expect(object.event).toEqual(expect.objectContaining({ id: 'e5', title: expected }));
  });

  // Selections differ from events here: without a banner title they keep their own, and its break
  // tag stays as it is. Only a title taken from the banner has the tag turned into a line break.
  it.each([
    ['no title keeps the own title unchanged', null, 'Свой<br/>заголовок'],
    ['a title with "<br />" replaces it', 'Баннер<br />подборки', 'Баннер\nподборки'],
  ])('gives a selection banner: %s', (_, title, expected) => {
    const object = featured(selection('best', { title: 'Свой<br/>заголовок' }), { title })
      ?.object as Selection;
    expect(object.kind).toBe('Selection');
    expect(object.title).toBe(expected);
    // Replacing the title leaves the events of the selection in place.
    expect(object.events.map((e) => e.event.id)).toEqual(['e1']);
  });

  // The banner title passed here must not appear in the result, since a custom block brings its
  // own title and subtitle.
  it('maps a custom block with its own texts, ignoring the banner title', () => {
    const object = featured(custom({ promoVideo2FeaturedTouch: video }), { title: 'Не этот' })
      ?.object as CustomFeatured;
    expect(object).toEqual(
      expect.objectContaining({
        kind: 'CustomFeatured',
        title: 'Новый\nгод',
        subtitle: 'Всё\nо празднике',
        url: 'rediriraridi://selection/ny',
      }),
    );
    // no picture records: the video poster is the picture
    expect(String(object.imageUrl)).toBe('https://img/poster/x2');
    expect(String(object.video?.videoUrl)).toBe('https://v/2.mp4');
    // With no subtitle, picture or video in the record, all three are undefined and the block
    // itself still exists.
    const bare = featured(custom({ subtitle: null }))?.object as CustomFeatured;
    expect([bare.subtitle, bare.imageUrl, bare.video]).toEqual([undefined, undefined, undefined]);
  });

  // Only the mp4 address fails here. The poster is read separately for the picture, so it survives
  // although the video is dropped.
  it('keeps the picture of a block whose video does not parse, and drops the video', () => {
    const object = featured(custom({ promoVideo2FeaturedTouch: { ...video, mp4: 'https://h:99999/' } }))
      ?.object as CustomFeatured;
    expect(object.video).toBeUndefined();
    expect(String(object.imageUrl)).toBe('https://img/poster/x2');
  });

  // A kind without a mapping is no error: the banner keeps its place and picture, and the missing
  // object tells the caller that there is nothing to open. expect.anything() accepts any value
  // except null and undefined.
  it.each([['PlacePreview'], ['SomethingNew']])(
    'gives a banner of kind %p its picture and no object',
    (typename) => {
      const result = featured({ __typename: typename });
      expect(result).toEqual({ imageUrl: expect.anything(), object: undefined });
    },
  );
});

describe('the list', () => {
  // Positions are preserved, so the result has as many entries as the reply. This differs from the
  // filter bar, where null entries are removed.
  it('keeps an absent item as an absent entry', () => {
    const result = mapper.tryConvertList(nullable(T.FeaturedItem), D.Featured, [null, item(eventObject)]);
    expect(result[0]).toBeUndefined();
    expect(result[1]?.object).toBeDefined();
  });

  // A custom block's own picture is parsed strictly, whereas a banner picture with the same
  // address simply becomes undefined. The valid event in front of it shows that no partial list is
  // returned.
  it('fails whole on a custom block whose picture does not parse', () => {
    const bad = item(custom({ image: { featured: mediaSize('https://h:99999/'), __typename: 'I' } }));
    expect(() => mapper.tryConvertList(T.FeaturedItem, D.Featured, [item(eventObject), bad])).toThrow(
      'Invalid port',
    );
  });
});
