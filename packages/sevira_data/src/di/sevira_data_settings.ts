import { type CategoryIconSettings } from '../mappers/categories/category_icon_settings';
import { type CheckoutWidgetHosts } from '../repositories/gift_certificates/gift_certificates_repository';

/** What the build hands to the data package; an optional value left out keeps its default. */
export interface SeviraDataSettings {
  readonly categoryIcons: CategoryIconSettings;
  /** The static-map service's base address. */
  readonly staticMapsUrl?: string;
  /** The static-map service's API key. */
  readonly staticMapsApiKey?: string;
  /** The checkout widget's host per backend environment (the gift certificates' purchase page). */
  readonly checkoutWidgetHosts: CheckoutWidgetHosts;
}
