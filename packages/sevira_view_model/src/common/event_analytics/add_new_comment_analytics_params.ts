import { type Event, type EventType } from 'sevira_domain';
import { EventType as AnalyticsEventType } from 'sevira_services/light';

/** The facts of one event that every review event of its page carries. Never changes. */
export class AddNewCommentAnalyticsParams {
  private constructor(
    readonly eventTitle: string,
    readonly eventId: string,
    readonly eventType: EventType,
    /** The genre; empty when the event has none. */
    readonly eventTypeTag: string,
    /** The schedule summary's tags preview; empty when absent. */
    readonly eventTags: string,
  ) {}

  static fromEvent(event: Event): AddNewCommentAnalyticsParams {
    const info = event.eventInfo;
    return new AddNewCommentAnalyticsParams(
      info.title,
      info.id,
      info.type,
      info.genre ?? '',
      event.scheduleInfo.tagsPreview ?? '',
    );
  }

  /** The five event keys of a review event; the city keys are added when it is reported. */
  get eventParams() {
    return {
      eventName: this.eventTitle,
      seviraEventId: this.eventId,
      eventType: analyticsEventTypeOf(this.eventType),
      eventTypeTag: this.eventTypeTag,
      eventTags: this.eventTags,
    };
  }
}

/** A film is "movie" to analytics, every other kind "other". */
export function analyticsEventTypeOf(type: EventType): AnalyticsEventType {
  return type === 'cinema' ? AnalyticsEventType.movie : AnalyticsEventType.other;
}

/**
 * The event keys of the header's and the buy button's events: the city is the one of the event's
 * single venue, empty when it has none.
 */
export function venueCityEventParams(event: Event) {
  const city = event.scheduleInfo.onlyPlace?.city;
  return {
    ...AddNewCommentAnalyticsParams.fromEvent(event).eventParams,
    eventCityName: city?.name ?? '',
    eventCityUrl: city?.id ?? '',
  };
}
