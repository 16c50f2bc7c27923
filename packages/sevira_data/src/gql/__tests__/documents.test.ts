/*
 * Parses the generated GraphQL documents of the events and selections modules and checks their
 * text against the schema, without a server. Exports are picked by name prefix, so an operation
 * added to either module joins the validity check by itself. The checks of fragments and filter
 * directives name their documents one by one and compare exact, ordered lists, some of them built
 * from two shared arrays. A fragment added, removed or moved in those queries therefore has to be
 * followed here.
 */
import { readFileSync } from 'node:fs';
import {
  buildSchema,
  type DocumentNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  validate,
  visit,
} from 'graphql';
import { schemaPath } from 'sevira_schema';
import * as events from '../generated/events.graphql';
import * as selections from '../generated/selections.graphql';
import type { GqlDocument } from '../runtime';

/** The syntax tree of a generated document (which holds only its text). */
const treeOf = (doc: GqlDocument | DocumentNode): DocumentNode => ('text' in doc ? parse(doc.text) : doc);

const schema = buildSchema(readFileSync(schemaPath, 'utf8'));

/**
 * Built while the module loads, because it.each needs its table before the tests run; a document
 * with a syntax error thus stops the whole suite, not one test. Each pair puts the export's name
 * first for use in the test title.
 */
const documents: [string, DocumentNode][] = Object.entries({ ...events, ...selections })
  .filter(([name]) => name.startsWith('documentNode'))
  .map(([name, doc]) => [name, parse((doc as GqlDocument).text)]);

/**
 * Dropping the first definition relies on the operation standing there, which the validity test
 * checks. Any later definition that isn't a fragment shows up as '?' and breaks the comparison.
 */
const fragmentNames = (doc: GqlDocument | DocumentNode) =>
  treeOf(doc)
    .definitions.slice(1)
    .map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : '?'));

/**
 * A fragment stands where it is first needed and is not repeated: MediaImageSizeDto follows
 * fragmentImage, and the later image fragments don't list it again.
 */
const listFragments = [
  'ActualEventListDto',
  'ActualEventDto',
  'EventPreviewDto',
  'TagDto',
  'SystemTagDto',
  'fragmentImage',
  'MediaImageSizeDto',
  'MovrelInfoDto',
  'TicketDto',
  'EventUserRatingPreviewDto',
  'fragmentImage_2',
  'fragmentImage_9',
  'fragmentImage_6',
  'fragmentImage_7',
  'EventScheduleInfoDto',
  'PlacePreviewDto',
  'fragmentImage_11',
  'CityPreviewDto',
  'MetroDto',
  'CoordinatesDto',
  'TravelInfoDto',
  'AviaDto',
  'MoneyDto',
  'HotelDto',
  'PagingInfo',
];
/**
 * Closes the lists of both operations that can ask for multi-filters, the home feed and the
 * selection.
 */
const multiFacetFragments = [
  'MultiFacetsDto',
  'MultiFacetDto',
  'MultiFacetDateFilterDto',
  'MultiFacetPlaceFilterDto',
  'MultiFacetPriceRangeFilterDto',
  'MultiFacetRadioButtonFilterDto',
  'MultiFacetSubFiltersDto',
  'MultiFacetSubFilterObjectViewDto',
  'MultiFacetSubCounterDto',
  'MultiFacetSubSelectsDto',
  'MultiFacetSubSwitchDto',
  'MultiFacetRubricFilterDto',
  'MultiFacetSessionStartFilterDto',
  'SessionStartTypeDto',
  'MultiFacetSwitchFilterDto',
];

