/*
 * Fills the shared empty state with the texts for filters that match nothing; the button runs the
 * caller's onReset, while a pull runs onRefresh and does not call onReset.
 */
import { Assets, svgPicture } from 'sevira_ui_kit';
import { filtersStrings } from '@/l10n/strings/filters_strings';
import { EmptyDataWidget } from './empty_data_widget';

export function NoEventsForFiltersWidget({
  onReset,
  onRefresh,
}: {
  onReset: () => void;
  onRefresh: () => Promise<unknown>;
}) {
  return (
    <EmptyDataWidget
      testID="no-events-for-filters"
      picture={svgPicture(Assets.images.sadTicket, { fit: 'contain' })}
      title={filtersStrings.nothingFound}
      description={filtersStrings.tryChangeOrResetFilters}
      buttonText={filtersStrings.reset}
      onButtonPressed={onReset}
      onRefresh={onRefresh}
    />
  );
}
