import { Assets, svgPicture } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { Localized } from '@/l10n';
import { useCommonScreenActions } from '../common_screen_actions';
import { EmptyDataWidget } from './empty_data_widget';

export function NoEventsInCityWidget({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const { openCitySelector } = useCommonScreenActions();
  return (
    <EmptyDataWidget
      testID="no-events-in-city"
      picture={svgPicture(Assets.images.sadTicket, { fit: 'contain' })}
      title={Localized.home.cricketSounds}
      description={Localized.home.noEventsInCity}
      buttonText={Localized.home.changeCity}
      onButtonPressed={() => unawait(openCitySelector)}
      onRefresh={onRefresh}
    />
  );
}
