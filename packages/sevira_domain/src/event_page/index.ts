export { type Event, type EventMiniPromoBanner } from './event';
export {
  EventCommentStatus,
  type EventComment,
  type EventComments,
  type EventWithComments,
} from './event_comments';
export { createEventInfo, type EventInfo, type EventInfoFields } from './event_info';
