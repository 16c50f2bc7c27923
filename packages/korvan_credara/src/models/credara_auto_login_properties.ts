/*
 * Bundles the account filter, theme and mode of an automatic login; none has a default, so the
 * caller decides all three.
 */
import { type CredaraFilter } from './credara_filter';
import { type CredaraAutoLoginMode } from './enums/credara_auto_login_mode';
import { type CredaraTheme } from './enums/credara_theme';

export interface CredaraAutoLoginPropertiesInit {
  readonly filter: CredaraFilter;
  readonly theme: CredaraTheme;
  readonly mode: CredaraAutoLoginMode;
}

/** What an automatic login may pick from. */
export class CredaraAutoLoginProperties {
  static readonly typeName = 'CredaraAutoLoginProperties';
  readonly filter: CredaraFilter;
  readonly theme: CredaraTheme;
  readonly mode: CredaraAutoLoginMode;

  constructor(init: CredaraAutoLoginPropertiesInit) {
    // Kept by reference, unlike the lists inside the filter, which it copied when it was built.
    this.filter = init.filter;
    this.theme = init.theme;
    this.mode = init.mode;
  }
}
