import { type Uri } from '../common/uri';
import { type Amount } from '../events/money';
import { PlacePreview } from './place_preview';

export const SessionSaleStatus = {
  available: 'available',
  closed: 'closed',
  inProgress: 'inProgress',
  noSeats: 'noSeats',
  notAvailable: 'notAvailable',
  notOpened: 'notOpened',
} as const;
export type SessionSaleStatus = (typeof SessionSaleStatus)[keyof typeof SessionSaleStatus];

export interface ScheduleSessionFields {
  /** The exact time, or local midnight of the day when the server sent no time. */
  readonly dateTime: Date;
  /** The empty card until a schedule screen attaches the venue. */
  readonly place?: PlacePreview;
  /** Its value is absent when the offer has no price. */
  readonly minPrice: Amount;
  readonly isAvailable: boolean;
  /** The checkout widget link of the session. */
  readonly widgetUrl?: Uri;
  /** The server sent an exact time, not only a date. */
  readonly hasTime: boolean;
}

/** One bookable session. */
export class ScheduleSession {
  readonly dateTime: Date;
  readonly place: PlacePreview;
  readonly minPrice: Amount;
  readonly isAvailable: boolean;
  readonly widgetUrl?: Uri;
  readonly hasTime: boolean;

  constructor(fields: ScheduleSessionFields) {
    this.dateTime = fields.dateTime;
    this.place = fields.place ?? PlacePreview.empty;
    this.minPrice = fields.minPrice;
    this.isAvailable = fields.isAvailable;
    this.widgetUrl = fields.widgetUrl;
    this.hasTime = fields.hasTime;
  }

  /** The same session at the given venue. */
  copyWith(place: PlacePreview): ScheduleSession {
    return new ScheduleSession({ ...this, place });
  }
}
