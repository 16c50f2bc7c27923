export { classifyDescriptionLink, hostIsUnder, loggableLink } from './about/description_links';
export type { DescriptionLinkHosts, LinkClass, LinkTapAction } from './about/description_links';
export { EventAboutViewModel, EventAboutViewModelFactory } from './about/event_about_view_model';
export type { IEventAboutViewModel, IEventAboutViewModelFactory } from './about/event_about_view_model';
export { AddNewCommentAnalyticsParams } from '../../common/event_analytics/add_new_comment_analytics_params';
export {
  BuyInfoViewModel,
  BuyInfoViewModelFactory,
  checkoutUrlOf,
  type BuyAction,
  type EventPageArgs,
} from '../../common/buy_info/buy_info_view_model';
export {
  EventFullViewModel,
  IEventFullViewModelFactoryToken,
  type EventArgs,
  type EventSections,
  type IEventFullViewModel,
} from './event_full_view_model';
export { EventPageCarouselItemAnalytics } from './event_page_carousel_item_analytics';
export { EventPlaceViewModel } from './event_place_view_model';
export { PlaceMapViewModel, type PlaceMapGeo } from './place_map_view_model';
export { registerEventViewModels } from './event_registrations';
export { EventHeaderViewModel, EventMiniPromoBannerViewModel } from './header/event_header_view_model';
export {
  MovieTagsViewModel,
  NotMovieTagsViewModel,
  QuestTagsViewModel,
  ratingText,
  TagsViewModelFactory,
  type EventTagsViewModel,
} from './tags/event_tags_view_model';
