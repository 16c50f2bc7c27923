/*
 * Checks how the reply for a resolved link becomes a `UrlInfo`, from its page type and status to
 * its parameters. Every case but the absent record starts from one successful event reply and
 * overrides what it needs. The parameter cases matter most: `__typename` decides which class
 * `fromJson` builds, and that class decides which fields survive.
 */
import { UrlInfo, UrlInfoStatus, UrlType } from 'sevira_domain';
import { type JsonObject, Query$urlInfo$urlInfo } from '#gql';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { nullable } from '../../base/type_ref';
import { UrlInfoMapper } from '../url_info_mapper';

/**
 * The overrides are spread last so they win over the defaults, and they replace `params` as a
 * whole, which is why the parameter cases list their fields in full.
 */
const reply = (overrides: JsonObject = {}): Query$urlInfo$urlInfo =>
  Query$urlInfo$urlInfo.fromJson({
    canonicalUrl: 'https://sevira.test/moscow/event/e1',
    params: { city: 'moscow', id: 'e1', rubricCode: 'concert', __typename: 'UrlInfoEvent' },
    redirectUrl: null,
    status: 'success',
    statusCode: 200,
    type: 'event',
    __typename: 'UrlInfo',
    ...overrides,
  });
/**
 * The target is nullable, so the cast spares the cases a check for undefined.
 */
const map = (overrides: JsonObject = {}) =>
  new UrlInfoMapper().convert(T.UrlInfo, nullable(D.UrlInfo), reply(overrides)) as UrlInfo;

describe('UrlInfoMapper', () => {
  // The sample's `rubricCode` is missing from the expected parameters on purpose: an event link
  // keeps only its city and id.
  it('maps an event link, leaving the source link empty', () => {
    const info = map();
    expect(info).toBeInstanceOf(UrlInfo);
    expect(info).toEqual(
      expect.objectContaining({
        canonicalUrl: 'https://sevira.test/moscow/event/e1',
        redirectUrl: undefined,
        status: UrlInfoStatus.success,
        statusCode: 200,
        type: UrlType.event,
        params: { kind: 'UrlInfoEvent', city: 'moscow', id: 'e1' },
        originalUrl: undefined,
      }),
    );
  });

  // The last two names have no page type of their own and fall back to `unknown` instead of
  // failing, as does the literal "unknown".
  it.each([
    ['city_events', UrlType.cityEvents],
    ['place_schedule', UrlType.placeSchedule],
    ['old_user', UrlType.oldUser],
    ['unknown', UrlType.unknown],
    ['certificates', UrlType.unknown],
    ['brand_new_page', UrlType.unknown],
  ])('reads the page type %p as %p', (type, expected) => {
    expect(map({ type }).type).toBe(expected);
  });

  it.each([
    ['moved_permanently', UrlInfoStatus.movedPermanently],
    ['not_found', UrlInfoStatus.notFound],
    ['found', UrlInfoStatus.found],
    ['unknown', UrlInfoStatus.unknown],
  ])('reads the status %p as %p', (status, expected) => {
    expect(map({ status }).status).toBe(expected);
  });

  it('copies a redirect and its status code unchanged', () => {
    const info = map({
      status: 'moved_permanently',
      statusCode: 301,
      redirectUrl: 'https://sevira.test/new',
    });
    expect([info.redirectUrl, info.statusCode]).toEqual(['https://sevira.test/new', 301]);
  });

  // Wire fields outside the domain kind must disappear, such as the title of a reviews link or the
  // id of a halls link. A null rubric code becomes undefined, while an unfamiliar `__typename` or
  // null parameters give no parameters at all.
  it.each([
    [
      { city: 'spb', eventId: 'e2', rubricCode: null, title: 'Отзывы', __typename: 'UrlInfoEventReviews' },
      { kind: 'UrlInfoEventReviews', city: 'spb', eventId: 'e2' },
    ],
    [
      { city: 'spb', id: 'p3', placesRubricCode: 'cinema', __typename: 'UrlInfoPlace' },
      { kind: 'UrlInfoPlace', city: 'spb', id: 'p3' },
    ],
    [
      { city: 'spb', id: 'p3', placesRubricCode: 'cinema', __typename: 'UrlInfoPlaceHalls' },
      { kind: 'UrlInfoPlaceHalls', city: 'spb' },
    ],
    [
      { city: 'spb', selectionCode: 'best', __typename: 'UrlInfoSelection' },
      { kind: 'UrlInfoSelection', city: 'spb', selectionCode: 'best' },
    ],
    [
      { city: 'spb', rubricCode: 'kids', __typename: 'UrlInfoRubric' },
      { kind: 'UrlInfoRubric', city: 'spb', rubricCode: 'kids' },
    ],
    [
      { city: 'spb', rubricCode: null, __typename: 'UrlInfoRubric' },
      { kind: 'UrlInfoRubric', city: 'spb', rubricCode: undefined },
    ],
    [
      { city: 'spb', id: 'o1', __typename: 'UrlInfoOrganizer' },
      { kind: 'UrlInfoOrganizer', city: 'spb' },
    ],
    [
      { city: 'spb', __typename: 'UrlInfoUnknown' },
      { kind: 'UrlInfoUnknown', city: 'spb' },
    ],
    [{ city: 'spb', __typename: 'UrlInfoSomethingNew' }, undefined],
    [null, undefined],
  ])('maps the parameters %p', (params, expected) => {
    expect(map({ params }).params).toEqual(expected);
  });

  // Type and parameters are read independently, so a "place" reply with event parameters yields
  // both as sent; code that uses them cannot take their agreement for granted.
  it('maps a page type that does not fit the parameters as it comes', () => {
    const info = map({ type: 'place' });
    expect([info.type, info.params?.kind]).toEqual([UrlType.place, 'UrlInfoEvent']);
  });

  // A nullable target does not excuse a null source here: `convert` throws, and the message
  // carries the names of both types.
  it('fails with the null-source exception for an absent record', () => {
    expect(() => new UrlInfoMapper().convert(T.UrlInfo, nullable(D.UrlInfo), null)).toThrow(
      'Mapping Query$urlInfo$urlInfo → UrlInfo failed because Query$urlInfo$urlInfo was null',
    );
  });
});
