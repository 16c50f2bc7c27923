import { Assets, svgPicture } from 'sevira_ui_kit';
import { Localized } from '@/l10n';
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
      title={Localized.filters.nothingFound}
      description={Localized.filters.tryChangeOrResetFilters}
      buttonText={Localized.filters.reset}
      onButtonPressed={onReset}
      onRefresh={onRefresh}
    />
  );
}
