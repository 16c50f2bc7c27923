export { PopularEventsViewModel, type IPopularEventsViewModel } from './popular_events_view_model';
export {
  IPopularEventsViewModelToken,
  registerPopularEventsViewModels,
} from './popular_events_registrations';
