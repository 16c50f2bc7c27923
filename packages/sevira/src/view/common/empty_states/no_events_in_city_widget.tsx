/*
 * Fills the shared empty state for a city without events; its button opens the city selector taken
 * from the common screen actions, so the caller supplies only the refresh.
 */
import { Assets, svgPicture } from 'sevira_ui_kit';
import { unawait } from 'sevira_utils';
import { homeStrings } from '@/l10n/strings/home_strings';
import { useCommonScreenActions } from '../common_screen_actions';
import { EmptyDataWidget } from './empty_data_widget';

export function NoEventsInCityWidget({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  // unawait is given the function itself, not a promise, and the press handler does not wait for
  // the selector.
  const { openCitySelector } = useCommonScreenActions();
  return (
    <EmptyDataWidget
      testID="no-events-in-city"
      picture={svgPicture(Assets.images.sadTicket, { fit: 'contain' })}
      title={homeStrings.cricketSounds}
      description={homeStrings.noEventsInCity}
      buttonText={homeStrings.changeCity}
      onButtonPressed={() => unawait(openCitySelector)}
      onRefresh={onRefresh}
    />
  );
}
