import { type Uri } from '../common/uri';
import { type EventInfo } from './event_info';

export const EventCommentStatus = {
  approved: 'approved',
  denied: 'denied',
  moderating: 'moderating',
} as const;
export type EventCommentStatus = (typeof EventCommentStatus)[keyof typeof EventCommentStatus];

/** One review. */
export interface EventComment {
  /** Empty when the server sent none. */
  readonly authorName: string;
  /** The author's avatar at s68x68_crop. */
  readonly avatarUrl?: Uri;
  /** Empty when the server sent none. */
  readonly text: string;
  readonly published: Date;
  /** 0 when the server sent none. */
  readonly rating: number;
  readonly status: EventCommentStatus;
}

/** The reviews of an event. */
export interface EventComments {
  /** All reviews on the server. */
  readonly total: number;
  /** This page, in reply order. */
  readonly comments: readonly EventComment[];
  /** The user's own review while it is not yet published. */
  readonly pendingUserComment?: EventComment;
}

/** One page of the review list with the event it belongs to. */
export interface EventWithComments {
  readonly comments: EventComments;
  readonly event: EventInfo;
}
