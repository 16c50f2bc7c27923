// The tab shell's view model.
export { registerMainViewModels } from './main_registrations';
export { IMainViewModelToken, MainViewModel, type IMainViewModel } from './main_view_model';
