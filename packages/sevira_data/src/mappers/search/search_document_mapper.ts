/*
 * Turns one search document into the domain hit that fits its object, choosing the mapper with
 * runtime class checks. Each branch hands the object to a mapper shared by the whole module,
 * together with the type references that select its row. The results group mapper calls this for
 * the documents of a group and stores the answer, even an undefined one, as the document's item.
 */
import { type ISearchResultItem } from 'sevira_domain';
import {
  Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent,
  Query$SearchQuery$search$groups$documents$object$$SearchObjectPlace,
  Query$SearchQuery$search$groups$documents$object$$SearchObjectSelection,
  type Query$SearchQuery$search$groups$documents,
} from '../../gql';
import { SearchResultEventMapper } from './search_result_event_mapper';
import { SearchResultPlaceMapper } from './search_result_place_mapper';
import { SearchResultSelectionMapper } from './search_result_selection_mapper';
import { SearchTypes as S } from './search_types';

const eventMapper = new SearchResultEventMapper();
const placeMapper = new SearchResultPlaceMapper();
const selectionMapper = new SearchResultSelectionMapper();

/** The hit of a search document, by the class of its object; persons, organizers and unknown kinds give none. */
export const SearchDocumentMapper = {
  mapSearchResult(document: Query$SearchQuery$search$groups$documents): ISearchResultItem | undefined {
    const hit = document.object;
    if (hit instanceof Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent) {
      return eventMapper.convert(S.EventObjectDto, S.SearchResultEvent, hit);
    }
    if (hit instanceof Query$SearchQuery$search$groups$documents$object$$SearchObjectPlace) {
      return placeMapper.convert(S.PlaceObjectDto, S.SearchResultPlace, hit);
    }
    if (hit instanceof Query$SearchQuery$search$groups$documents$object$$SearchObjectSelection) {
      return selectionMapper.convert(S.SelectionObjectDto, S.SearchResultSelection, hit);
    }
    // A null object also ends here, because `instanceof` is false for null, so no separate null
    // check is needed above.
    return undefined;
  },
};