describe('operation documents', () => {
  it.each(documents)(
    '%s is valid against the schema, names its operation first, and ends every selection set with __typename',
    (_, doc) => {
      // validate returns the errors it finds, so comparing with an empty list prints them when the
      // test fails.
      expect(validate(schema, doc)).toEqual([]);
      expect(doc.definitions[0].kind).toBe(Kind.OPERATION_DEFINITION);
      // Visits nested selection sets and those inside fragments too, not just the operation's top
      // level.
      visit(doc, {
        SelectionSet(node) {
          const last = node.selections[node.selections.length - 1];
          // If the last selection is a fragment spread, the expression is false and the check
          // fails. The field's real name is compared, not its alias.
          expect(last.kind === Kind.FIELD && last.name.value).toBe('__typename');
        },
      });
    },
  );

  it('lists the fragments once each, in depth-first order of first use', () => {
    for (const doc of [
      events.documentNodeQueryEventsDefault,
      events.documentNodeQueryEventsMultiFiltered,
      events.documentNodeQueryFavoriteEvents,
      events.documentNodeQueryDislikedEvents,
      events.documentNodeQueryPopularEventsQuery,
      events.documentNodeQuerySimilarEventsQuery,
      selections.documentNodeQuerySelectionEventsQuery,
    ]) {
      // These seven operations differ in their arguments and top field but select the same event
      // list, so one array serves them all.
      expect(fragmentNames(doc)).toEqual(listFragments);
    }
    expect(fragmentNames(events.documentNodeQueryEventsFiltered)).toEqual([
      ...listFragments,
      'FacetsDto',
      'FacetButtonDto',
    ]);
    expect(fragmentNames(selections.documentNodeQuerySelectionQuery)).toEqual([
      'SelectionInfoDto',
      ...listFragments,
      'FacetsDto',
      'FacetButtonDto',
      ...multiFacetFragments,
    ]);
    // The shared list can't be reused here: featured items come first and already bring in the
    // image size and event fragments, which leaves ActualEventListDto to appear only after
    // TopEventsDto.
    expect(fragmentNames(events.documentNodeQueryMainDataQuery)).toEqual([
      'FeaturedListDto',
      'fragmentImage_18',
      'MediaImageSizeDto',
      'ActualEventDto',
      'EventPreviewDto',
      'TagDto',
      'SystemTagDto',
      'fragmentImage',
      'MovrelInfoDto',
      'TicketDto',
      'EventUserRatingPreviewDto',
      'fragmentImage_2',
      'fragmentImage_9',
      'fragmentImage_6',
      'fragmentImage_7',
      'EventScheduleInfoDto',
      'PlacePreviewDto',
      'fragmentImage_11',
      'CityPreviewDto',
      'MetroDto',
      'CoordinatesDto',
      'TravelInfoDto',
      'AviaDto',
      'MoneyDto',
      'HotelDto',
      'SelectionDto',
      'fragmentImage_8',
      'FeaturedCustomDto',
      'fragmentImage_19',
      'PagingInfo',
      'TopEventsDto',
      'ActualEventListDto',
      'EventMenuItemDto',
      ...multiFacetFragments,
    ]);
    // The schedule comes before the event info, so tags and several image fragments are already
    // listed when EventInfoDto is reached.
    expect(fragmentNames(events.documentNodeQueryEventQuery)).toEqual([
      'EventScheduleInfoDto',
      'PlacePreviewDto',
      'fragmentImage_11',
      'MediaImageSizeDto',
      'TagDto',
      'SystemTagDto',
      'CityPreviewDto',
      'MetroDto',
      'CoordinatesDto',
      'fragmentImage_6',
      'fragmentImage_7',
      'fragmentImage_9',
      'EventInfoDto',
      'fragmentImage_2',
      'MovrelInfoDto',
      'PersonPreviewDto',
      'fragmentImage_gallery',
      'EventCommentsDto',
      'EventMiniPromoBannerDto',
      'IconDto',
    ]);
    expect(fragmentNames(events.documentNodeQueryEventCommentsQuery)).toEqual([
      'EventCommentsDto',
      'EventInfoDto',
      'TagDto',
      'fragmentImage_9',
      'MediaImageSizeDto',
      'fragmentImage_7',
      'fragmentImage_2',
      'MovrelInfoDto',
      'PersonPreviewDto',
      'fragmentImage_gallery',
    ]);
    expect(fragmentNames(events.documentNodeQueryEventsMenuQuery)).toEqual(['EventMenuItemDto']);
    expect(fragmentNames(events.documentNodeQueryEventDates)).toEqual(['EventScheduleDatesDto']);
    // This mutation answers with a plain boolean, so its document consists of the operation alone.
    expect(fragmentNames(events.documentNodeMutationaddEventComment)).toEqual([]);
  });

  it('asks for exactly one of the two filter descriptions', () => {
    // Describes each top-level field as its alias, or its name if it has none, then a colon and
    // its directive names. A field that is always requested ends in a bare colon, as in
    // 'featured:'.
    const directives = (doc: GqlDocument | DocumentNode) =>
      (treeOf(doc).definitions[0] as OperationDefinitionNode).selectionSet.selections.map((s) =>
        s.kind === Kind.FIELD
          ? `${s.alias?.value ?? s.name.value}:${(s.directives ?? []).map((d) => d.name.value).join()}`
          : '',
      );
    // Skip on one field and include on the other make them alternatives: the flag that brings
    // multiFacets is the one that drops cityInfo.
    expect(directives(events.documentNodeQueryMainDataQuery)).toEqual([
      'featured:',
      'topEvents:',
      'selections:',
      'rubricEvents:',
      'cityInfo:skip',
      'multiFacets:include',
      '__typename:',
    ]);
    expect(directives(selections.documentNodeQuerySelectionQuery)).toEqual([
      'selectionInfo:',
      'selectionEvents:',
      'selectionFacets:skip',
      'multiFacets:include',
      '__typename:',
    ]);
  });
});
