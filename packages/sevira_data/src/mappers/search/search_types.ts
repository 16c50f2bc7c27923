/*
 * Gathers the type references that the search rows and mappers use to name the source and target
 * of a conversion. TypeScript types are erased at run time, so each entry ties a static type to a
 * name that survives. Rows are declared with these entries and callers of `convert` pass the same
 * ones, which keeps both sides speaking of the same pair.
 */
import {
  type SearchDocument,
  type SearchResultEvent,
  type SearchResultPlace,
  type SearchResultSelection,
  type SearchResultsGroup,
} from 'sevira_domain';
import {
  type Fragment$TopSearchEventInfoDto,
  type Query$SearchQuery$search$groups,
  type Query$SearchQuery$search$groups$documents,
  type Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent,
  type Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent$minPrice,
  type Query$SearchQuery$search$groups$documents$object$$SearchObjectPlace,
  type Query$SearchQuery$search$groups$documents$object$$SearchObjectSelection,
} from '../../gql';
import { typeRef } from '../base/type_ref';

/**
 * The compiler does not compare the type argument with the string beside it, so a renamed type
 * needs both changed by hand. `SearchResultEvent` is the target of two sources, `EventObjectDto`
 * and `TopSearchEventInfoDto`; the source reference is what tells those two conversions apart.
 */
export const SearchTypes = {
  GroupDto: typeRef<Query$SearchQuery$search$groups>('Query$SearchQuery$search$groups'),
  SearchResultsGroup: typeRef<SearchResultsGroup>('SearchResultsGroup'),
  DocumentDto: typeRef<Query$SearchQuery$search$groups$documents>(
    'Query$SearchQuery$search$groups$documents',
  ),
  SearchDocument: typeRef<SearchDocument>('SearchDocument'),
  EventObjectDto: typeRef<Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent>(
    'Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent',
  ),
  EventMinPriceDto: typeRef<Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent$minPrice>(
    'Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent$minPrice',
  ),
  SearchResultEvent: typeRef<SearchResultEvent>('SearchResultEvent'),
  PlaceObjectDto: typeRef<Query$SearchQuery$search$groups$documents$object$$SearchObjectPlace>(
    'Query$SearchQuery$search$groups$documents$object$$SearchObjectPlace',
  ),
  SearchResultPlace: typeRef<SearchResultPlace>('SearchResultPlace'),
  SelectionObjectDto: typeRef<Query$SearchQuery$search$groups$documents$object$$SearchObjectSelection>(
    'Query$SearchQuery$search$groups$documents$object$$SearchObjectSelection',
  ),
  SearchResultSelection: typeRef<SearchResultSelection>('SearchResultSelection'),
  TopSearchEventInfoDto: typeRef<Fragment$TopSearchEventInfoDto>('Fragment$TopSearchEventInfoDto'),
} as const;
