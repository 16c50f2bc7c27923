/*
 * Gathers what a login screen is opened with: which accounts to offer, the theme, the look, the
 * social registration data and a few numbered options. The nested objects and maps are stored by
 * reference, not copied. `CredaraAccountNotAuthorizedProperties` holds one of these for signing in
 * again.
 */
import { type CredaraFilter } from './credara_filter';
import { type CredaraSocialRegistrationProperties } from './credara_social_registration_properties';
import { type CredaraVisualProperties } from './credara_visual_properties';
import { type CredaraTheme } from './enums/credara_theme';

export interface CredaraLoginPropertiesInit {
  readonly filter: CredaraFilter;
  readonly theme: CredaraTheme;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly socialRegistrationProperties: CredaraSocialRegistrationProperties;
  readonly visualProperties: CredaraVisualProperties;
  /**
   * The numbers in the names jump, from 5 to 12 to 15 to 17, because they are positions in the
   * message and not a count.
   */
  readonly field12?: ReadonlyMap<string, string> | null;
  readonly field15: boolean;
  readonly field17?: ReadonlyMap<string, string> | null;
}

/** What the SDK's login screen shows and offers. Unnamed options carry their message position. */
export class CredaraLoginProperties {
  static readonly typeName = 'CredaraLoginProperties';
  readonly filter: CredaraFilter;
  readonly theme: CredaraTheme;
  readonly field4: boolean;
  readonly field5: boolean;
  readonly socialRegistrationProperties: CredaraSocialRegistrationProperties;
  readonly visualProperties: CredaraVisualProperties;
  readonly field12: ReadonlyMap<string, string> | null;
  readonly field15: boolean;
  readonly field17: ReadonlyMap<string, string> | null;

  constructor(init: CredaraLoginPropertiesInit) {
    this.filter = init.filter;
    this.theme = init.theme;
    this.field4 = init.field4;
    this.field5 = init.field5;
    this.socialRegistrationProperties = init.socialRegistrationProperties;
    this.visualProperties = init.visualProperties;
    // An empty map is kept, so it remains distinct from null.
    this.field12 = init.field12 ?? null;
    this.field15 = init.field15;
    this.field17 = init.field17 ?? null;
  }
}
