export { type Category } from './category';
export {
  isSelectionEventScope,
  selectionEventScopeOf,
  type DefaultEventScope,
  type EventScope,
  type FeaturedEventScope,
  type SelectionEventScope,
  type SelectionMovieScope,
  type TopEventScope,
} from './event_scope';
export { type CustomFeatured, type Featured, type IFeaturedObject } from './featured';
export { type Selection, type SelectionInfo } from './selection';
