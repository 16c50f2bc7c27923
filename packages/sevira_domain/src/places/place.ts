import { type ActualEvent } from '../events/actual_event';
import { type Participant } from '../persons/participant';
import { PlaceBase } from './place_base';
import { type PlacePageFields } from './place_fields';
import { PlacePreview } from './place_preview';

/**
 * A venue page. Immutable but for `participants` and `actualEvents`, which the repository sets once
 * after the page is built; reading either before then is a programming error.
 */
export class Place extends PlaceBase {
  #participants?: readonly Participant[];
  #actualEvents?: readonly ActualEvent[];

  constructor(fields: PlacePageFields) {
    super(fields);
  }

  get participants(): readonly Participant[] {
    return readLate(this.#participants, 'participants');
  }

  set participants(value: readonly Participant[]) {
    this.#participants = setOnce(this.#participants, value, 'participants');
  }

  get actualEvents(): readonly ActualEvent[] {
    return readLate(this.#actualEvents, 'actualEvents');
  }

  set actualEvents(value: readonly ActualEvent[]) {
    this.#actualEvents = setOnce(this.#actualEvents, value, 'actualEvents');
  }

  /** A card with every field of the page; both late lists must be set by then. */
  toPlacePreview(): PlacePreview {
    return new PlacePreview({ ...this, participants: this.participants, actualEvents: this.actualEvents });
  }
}

function readLate<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`Place.${name} has not been set`);
  return value;
}

function setOnce<T>(current: T | undefined, value: T, name: string): T {
  if (current !== undefined) throw new Error(`Place.${name} has already been set`);
  return value;
}
