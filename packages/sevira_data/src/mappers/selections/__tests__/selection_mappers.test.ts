/*
 * Checks how home selections and selection page headers are mapped from parsed JSON records. The
 * home cases run through a shared helper that overrides single fields of a sample, so each case
 * states only what differs. Together they pin the exact film tag, the skipping of absent events,
 * the choice of picture and the loss of media whose links do not parse.
 */
import { Fragment$SelectionDto, Fragment$SelectionInfoDto, type JsonObject } from '#gql';
import { selection } from '#gql/__fixtures__/samples';
import { actualEvent, mediaSize, twoCuts } from '../../__fixtures__/records';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { nullable } from '../../base/type_ref';
import { SelectionInfoMapper } from '../selection_info_mapper';
import { SelectionMapper } from '../selection_mapper';

const mapper = new SelectionMapper();
/**
 * Goes through the list conversion with a nullable source type and takes the only element, so the
 * result may be undefined and the cases below read it with `?.`.
 */
const map = (overrides: JsonObject = {}) =>
  mapper.tryConvertList(nullable(T.SelectionDto), D.Selection, [
    Fragment$SelectionDto.fromJson(selection('best', overrides)),
  ])[0];

describe('SelectionMapper', () => {
  // The `<br/>` variants must come out untouched, and 42 must survive although it has nothing to
  // do with the number of mapped events.
  it('copies the header as received and keeps the server count', () => {
    expect(map({ title: 'Лучшее<br/>кино', subTitle: 'за<br />неделю', count: 42 })).toEqual(
      expect.objectContaining({
        kind: 'Selection',
        code: 'best',
        title: 'Лучшее<br/>кино',
        subTitle: 'за<br />неделю',
        count: 42,
        isMovie: true,
      }),
    );
  });

  it.each([
    ['cinema', true],
    ['Cinema', false],
    ['concert', false],
    [null, false],
  ])('reads the main tag %p as a film selection: %p', (code, expected) => {
    expect(map({ mainTag: { code, __typename: 'Tag' } })?.isMovie).toBe(expected);
  });

  it.each([
    ['absent', null, []],
    ['all absent', [null, null], []],
    ['mixed', [actualEvent('a'), null, actualEvent('b')], ['a', 'b']],
  ])('keeps the present events in order when they are %s', (_, events, ids) => {
    expect(map({ events })?.events.map((e) => e.event.id)).toEqual(ids);
  });

  // Port 99999 is above the URL limit of 65535, so that link cannot be parsed and the picture is
  // dropped without an error.
  it.each([
    [
      'both pictures',
      { promoImage2FeaturedTouch: twoCuts('touch'), promoImage2FeaturedDesktop: twoCuts('desk') },
      'https://img/touch/x2',
    ],
    ['the desktop picture', { promoImage2FeaturedDesktop: twoCuts('desk') }, 'https://img/desk/x2'],
    ['no picture', {}, undefined],
    [
      'an unparsable picture',
      { promoImage2FeaturedTouch: { ...twoCuts('t'), x2: mediaSize('https://h:99999/') } },
      undefined,
    ],
  ])('chooses the picture from %s', (_, overrides, expected) => {
    const image = map(overrides)?.imageUrl;
    // `String(undefined)` would give the text "undefined", so a missing picture is compared as it
    // is.
    expect(image === undefined ? undefined : String(image)).toBe(expected);
  });

  it('builds the video from the mp4 and the poster, none when either does not parse', () => {
    const mapped = map();
    expect([String(mapped?.video?.posterUrl), String(mapped?.video?.videoUrl)]).toEqual([
      'https://img/poster/x2',
      'https://v/1.mp4',
    ]);
    // The poster here is valid and only the mp4 link is broken, yet the whole video must go; the
    // webm value does not step in.
    const video = { poster: twoCuts('poster'), mp4: 'https://h:99999/', webm: 'x', __typename: 'V' };
    expect(map({ promoVideo2FeaturedTouch: video })?.video).toBeUndefined();
  });
});

describe('SelectionInfoMapper', () => {
  const info = (mainTag: string | null) =>
    new SelectionInfoMapper().tryConvert(
      T.SelectionInfoDto,
      D.SelectionInfo,
      Fragment$SelectionInfoDto.fromJson({
        code: 'best',
        mainTag: { code: mainTag, __typename: 'Tag' },
        title: 'Т',
        subTitle: null,
        count: 3,
        __typename: 'SelectionInfo',
      }),
    );

  it('maps the page header with the film flag', () => {
    // `toEqual` tells null from undefined, so this also proves that a null subtitle is converted.
    // An extra `kind` field would fail it.
    expect(info('cinema')).toEqual({
      title: 'Т',
      subTitle: undefined,
      code: 'best',
      isMovie: true,
      count: 3,
    });
    expect(info(null)?.isMovie).toBe(false);
  });
});
