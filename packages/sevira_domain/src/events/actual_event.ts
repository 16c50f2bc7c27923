import { type EventPreview } from './event_preview';
import { type Amount } from './money';
import { emptyScheduleInfo, type ScheduleInfo } from './schedule_info';

export interface Avia {
  readonly arrivalCity?: string;
  readonly departureCity?: string;
  /** The cheapest flight. */
  readonly minPrice: Amount;
}

export interface Hotel {
  /** The cheapest night. */
  readonly minPrice: Amount;
}

/** Travel offers to the event's city. */
export interface TravelInfo {
  readonly avia?: Avia;
  readonly hotel?: Hotel;
}

/** One event of a feed; also what a carousel entry can show. */
export interface ActualEvent {
  readonly kind: 'ActualEvent';
  readonly event: EventPreview;
  readonly scheduleInfo: ScheduleInfo;
  /** Present only when the request asked for travel offers. */
  readonly travelInfo?: TravelInfo;
}

export function createActualEvent(fields: {
  event: EventPreview;
  scheduleInfo?: ScheduleInfo;
  travelInfo?: TravelInfo;
}): ActualEvent {
  const { event, scheduleInfo = emptyScheduleInfo, travelInfo } = fields;
  return { kind: 'ActualEvent', event, scheduleInfo, travelInfo };
}
