import { type SheetHost } from 'sevira_ui_kit';
import { type BuyInfoViewModel } from 'sevira_view_model/features/event';
import { withCode } from '@/view/common/routing/on_demand';
import { loadVenuePages } from '@/view/features/place';

/** The sessions of an event with several dates: by cinema for a multi-session event, else by date. */
export async function showEventScheduleSheet(host: SheetHost, vm: BuyInfoViewModel): Promise<unknown> {
  // The schedules, their sheets and texts load with the venue's chunk, which holds the map engine
  // they share.
  return withCode(loadVenuePages, ({ showCinemaSchedule, showNotMovieSchedule }) => {
    if (!vm.isMultiSession)
      return showNotMovieSchedule(host, {
        eventId: vm.eventId,
        dateFrom: vm.dateFrom,
        dateTo: vm.dateTo,
        eventFirstDate: vm.eventFirstDate,
        eventLastDate: vm.eventLastDate,
        city: vm.city,
      });
    return showCinemaSchedule(host, {
      eventId: vm.eventId,
      dateFrom: vm.dateFrom,
      city: vm.city ?? '',
      poster: vm.poster,
      eventTitle: vm.eventTitle,
    });
  });
}
