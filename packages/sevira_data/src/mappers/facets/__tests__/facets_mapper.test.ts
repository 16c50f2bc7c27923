/** @jest-environment node */
import { TagType } from 'sevira_domain';
import {
  documentNodeQueryEventsFiltered,
  Fragment$FacetsDto,
  Fragment$TagDto,
  type JsonObject,
  Query$EventsFiltered,
  Variables$Query$EventsFiltered,
  values$Enum$TagType,
} from '#gql';
import { localBackendOfTestFile } from '../../__fixtures__/backend_client';
import { nullable } from '../../base/type_ref';
import { TagMapper } from '../../tags/tag_mapper';
import { TagTypeMapper } from '../../tags/tag_type_mapper';
import { TagTypes } from '../../tags/tag_types';
import { FacetTypes as F } from '../facet_types';
import { FacetsMapper } from '../facets_mapper';

const mapper = new FacetsMapper();
const backend = localBackendOfTestFile();

/**
 * The code may be null so that a test can build a tag the mapper has to reject.
 */
const tag = (code: string | null, name: string, type = 'genre'): JsonObject => ({
  code,
  type,
  name,
  namePlural: null,
  __typename: 'Tag',
});
const button = (t: JsonObject, active = false): JsonObject => ({ active, tag: t, __typename: 'FacetButton' });
/**
 * Records go through fromJson, so the mapper receives the same decoded classes as it would from a
 * real reply.
 */
const facets = (buttons: (JsonObject | null)[], selects: (JsonObject | null)[]) =>
  Fragment$FacetsDto.fromJson({ buttons, selects, __typename: 'Facets' });

describe('the facets of the rubric feed of the local backend', () => {
  it.each(['concert', 'theatre'])(
    'maps the %s bar with every button and option of the reply',
    async (category) => {
      const reply = await backend.ask(
        documentNodeQueryEventsFiltered,
        new Variables$Query$EventsFiltered({ category, eventSnippetSize: 's440x288_crop' }),
        Query$EventsFiltered.fromJson,
      );
      // nullable marks the source type as one that may be absent, matching a reply whose
      // rubricFacets can be null.
      const bar = mapper.tryConvert(nullable(F.FacetsDto), F.Facets, reply.rubricFacets);
      const source = reply.rubricFacets as Fragment$FacetsDto;
      // The expected list is computed from the reply, so the test does not depend on which tags
      // the backend holds. Names are compared after trimming because the tag mapper trims them.
      expect(bar?.buttons.map((b) => b.tag)).toEqual(
        source.buttons.map((b) => ({ tagCode: b?.tag.code, name: b?.tag.name.trim() })),
      );
      // These checks do rely on the backend's data: one select per category, with this exact text
      // for the empty choice.
      expect(bar?.selects).toHaveLength(1);
      expect(bar?.selects[0].emptyText).toBe('Любая площадка');
      expect(bar?.selects[0].options.map((o) => o.tag.tagCode)).toEqual(
        source.selects[0]?.options.map((o) => o?.tag.code),
      );
    },
  );
});

describe('the facet rules', () => {
  it('skips absent buttons, selects and options and keeps the order of the others', () => {
    // The nulls stand at the start of one list and in the middle of another, so a result that kept
    // gaps or changed the order would not match.
    const bar = mapper.convert(
      F.FacetsDto,
      F.Facets,
      facets(
        [button(tag('rock', ' Рок  и ролл ')), null, button(tag('jazz', 'Джаз'), true)],
        [
          null,
          { emptyText: null, options: [null, null], __typename: 'FacetSelect' },
          { emptyText: 'Все', options: [button(tag('p1', 'Зал'))], __typename: 'FacetSelect' },
        ],
      ),
    );
    // A select with nothing but null options stays in the bar with an empty list. The name loses
    // its outer spaces but keeps the double space inside. The second button was active in the
    // input, and toEqual would fail if that flag reached the result. An undefined emptyText,
    // however, equals a missing one under toEqual.
    expect(bar).toEqual({
      buttons: [
        { tag: { tagCode: 'rock', name: 'Рок  и ролл' } },
        { tag: { tagCode: 'jazz', name: 'Джаз' } },
      ],
      selects: [
        { emptyText: undefined, options: [] },
        { emptyText: 'Все', options: [{ tag: { tagCode: 'p1', name: 'Зал' } }] },
      ],
    });
    // Empty lists give an empty bar, which differs from the absent bar of the next test.
    expect(mapper.convert(F.FacetsDto, F.Facets, facets([], []))).toEqual({ buttons: [], selects: [] });
  });

  it('gives absent facets for an absent record under tryConvert', () => {
    expect(mapper.tryConvert(nullable(F.FacetsDto), F.Facets, null)).toBeUndefined();
  });

  it('fails the whole bar when one tag has no code', () => {
    // The first button is valid, so the error shows that one bad tag fails the whole bar and is
    // not skipped the way a null button is.
    const record = facets([button(tag('rock', 'Рок')), button(tag(null, 'Без кода'))], []);
    // tryConvert answers undefined for an absent record but does not swallow errors raised while
    // mapping a present one. The message names the tag, which helps to find it in the reply.
    expect(() => mapper.tryConvert(F.FacetsDto, F.Facets, record)).toThrow(
      'Fragment$TagDto "Без кода" has no code',
    );
  });

  // The cases cover outer spaces, a name of spaces alone, which becomes an empty string and not
  // undefined, and a non-breaking space inside a name, which is kept.
  it.each([
    ['  Драма ', 'Драма'],
    ['   ', ''],
    ['Театр\u00a0кукол', 'Театр\u00a0кукол'],
  ])('trims the tag name %j to %j', (name, expected) => {
    const dto = Fragment$TagDto.fromJson(tag('c', name));
    expect(new TagMapper().convert(TagTypes.TagDto, TagTypes.Tag, dto)).toEqual({
      tagCode: 'c',
      name: expected,
    });
  });
});

describe('tag kinds', () => {
  it('maps every transfer member, the unknown one included', () => {
    // The expected kinds follow the order of the generated member list, so a member that is added,
    // removed or moved there makes this test fail until the list below is updated.
    const kinds = values$Enum$TagType.map((member) => TagTypeMapper.convert(member));
    expect(kinds).toEqual([
      TagType.deviceType,
      TagType.difficulty,
      TagType.filmFormat,
      TagType.format,
      TagType.genre,
      TagType.hall,
      TagType.languageType,
      TagType.none,
      TagType.place,
      TagType.promo,
      TagType.ratingCloud,
      TagType.ratingStar,
      TagType.recommendedAge,
      TagType.salesInfo,
      TagType.scariness,
      TagType.theme,
      TagType.unknown,
    ]);
    // A kind that the generated enum does not know still decodes, and it ends as unknown instead
    // of raising an error.
    expect(TagMapper.mapType(Fragment$TagDto.fromJson(tag('x', 'X', 'brand_new_kind')))).toBe(
      TagType.unknown,
    );
  });
});
