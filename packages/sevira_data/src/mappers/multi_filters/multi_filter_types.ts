/*
 * Names the two ends of every conversion in this folder. Each entry ties a compile-time type to a
 * run-time string, because TypeScript types are erased and a row could not otherwise say what it
 * converts from and to. The rows declare themselves with a pair of these references, and callers
 * such as MultiFilterMapper pass the same pair to convert to select the row. A new filter kind
 * therefore needs its references here before its row and its dispatch entry can be written.
 */
import {
  type ChipsMultiFilter,
  type ChipsMultiFilterItem,
  type CounterMultiFilter,
  type DateMultiFilter,
  type EventTypeMultiFilter,
  type EventTypeMultiFilterItem,
  type MultiFilter,
  type PlaceMultiFilter,
  type PlaceMultiFilterItem,
  type PlainComboBoxMultiFilter,
  type PriceRangeMultiFilter,
  type StartTimeMultiFilter,
  type SwitchMultiFilter,
} from 'sevira_domain';
import {
  type Fragment$MultiFacetDateFilterDto,
  type Fragment$MultiFacetDto$$MultiFacetSessionStartFilter,
  type Fragment$MultiFacetPlaceFilterDto,
  type Fragment$MultiFacetPriceRangeFilterDto,
  type Fragment$MultiFacetRadioButtonFilterDto,
  type Fragment$MultiFacetRubricFilterDto,
  type Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubCounter,
  type Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects,
  type Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSwitch,
  type Fragment$MultiFacetSubFiltersDto,
  type Fragment$MultiFacetSwitchFilterDto,
  type Fragment$PlaceMultiFilterItemDto,
  type Input$MultiFacetsStateInput,
} from '../../gql';
import { typeRef } from '../base/type_ref';

/**
 * It takes both ends to identify a row, since some references are shared: SubFiltersDto is the
 * source for rubric items and for chips, and SwitchMultiFilter is the target for switch filters
 * and switch sub-filters. The string is written by hand beside the type argument, so renaming a
 * type means changing both. It need not equal the TypeScript name: PlainComboBoxMultiFilter is
 * listed under its generic form, and the filter array as a List.
 */
export const MultiFilterTypes = {
  SwitchFilterDto: typeRef<Fragment$MultiFacetSwitchFilterDto>('Fragment$MultiFacetSwitchFilterDto'),
  SwitchMultiFilter: typeRef<SwitchMultiFilter>('SwitchMultiFilter'),
  SessionStartFilterDto: typeRef<Fragment$MultiFacetDto$$MultiFacetSessionStartFilter>(
    'Fragment$MultiFacetDto$$MultiFacetSessionStartFilter',
  ),
  StartTimeMultiFilter: typeRef<StartTimeMultiFilter>('StartTimeMultiFilter'),
  RubricFilterDto: typeRef<Fragment$MultiFacetRubricFilterDto>('Fragment$MultiFacetRubricFilterDto'),
  EventTypeMultiFilter: typeRef<EventTypeMultiFilter>('EventTypeMultiFilter'),
  SubFiltersDto: typeRef<Fragment$MultiFacetSubFiltersDto>('Fragment$MultiFacetSubFiltersDto'),
  EventTypeMultiFilterItem: typeRef<EventTypeMultiFilterItem>('EventTypeMultiFilterItem'),
  RadioButtonFilterDto: typeRef<Fragment$MultiFacetRadioButtonFilterDto>(
    'Fragment$MultiFacetRadioButtonFilterDto',
  ),
  ChipsMultiFilter: typeRef<ChipsMultiFilter>('ChipsMultiFilter'),
  ChipsMultiFilterItem: typeRef<ChipsMultiFilterItem>('ChipsMultiFilterItem'),
  PriceRangeFilterDto: typeRef<Fragment$MultiFacetPriceRangeFilterDto>(
    'Fragment$MultiFacetPriceRangeFilterDto',
  ),
  PriceRangeMultiFilter: typeRef<PriceRangeMultiFilter>('PriceRangeMultiFilter'),
  PlaceFilterDto: typeRef<Fragment$MultiFacetPlaceFilterDto>('Fragment$MultiFacetPlaceFilterDto'),
  PlaceMultiFilter: typeRef<PlaceMultiFilter>('PlaceMultiFilter'),
  PlaceMultiFilterItemDto: typeRef<Fragment$PlaceMultiFilterItemDto>('Fragment$PlaceMultiFilterItemDto'),
  PlaceMultiFilterItem: typeRef<PlaceMultiFilterItem>('PlaceMultiFilterItem'),
  DateFilterDto: typeRef<Fragment$MultiFacetDateFilterDto>('Fragment$MultiFacetDateFilterDto'),
  DateMultiFilter: typeRef<DateMultiFilter>('DateMultiFilter'),
  SubSwitchDto: typeRef<Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSwitch>(
    'Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSwitch',
  ),
  SubSelectsDto: typeRef<Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects>(
    'Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubSelects',
  ),
  ComboBoxMultiFilter: typeRef<PlainComboBoxMultiFilter>('ComboBoxMultiFilter<ComboBoxMultiFilterItem>'),
  SubCounterDto: typeRef<Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubCounter>(
    'Fragment$MultiFacetSubFilterObjectViewDto$$MultiFacetSubCounter',
  ),
  CounterMultiFilter: typeRef<CounterMultiFilter>('CounterMultiFilter'),
  MultiFilterList: typeRef<readonly MultiFilter[]>('List<MultiFilter>'),
  MultiFacetsStateInput: typeRef<Input$MultiFacetsStateInput>('Input$MultiFacetsStateInput'),
} as const;
