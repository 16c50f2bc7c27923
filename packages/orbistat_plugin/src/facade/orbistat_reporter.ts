import { type OrbistatErrorDescription } from './orbistat_error_description';

/** Attribute values of an event, encoded as a JSON object. */
export type OrbistatEventAttributes = Readonly<Record<string, unknown>>;

/** Reports named events and errors under one API key. */
export interface OrbistatReporter {
  reportEventWithMap(eventName: string, attributes: OrbistatEventAttributes): Promise<void>;
  reportError(description: OrbistatErrorDescription, message?: string | null): Promise<void>;
}
