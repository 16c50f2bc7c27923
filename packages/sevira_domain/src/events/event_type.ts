/** The kind of an event, in declaration order. */
export const EventType = {
  art: 'art',
  concert: 'concert',
  excursions: 'excursions',
  lecture: 'lecture',
  cinema: 'cinema',
  quest: 'quest',
  sport: 'sport',
  theatre: 'theatre',
  other: 'other',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];
export const eventTypes: readonly EventType[] = Object.values(EventType);

/** The member named like the type tag's code; `concert` for any other code, also an absent one. */
export function eventTypeOfCode(code: string | null | undefined): EventType {
  return eventTypes.find((member) => member === code) ?? EventType.concert;
}
