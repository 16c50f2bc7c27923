/*
 * Turns feed data from the domain layer into the shapes the home screen shows: selections become
 * event scopes and carousel entries become a flat list of events. Both exported functions are pure
 * and keep the input order, though either may return fewer items than it was given. Carousel
 * entries that are not events pass through one shared builder, so they reach the carousel as the
 * same type as real events and differ only in their field values.
 */
import {
  type ActualEvent,
  createActualEvent,
  EventType,
  type Featured,
  type Selection,
  type SelectionEventScope,
  selectionEventScopeOf,
} from 'sevira_domain';

/** The selections with events as feed sections; positions count only the sections kept. */
export function selectionScopes(selections: readonly Selection[]): SelectionEventScope[] {
  // Filtering comes before mapping so that the position is the index among the kept selections:
  // with 3, 0 and 2 events the scopes get positions 0 and 1, not 0 and 2.
  return selections
    .filter((selection) => selection.events.length > 0)
    .map((selection, position) => selectionEventScopeOf(selection, position));
}

/** A carousel entry that is not an event: no id (the carousel tells them by that), concert type. */
function syntheticEvent(fields: {
  title: string;
  featuredImage: Featured['imageUrl'];
  featuredVideo: Selection['video'];
  selectionCode?: string;
  isMovieSelection?: boolean;
  customUrl?: string;
  description?: string;
}): ActualEvent {
  return createActualEvent({
    event: {
      id: '',
      title: fields.title,
      featuredImage: fields.featuredImage,
      featuredVideo: fields.featuredVideo,
      selectionCode: fields.selectionCode,
      isMovieSelection: fields.isMovieSelection,
      customUrl: fields.customUrl,
      type: EventType.concert,
      isFavorite: false,
      isDisliked: false,
      hasTickets: false,
    },
    scheduleInfo: { description: fields.description, isMultiSession: false, isSingleDate: false },
  });
}

/** The carousel's entries as events; an object of an unknown kind is dropped. */
export function featuredToEvents(featured: readonly Featured[]): ActualEvent[] {
  const events: ActualEvent[] = [];
  for (const entry of featured) {
    const object = entry.object;
    // An entry without an object adds nothing, so indexes in the result need not match indexes in
    // the input.
    if (object === undefined) continue;
    switch (object.kind) {
      case 'ActualEvent':
        events.push(object);
        break;
      case 'Selection':
        // The entry's own image is used only when the selection's is null or undefined; an empty
        // string would be kept. The count travels as text in the description, so 12 becomes "12".
        events.push(
          syntheticEvent({
            title: object.title,
            featuredImage: object.imageUrl ?? entry.imageUrl,
            featuredVideo: object.video,
            selectionCode: object.code,
            isMovieSelection: object.isMovie,
            description: String(object.count),
          }),
        );
        break;
      case 'CustomFeatured':
        events.push(
          syntheticEvent({
            title: object.title,
            featuredImage: object.imageUrl ?? entry.imageUrl,
            featuredVideo: object.video,
            customUrl: object.url,
            description: object.subtitle,
          }),
        );
        break;
    }
  }
  return events;
}
