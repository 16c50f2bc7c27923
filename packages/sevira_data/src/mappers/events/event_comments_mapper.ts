/*
 * Converts the reviews of an event into domain comments. Both the public list and the user's own
 * pending review go through eventCommentOf, so they share the same defaults for missing fields.
 */
import { type EventComment, EventCommentStatus } from 'sevira_domain';
import {
  type Enum$UgcCommentStatus,
  type Fragment$EventCommentsDto,
  type Fragment$EventCommentsDto$items,
  type Fragment$EventCommentsDto$pendingUserComment,
} from '../../gql';
import { parseUriLeniently } from '../base/text_rules';

type ReviewEntry = Fragment$EventCommentsDto$items | Fragment$EventCommentsDto$pendingUserComment;

/**
 * Anything other than denied or moderating counts as approved, including null and any status added
 * to the enum later.
 */
function statusOf(status: Enum$UgcCommentStatus | null): EventCommentStatus {
  if (status === 'denied') return EventCommentStatus.denied;
  if (status === 'moderating') return EventCommentStatus.moderating;
  return EventCommentStatus.approved;
}

/** One review; a review without a publication time is dated when it is mapped. */
export function eventCommentOf(entry: ReviewEntry): EventComment {
  // A missing author or text becomes an empty string and a missing rating becomes 0, so 0 here can
  // mean that no rating was given.
  return {
    authorName: entry.author?.name ?? '',
    avatarUrl: parseUriLeniently(entry.author?.avatar?.url),
    text: entry.text ?? '',
    published: entry.published ?? new Date(),
    rating: entry.rating ?? 0,
    status: statusOf(entry.status),
  };
}

/** Converters of the reviews fields. */
export const EventCommentsMapper = {
  mapComments(comments: Fragment$EventCommentsDto): EventComment[] {
    // flatMap drops null items and keeps the order of the rest.
    return comments.items.flatMap((item) => (item === null ? [] : [eventCommentOf(item)]));
  },

  /** The user's own review while it waits for approval. */
  mapPendingUserComment(comments: Fragment$EventCommentsDto): EventComment | undefined {
    const pending = comments.pendingUserComment;
    // A denied review passes this check as well as a moderating one, and its status tells them
    // apart. An approved one is left out, as is one that is not the user's own.
    if (pending === null || !pending.isOwn || pending.status === 'approved') return undefined;
    return eventCommentOf(pending);
  },
};
