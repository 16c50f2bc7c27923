import { amountOfMinorUnits, type SearchResultEvent, type Uri } from 'sevira_domain';
import {
  type Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent,
  type Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent$minPrice,
} from '../../gql';
import { Mapper } from '../base/mapper';
import { orNone, recordRow } from '../base/mapper_row';
import { DomainTypes } from '../base/mapping_types';
import { parseUriLeniently, orUndefined } from '../base/text_rules';
import { currencyToPriceCurrencyRow, priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { SearchTypes as S } from './search_types';

export const searchMinPriceRow = recordRow(
  S.EventMinPriceDto,
  DomainTypes.Amount,
  (price: Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent$minPrice) =>
    amountOfMinorUnits(priceCurrencyToCurrencyRow.map(price.currency), price.value),
);

/** The lenient image rule of search hits: an absent picture or a link that does not parse gives none. */
export function searchHitImage(hit: {
  readonly image: { readonly image: { readonly url: string } } | null;
}): Uri | undefined {
  return parseUriLeniently(hit.image?.image.url);
}

// Text-search hits never carry a type name, a top position, a points percent or a favourite flag.
export const searchEventRow = recordRow(
  S.EventObjectDto,
  S.SearchResultEvent,
  (event: Query$SearchQuery$search$groups$documents$object$$SearchObjectEvent): SearchResultEvent => ({
    kind: 'SearchResultEvent',
    id: event.id,
    title: orUndefined(event.title),
    imageUrl: SearchResultEventMapper.mapImage(event),
    dateText: orUndefined(event.datePreview?.text),
    placeTitle: orUndefined(event.placeTitle),
    minPrice: orNone(searchMinPriceRow, event.minPrice),
  }),
);

/** An event hit of the text search. */
export class SearchResultEventMapper extends Mapper {
  constructor() {
    super([searchEventRow, searchMinPriceRow, priceCurrencyToCurrencyRow, currencyToPriceCurrencyRow]);
  }

  static mapImage(hit: {
    readonly image: { readonly image: { readonly url: string } } | null;
  }): Uri | undefined {
    return searchHitImage(hit);
  }
}
