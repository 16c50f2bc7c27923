import { type ActualEvent } from 'sevira_domain';
import { EventType as AnalyticsEventType } from 'sevira_services/light';

/**
 * What a card reports in the list it sits in. An implementation captures the event, its position
 * and the list when it is made; it may leave any of the operations empty.
 */
export interface IEventSnippetAnalytics {
  reportShowed(): void;
  reportClicked(): void;
  reportLike(): void;
  reportUnlike(): void;
  reportDislike(): void;
  reportUndislike(): void;
}

/** Makes the item analytics of a paginated list, one per item. */
export interface IEventSnippetAnalyticsFactory {
  create(
    event: ActualEvent,
    index: number,
    options?: { readonly filterRequestId?: string | null },
  ): IEventSnippetAnalytics;
}

/** The four event keys every item event of a list carries: a film is "movie", the rest "other". */
export function snippetEventKeys(event: ActualEvent): {
  eventName: string;
  seviraEventId: string;
  eventType: AnalyticsEventType;
  eventTypeTag: string;
} {
  const preview = event.event;
  return {
    eventName: preview.title,
    seviraEventId: preview.id,
    eventType: preview.type === 'cinema' ? AnalyticsEventType.movie : AnalyticsEventType.other,
    eventTypeTag: preview.type,
  };
}
