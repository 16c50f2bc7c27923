/** What kind of event the widget sells. */
export type CheckoutWidgetEventType = 'cinema' | 'theatre' | 'concert' | 'other';

/**
 * 'other' is absent because it is the fallback: a payload that says 'other' matches nothing here
 * and ends up as 'other' anyway.
 */
const knownTypes: readonly CheckoutWidgetEventType[] = ['cinema', 'theatre', 'concert'];

/** Thrown for a field of another JSON type than the page's session object has. */
export class TicketSessionFormatError extends Error {
  constructor(field: string) {
    super(`The session's "${field}" has the wrong type`);
    this.name = 'TicketSessionFormatError';
  }
}

type Json = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out explicitly.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Missing and null both give null, while any other non-text value throws with its full path, such
 * as "session.key" for a key of 7.
 */
function optionalText(source: Json, field: string, path: string): string | null {
  const value = source[field];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TicketSessionFormatError(`${path}.${field}`);
  return value;
}

/** The session the widget says is being bought. */
export class TicketSession {
  constructor(
    readonly sessionKey: string | null,
    readonly eventType: CheckoutWidgetEventType,
    readonly eventId: string | null,
    readonly venueId: string | null,
    readonly venueName: string | null,
    readonly hallplanDisplayType: string | null,
  ) {}

  /** Null without a "session" object or without its "event" object. */
  static fromJson(json: Json): TicketSession | null {
    const session = json.session;
    if (!isObject(session)) return null;
    const event = session.event;
    if (!isObject(event)) return null;
    const venue = session.venue;
    // A missing or null venue is allowed, but a text or an array throws, unlike "session" and
    // "event", where a wrong type only yields null.
    if (venue !== undefined && venue !== null && !isObject(venue))
      throw new TicketSessionFormatError('session.venue');
    const typeText = optionalText(event, 'eventType', 'session.event') ?? '';
    // The comparison is exact, so 'theatre' is kept while 'Theatre' becomes 'other'. An unknown
    // type is therefore accepted, but a non-text one has already thrown above.
    const eventType = knownTypes.find((t) => t === typeText) ?? 'other';
    return new TicketSession(
      optionalText(session, 'key', 'session'),
      eventType,
      optionalText(event, 'seviraId', 'session.event'),
      isObject(venue) ? optionalText(venue, 'seviraId', 'session.venue') : null,
      isObject(venue) ? optionalText(venue, 'name', 'session.venue') : null,
      optionalText(session, 'hallplanDisplayType', 'session'),
    );
  }
}
