/*
 * Stores the venue data common to cards and pages. Both subclasses pass their fields up through
 * super and then handle participants and actualEvents themselves: PlacePreview as optional fields,
 * Place behind accessors that can be set once.
 */
import { type Location } from 'sevira_utils';
import { type Uri } from '../common/uri';
import { type CityPreview, type Metro } from './city_preview';
import { type PlacePageFields } from './place_fields';

/** The fields that a venue card and a venue page share, copied once at construction. */
export abstract class PlaceBase implements PlacePageFields {
  readonly id?: string;
  readonly url?: Uri;
  readonly title?: string;
  readonly seoDescription?: string;
  readonly address?: string;
  readonly typeName?: string;
  readonly widgetId?: string;
  readonly city?: CityPreview;
  readonly logoUrl?: Uri;
  readonly metro?: readonly Metro[];
  readonly location?: Location;
  readonly phones?: readonly string[];
  readonly halls?: readonly Readonly<Record<string, string>>[];
  readonly workingHours?: readonly string[];
  /**
   * The one required field, so the empty card needs nothing else.
   */
  readonly isFavorite: boolean;

  /**
   * Lists and objects are kept by reference, not cloned. The values become own enumerable
   * properties, which is what lets Place.toPlacePreview hand them on by spreading the instance.
   */
  protected constructor(fields: PlacePageFields) {
    this.id = fields.id;
    this.url = fields.url;
    this.title = fields.title;
    this.seoDescription = fields.seoDescription;
    this.address = fields.address;
    this.typeName = fields.typeName;
    this.widgetId = fields.widgetId;
    this.city = fields.city;
    this.logoUrl = fields.logoUrl;
    this.metro = fields.metro;
    this.location = fields.location;
    this.phones = fields.phones;
    this.halls = fields.halls;
    this.workingHours = fields.workingHours;
    this.isFavorite = fields.isFavorite;
  }
}
