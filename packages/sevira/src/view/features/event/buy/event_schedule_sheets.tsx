import { SeviraBottomSheet, type SheetHost } from 'sevira_ui_kit';
import { type BuyInfoViewModel } from 'sevira_view_model/features/event';
import { scheduleStrings } from '@/l10n/strings/schedule_strings';
import { loadVenuePages } from '@/view/features/place';

/** The sessions of an event with several dates: by cinema for a multi-session event, else by date. */
export async function showEventScheduleSheet(host: SheetHost, vm: BuyInfoViewModel): Promise<unknown> {
  // The schedules load with the venue's chunk, which holds the map engine they share.
  const { CinemaScheduleView, movieScheduleViewModelOf, showNotMovieSchedule } = await loadVenuePages();
  if (!vm.isMultiSession)
    return showNotMovieSchedule(host, {
      eventId: vm.eventId,
      dateFrom: vm.dateFrom,
      dateTo: vm.dateTo,
      eventFirstDate: vm.eventFirstDate,
      eventLastDate: vm.eventLastDate,
      city: vm.city,
    });
  return host.root.show(
    <SeviraBottomSheet useSafeArea isDismissible heightFactor={0.9} label={scheduleStrings.schedule}>
      <CinemaScheduleView
        isFullScreen={false}
        viewModelFactory={() =>
          movieScheduleViewModelOf({
            eventId: vm.eventId,
            dateFrom: vm.dateFrom,
            city: vm.city ?? '',
            poster: vm.poster,
            eventTitle: vm.eventTitle,
          })
        }
      />
    </SeviraBottomSheet>,
  );
}
