export { IProfileViewModelToken, type IProfileViewModel } from './i_profile_view_model';
export { ProfileViewModel, type ProfileServices } from './profile_view_model';
export { registerProfileViewModels } from './profile_registrations';
