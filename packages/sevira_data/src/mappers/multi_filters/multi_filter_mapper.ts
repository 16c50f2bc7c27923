import { type MultiFilter } from 'sevira_domain';
import {
  Fragment$MultiFacetDto$$MultiFacetDateFilter,
  Fragment$MultiFacetDto$$MultiFacetPlaceFilter,
  Fragment$MultiFacetDto$$MultiFacetPriceRangeFilter,
  Fragment$MultiFacetDto$$MultiFacetRadioButtonFilter,
  Fragment$MultiFacetDto$$MultiFacetRubricFilter,
  Fragment$MultiFacetDto$$MultiFacetSessionStartFilter,
  Fragment$MultiFacetDto$$MultiFacetSwitchFilter,
  type Fragment$MultiFacetDto,
} from '../../gql';
import { presentEntries } from '../base/list_rules';
import { ChipsMultiFilterMapper } from './chips_multi_filter_mapper';
import { DateMultiFilterMapper } from './date_multi_filter_mapper';
import { EventTypeMultiFilterMapper } from './event_type_multi_filter_mapper';
import { MultiFilterTypes as M } from './multi_filter_types';
import { PlaceMultiFilterMapper } from './place_multi_filter_mapper';
import { PriceRangeMultiFilterMapper } from './price_range_multi_filter_mapper';
import { StartTimeMultiFilterMapper } from './start_time_multi_filter_mapper';
import { SwitchMultiFilterMapper } from './switch_multi_filter_mapper';
import {
  UnknownMultiFilterKindException,
  type UnknownMultiFilterKindReporter,
} from './unknown_multi_filter_kind';

const switchMapper = new SwitchMultiFilterMapper();
const startTimeMapper = new StartTimeMultiFilterMapper();
const eventTypeMapper = new EventTypeMultiFilterMapper();
const chipsMapper = new ChipsMultiFilterMapper();
const priceRangeMapper = new PriceRangeMultiFilterMapper();
const placeMapper = new PlaceMultiFilterMapper();
const dateMapper = new DateMultiFilterMapper();

interface Dispatch<C extends Fragment$MultiFacetDto> {
  readonly member: abstract new (...args: never[]) => C;
  readonly convert: (member: C) => MultiFilter;
}

function dispatch<C extends Fragment$MultiFacetDto>(
  member: abstract new (...args: never[]) => C,
  convert: (member: C) => MultiFilter,
): Dispatch<Fragment$MultiFacetDto> {
  return { member, convert } as unknown as Dispatch<Fragment$MultiFacetDto>;
}

// The member classes the reader knows, each with its kind's mapper and pair.
const dispatchTable: readonly Dispatch<Fragment$MultiFacetDto>[] = [
  dispatch(Fragment$MultiFacetDto$$MultiFacetSwitchFilter, (m) =>
    switchMapper.convert(M.SwitchFilterDto, M.SwitchMultiFilter, m),
  ),
  dispatch(Fragment$MultiFacetDto$$MultiFacetSessionStartFilter, (m) =>
    startTimeMapper.convert(M.SessionStartFilterDto, M.StartTimeMultiFilter, m),
  ),
  dispatch(Fragment$MultiFacetDto$$MultiFacetRubricFilter, (m) =>
    eventTypeMapper.convert(M.RubricFilterDto, M.EventTypeMultiFilter, m),
  ),
  dispatch(Fragment$MultiFacetDto$$MultiFacetRadioButtonFilter, (m) =>
    chipsMapper.convert(M.RadioButtonFilterDto, M.ChipsMultiFilter, m),
  ),
  dispatch(Fragment$MultiFacetDto$$MultiFacetPriceRangeFilter, (m) =>
    priceRangeMapper.convert(M.PriceRangeFilterDto, M.PriceRangeMultiFilter, m),
  ),
  dispatch(Fragment$MultiFacetDto$$MultiFacetPlaceFilter, (m) =>
    placeMapper.convert(M.PlaceFilterDto, M.PlaceMultiFilter, m),
  ),
  dispatch(Fragment$MultiFacetDto$$MultiFacetDateFilter, (m) =>
    dateMapper.convert(M.DateFilterDto, M.DateMultiFilter, m),
  ),
];

/** The server-described filters of the multi-filter sheet, each by the class of its union member. */
export class MultiFilterMapper {
  /** One filter; a member of a kind this app does not know raises `UnknownMultiFilterKindException`. */
  convert(member: Fragment$MultiFacetDto): MultiFilter {
    const entry = dispatchTable.find((row) => member instanceof row.member);
    if (entry === undefined) throw new UnknownMultiFilterKindException(member.__typename, 'filter kind');
    return entry.convert(member);
  }

  /**
   * The filters in the reply's order, absent members dropped. A filter that is (or holds) a kind
   * this app does not know is left out and handed to `reportUnknownKind`, so that a newer server
   * never costs the user the whole sheet; any other mapping failure fails the list.
   */
  convertList(
    members: readonly (Fragment$MultiFacetDto | null | undefined)[],
    reportUnknownKind: UnknownMultiFilterKindReporter,
  ): MultiFilter[] {
    const filters: MultiFilter[] = [];
    for (const member of presentEntries(members)) {
      try {
        filters.push(this.convert(member));
      } catch (error) {
        if (!(error instanceof UnknownMultiFilterKindException)) throw error;
        reportUnknownKind(error);
      }
    }
    return filters;
  }
}
