/*
 * Maps a city's top list to a scope of ranked events. The scope row passes the present entries to
 * the event row, which builds each event from its preview and schedule summary by calling their
 * rows directly. Positions are not copied, so the order of the list must be preserved.
 */
import { type ActualEvent, createActualEvent, type TopEventScope } from 'sevira_domain';
import { type Fragment$TopEventsDto$events, type Query$MainDataQuery$topEvents } from '../../gql';
import { mapPresent } from '../base/list_rules';
import { Mapper } from '../base/mapper';
import { recordRow } from '../base/mapper_row';
import { DomainTypes, TransferTypes } from '../base/mapping_types';
import { venueRows } from '../common/venue_card_rows';
import { eventPreviewRow, scheduleInfoRow } from '../events/event_card_rows';

/** A ranked event: its card and summary, never travel offers; the list order is the rank. */
function rankedEventOf(entry: Fragment$TopEventsDto$events): ActualEvent {
  return createActualEvent({
    event: eventPreviewRow.map(entry.event),
    scheduleInfo: scheduleInfoRow.map(entry.scheduleInfo),
  });
}

const topEventsEventRow = recordRow(TransferTypes.TopEventsEvent, DomainTypes.ActualEvent, rankedEventOf);
/**
 * Same rule as the row above for a second source type; the scope row itself uses only the first.
 */
const topEventsDtoEventRow = recordRow(
  TransferTypes.TopEventsDtoEvent,
  DomainTypes.ActualEvent,
  rankedEventOf,
);

/**
 * With ten entries of which one is null, `count` is 10 while `events` holds nine, so the count
 * must not serve as an index bound.
 */
const topEventScopeRow = recordRow(
  TransferTypes.TopEvents,
  DomainTypes.TopEventScope,
  (top: Query$MainDataQuery$topEvents): TopEventScope => ({
    kind: 'TopEventScope',
    // the server's length, absent entries included
    count: top.events.length,
    events: mapPresent(topEventsEventRow, top.events),
    title: top.cityNameIn,
  }),
);

/** The city's top list. */
export class TopEventScopeMapper extends Mapper {
  constructor() {
    super([
      topEventScopeRow,
      topEventsEventRow,
      topEventsDtoEventRow,
      eventPreviewRow,
      scheduleInfoRow,
      ...venueRows,
    ]);
  }
}
