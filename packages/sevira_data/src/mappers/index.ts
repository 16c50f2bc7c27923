// The mappers from transfer classes to domain types, for the repositories of this package.
export {
  isMappingFailure,
  Mapper,
  MappingException,
  MappingPreconditionError,
  mapOrError,
  mappingStep,
  nullable,
  typeRef,
  DomainTypes,
  TransferTypes,
  type AnyMapperRow,
  type MapperRow,
  type TypeRef,
} from './base';
export { enumRow, nullSourceException, orNone, recordRow } from './base';
export { CurrencyMapper } from './common/currency_mapper';
export { CategoriesMapper } from './categories/categories_mapper';
export { type CategoryIconSettings, defaultCultureCardCode } from './categories/category_icon_settings';
export { ActualEventMapper } from './events/actual_event_mapper';
export { EventPreviewMapper } from './events/event_preview_mapper';
export { ScheduleInfoMapper } from './events/schedule_info_mapper';
export { EventMapper } from './events/event_mapper';
export { EventWithCommentsMapper } from './events/event_with_comments_mapper';
export { EventInfoMapper } from './events/event_info_mapper';
export { EventCommentsMapper } from './events/event_comments_mapper';
export { EventMiniPromoBannerMapper } from './events/event_mini_promo_banner_mapper';
export { FeaturedMapper } from './featured/featured_mapper';
export { FeaturedCustomMapper } from './featured/featured_custom_mapper';
export { SelectionMapper } from './selections/selection_mapper';
export { SelectionInfoMapper } from './selections/selection_info_mapper';
export { TopEventScopeMapper } from './top_events/top_event_scope_mapper';
export { MetroMapper } from './common/metro_mapper';
export { PlacePreviewMapper } from './places/place_preview_mapper';
export { ParticipantMapper } from './persons/participant_mapper';
export { PersonsRoleMapper } from './persons/persons_role_mapper';
export { BottomSheetPromoMapper } from './promo/bottom_sheet/bottom_sheet_promo_mapper';
export { FullScreenPromoMapper } from './promo/full_screen/full_screen_promo_mapper';
export { FullScreenPromoItemMapper } from './promo/full_screen/full_screen_promo_item_mapper';
export { PromoActionButtonMapper } from './promo/promo_action_button_mapper';
export { PromoLegalMapper } from './promo/promo_legal_mapper';
export { PromoNotificationMapper } from './promo/promo_notification_mapper';
export { PromoPayloadException } from './promo/payload_reading';
export { UrlInfoMapper } from './url_info/url_info_mapper';
export { UrlTypeMapper } from './url_info/url_type_mapper';
export { UrlInfoStatusMapper } from './url_info/url_info_status_mapper';
export { UrlInfoParamsMapper } from './url_info/params/url_info_params_mapper';
export { UrlInfoKindMapper } from './url_info/params/url_info_kind_mapper';
