export {
  MoviesSelectionViewModel,
  NotMoviesSelectionViewModel,
  SelectionViewModel,
  type IMoviesSelectionViewModel,
  type INotMoviesSelectionViewModel,
  type ISelectionViewModel,
  type SelectionViewModelDeps,
} from './selection_view_model';
export {
  SelectionAnalytics,
  SelectionItemAnalytics,
  SelectionItemAnalyticsFactory,
} from './selection_analytics';
export {
  IMoviesSelectionViewModelToken,
  INotMoviesSelectionViewModelToken,
  registerSelectionViewModels,
} from './selection_registrations';
