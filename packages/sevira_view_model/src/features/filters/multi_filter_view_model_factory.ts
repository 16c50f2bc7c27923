import { type IPlacesRepository, type MultiFilter } from 'sevira_domain';
import { createToken } from 'sevira_utils';
import {
  ChipsMultiFilterViewModel,
  ComboBoxMultiFilterViewModel,
  DateMultiFilterViewModel,
  EventPlaceBinding,
  EventTypeMultiFilterViewModel,
  type IMultiFilterViewModelFactory,
  type MultiFilterViewModel,
  type OnFilterChanged,
  PriceRangeMultiFilterViewModel,
  StartTimeMultiFilterViewModel,
  SwitchMultiFilterViewModel,
} from './multi_filter_view_models';
import { PlaceMultiFilterViewModel } from './place_multi_filter_view_model';

export const IMultiFilterViewModelFactoryToken = createToken<IMultiFilterViewModelFactory>(
  'IMultiFilterViewModelFactory',
);

/** One view model per filter kind it knows; the others are left out. */
export class MultiFilterViewModelFactory implements IMultiFilterViewModelFactory {
  constructor(private readonly placesRepository: Pick<IPlacesRepository, 'findPlaceMultiFilterItems'>) {}

  createList(filters: readonly MultiFilter[], onChanged: OnFilterChanged): MultiFilterViewModel[] {
    const binding = new EventPlaceBinding();
    return filters.flatMap((filter) => {
      const made = this.create(binding, filter, onChanged);
      return made === undefined ? [] : [made];
    });
  }

  create(
    binding: EventPlaceBinding,
    filter: MultiFilter,
    onChanged: OnFilterChanged,
  ): MultiFilterViewModel | undefined {
    switch (filter.kind) {
      case 'SwitchMultiFilter':
        return new SwitchMultiFilterViewModel(filter, onChanged);
      case 'PriceRangeMultiFilter':
        return new PriceRangeMultiFilterViewModel(filter, onChanged);
      case 'DateMultiFilter':
        return new DateMultiFilterViewModel(filter, onChanged);
      case 'ComboBoxMultiFilter':
        return new ComboBoxMultiFilterViewModel(filter, onChanged, this);
      case 'StartTimeMultiFilter':
        return new StartTimeMultiFilterViewModel(filter, onChanged, this);
      case 'PlaceMultiFilter':
        return new PlaceMultiFilterViewModel(filter, onChanged, this, binding, this.placesRepository);
      case 'EventTypeMultiFilter':
        return new EventTypeMultiFilterViewModel(filter, onChanged, this, binding);
      case 'ChipsMultiFilter':
        return new ChipsMultiFilterViewModel(filter, onChanged, this);
      default:
        return undefined;
    }
  }
}
