import { combineHashes, hashText } from '../common/hashing';
import { type Uri } from '../common/uri';
import { type ActualEvent } from '../events/actual_event';
import { type Participant } from '../persons/participant';
import { PlaceBase } from './place_base';
import { type PlaceFields } from './place_fields';
import { type PlaceOnMap } from './place_on_map';

/** A venue card; two cards are the same venue when their id and link are. */
export class PlacePreview extends PlaceBase implements PlaceFields {
  /** Stands for "no venue" where a value is required (a session before its venue is attached). */
  static readonly empty: PlacePreview = Object.freeze(new PlacePreview({ isFavorite: false }));

  readonly participants?: readonly Participant[];
  readonly actualEvents?: readonly ActualEvent[];

  constructor(fields: PlaceFields) {
    super(fields);
    this.participants = fields.participants;
    this.actualEvents = fields.actualEvents;
  }

  toPlaceOnMap(): PlaceOnMap {
    return {
      id: this.id,
      title: this.title,
      isFavorite: this.isFavorite,
      metro: this.metro,
      location: this.location,
      address: this.address,
    };
  }

  /** Equal to another card of exactly this type with the same id and link. */
  equals(other: unknown): boolean {
    return (
      other instanceof PlacePreview &&
      other.constructor === PlacePreview &&
      this.constructor === PlacePreview &&
      other.id === this.id &&
      sameUri(other.url, this.url)
    );
  }

  get hashCode(): number {
    return combineHashes(hashText(this.id), this.url === undefined ? 0 : this.url.hashCode);
  }
}

function sameUri(a: Uri | undefined, b: Uri | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}
