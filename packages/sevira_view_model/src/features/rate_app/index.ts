export {
  INegativeFeedbackViewModelToken,
  IRateAppLocalViewModelToken,
  IRateAppViewModelToken,
  type INegativeFeedbackViewModel,
  type IRateAppLocalViewModel,
  type IRateAppViewModel,
} from './i_rate_app_view_model';
export { type IStoreReview } from './i_store_review';
export { RateAppInfo, RateAppStatus } from './rate_app_info';
export { requestStoreReview, tryRateApp } from './rate_app_flow';
export { registerRateAppViewModels } from './rate_app_registrations';
export { StoreType, storeTypeOf } from '../../common/store_type/store_type';
