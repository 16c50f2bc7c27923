/*
 * Maps a place object from the text search to a place hit through a single row, which the mapper
 * class registers. An absent title or address becomes undefined, and the picture follows the same
 * lenient rule as event hits, so a malformed link costs only the image.
 */
import { type SearchResultPlace } from 'sevira_domain';
import { type Query$SearchQuery$search$groups$documents$object$$SearchObjectPlace } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { orUndefined } from '../base/text_rules';
import { searchHitImage } from './search_result_event_mapper';
import { SearchTypes as S } from './search_types';

export const searchPlaceRow = recordRow(
  S.PlaceObjectDto,
  S.SearchResultPlace,
  (place: Query$SearchQuery$search$groups$documents$object$$SearchObjectPlace): SearchResultPlace => ({
    kind: 'SearchResultPlace',
    id: place.id,
    title: orUndefined(place.title),
    address: orUndefined(place.address),
    imageUrl: searchHitImage(place),
  }),
);

/** A venue hit of the text search. */
export class SearchResultPlaceMapper extends Mapper {
  constructor() {
    super([searchPlaceRow]);
  }
}
