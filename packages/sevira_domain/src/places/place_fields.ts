import { type Location } from 'sevira_utils';
import { type Uri } from '../common/uri';
import { type ActualEvent } from '../events/actual_event';
import { type Participant } from '../persons/participant';
import { type CityPreview, type Metro } from './city_preview';

/**
 * The fields of a venue, in order. Those marked "page" come only from a venue page; on a card built
 * from a list reply they stay absent.
 */
export interface PlaceFields {
  readonly id?: string;
  /** The venue's web link. */
  readonly url?: Uri;
  readonly title?: string;
  /** Page: the description for search engines. */
  readonly seoDescription?: string;
  readonly address?: string;
  readonly typeName?: string;
  /** Page: the key of the venue's checkout widget. */
  readonly widgetId?: string;
  readonly city?: CityPreview;
  readonly logoUrl?: Uri;
  readonly metro?: readonly Metro[];
  /** Page: the people connected with the venue. */
  readonly participants?: readonly Participant[];
  readonly location?: Location;
  /** Page: the venue's repertory. */
  readonly actualEvents?: readonly ActualEvent[];
  /** Page: every phone number of every phone group. */
  readonly phones?: readonly string[];
  /** Page: per hall, its numeric id as text mapped to its name. */
  readonly halls?: readonly Readonly<Record<string, string>>[];
  /** Page: the hours texts of the first working-hours entry. */
  readonly workingHours?: readonly string[];
  readonly isFavorite: boolean;
}

/** The fields a venue page has at construction; its people and repertory are set afterwards. */
export type PlacePageFields = Omit<PlaceFields, 'participants' | 'actualEvents'>;
