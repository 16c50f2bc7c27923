import { type EventType } from 'sevira_domain';

/** The kinds of event a card tells apart, in this order. */
export enum EventViewModelType {
  art = 'art',
  concert = 'concert',
  excursions = 'excursions',
  lecture = 'lecture',
  cinema = 'cinema',
  quest = 'quest',
  sport = 'sport',
  theatre = 'theatre',
  other = 'other',
}

const members: readonly EventViewModelType[] = Object.values(EventViewModelType);

/** The member named like the domain type; `other` for any name it does not know. */
export function eventViewModelTypeFromEventType(type: EventType): EventViewModelType {
  return members.find((member) => member === type) ?? EventViewModelType.other;
}
