// What other features may use of this one; their imports stop here. Route files under app/ name
// its pages by their own paths, so nothing here drags a page into another feature's chunk.

export { EventListPage } from './event_list_page';
export { EventListPageAppBar } from './event_list_page_app_bar';
export {
  EventColumnShimmer,
  EventColumnTailShimmer,
  MovieTableShimmer,
  MovieTableTailShimmer,
} from './list_shimmers';
