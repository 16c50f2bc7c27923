import { type CategoryIconSettings } from '../mappers/categories/category_icon_settings';

/** What the build hands to the data package. */
export interface SeviraDataSettings {
  readonly categoryIcons: CategoryIconSettings;
}
