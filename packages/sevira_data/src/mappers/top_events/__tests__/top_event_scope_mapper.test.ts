/*
 * Checks the mapping of a city's top list with ten generated entries. The cases pin that order
 * comes from the list and not from the position field, and that the count and the number of mapped
 * events may differ.
 */
import { type JsonObject, Query$MainDataQuery$topEvents } from '#gql';
import { eventPreview, schedule } from '../../__fixtures__/records';
import { DomainTypes as D, TransferTypes as T } from '../../base/mapping_types';
import { TopEventScopeMapper } from '../top_event_scope_mapper';

const ranked = (id: string, position: number): JsonObject => ({
  position,
  event: eventPreview(id),
  scheduleInfo: schedule(),
  __typename: 'TopEvent',
});
const top = (events: (JsonObject | null)[]) =>
  new TopEventScopeMapper().tryConvert(
    T.TopEvents,
    D.TopEventScope,
    Query$MainDataQuery$topEvents.fromJson({ cityNameIn: ' в Москве<br/>', events, __typename: 'TopEvents' }),
  );

describe('TopEventScopeMapper', () => {
  it('keeps the received order whatever the positions, and copies the city name as it is', () => {
    const ids = ['j', 'a', 'c', 'b', 'd', 'e', 'f', 'g', 'h', 'i'];
    // Positions run against the list: "j" comes first with 10 and "i" last with 1, so any sorting
    // by position would break the expected order.
    const scope = top(ids.map((id, i) => ranked(id, 10 - i)));
    expect(scope?.kind).toBe('TopEventScope');
    expect(scope?.count).toBe(10);
    expect(scope?.events.map((e) => e.event.id)).toEqual(ids);
    expect(scope?.events.every((e) => e.travelInfo === undefined)).toBe(true);
    expect(scope?.title).toBe(' в Москве<br/>');
  });

  it('counts absent entries but maps only the present ones', () => {
    // Index 4 is null, which leaves nine events against a count of 10.
    const entries = Array.from({ length: 10 }, (_, i) => (i === 4 ? null : ranked(`e${i}`, i + 1)));
    const scope = top(entries);
    expect(scope?.count).toBe(10);
    expect(scope?.events).toHaveLength(9);
  });
});
