import { amountOfMinorUnits, type Amount, type SearchResultEvent, type Uri } from 'sevira_domain';
import { type Fragment$TopSearchEventInfoDto } from '../../gql';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { orUndefined } from '../base/text_rules';
import { priceCurrencyToCurrencyRow } from '../common/currency_rows';
import { searchHitImage } from './search_result_event_mapper';
import { SearchTypes as S } from './search_types';

const topSearchRow = recordRow(
  S.TopSearchEventInfoDto,
  S.SearchResultEvent,
  (info: Fragment$TopSearchEventInfoDto): SearchResultEvent => ({
    kind: 'SearchResultEvent',
    id: info.event.id,
    title: orUndefined(info.event.title),
    imageUrl: TopSearchEventsMapper.mapImage(info),
    dateText: orUndefined(info.scheduleInfo?.preview?.text),
    placeTitle: orUndefined(info.scheduleInfo?.placePreview),
    minPrice: TopSearchEventsMapper.mapPrice(info),
    typeName: info.event.type.name,
    positionInTop: orUndefined(info.positionEventInTop),
    nimboPercent: TopSearchEventsMapper.mapNimboWalletPercent(info),
    isFavorite: orUndefined(info.event.isFavorite),
  }),
);

/** The events of the top searches, as the same hits as events of the text search. */
export class TopSearchEventsMapper extends Mapper {
  constructor() {
    super([topSearchRow]);
  }

  static mapImage(info: Fragment$TopSearchEventInfoDto): Uri | undefined {
    return searchHitImage(info.event);
  }

  /** The price of the first ticket offer only; a price without a minimum keeps its currency. */
  static mapPrice(info: Fragment$TopSearchEventInfoDto): Amount | undefined {
    const price = info.event.tickets?.[0]?.price;
    if (price === null || price === undefined) return undefined;
    return amountOfMinorUnits(priceCurrencyToCurrencyRow.map(price.currency), price.min);
  }

  /** The first ticket offer's points percent, truncated toward zero. */
  static mapNimboWalletPercent(info: Fragment$TopSearchEventInfoDto): number | undefined {
    const percent = info.event.tickets?.[0]?.nimboWalletPercent;
    return percent === null || percent === undefined ? undefined : Math.trunc(percent) + 0;
  }
}
