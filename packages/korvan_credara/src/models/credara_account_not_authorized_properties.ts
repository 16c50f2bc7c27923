/*
 * Bundles the account, the theme and the login options for asking a user to sign in again; all
 * three are required and stored as given.
 */
import { type CredaraLoginProperties } from './credara_login_properties';
import { type CredaraUid } from './credara_uid';
import { type CredaraTheme } from './enums/credara_theme';

export interface CredaraAccountNotAuthorizedPropertiesInit {
  readonly uid: CredaraUid;
  readonly theme: CredaraTheme;
  readonly loginProperties: CredaraLoginProperties;
}

/** The sign-in-again screen for an account whose token can no longer be refreshed. */
export class CredaraAccountNotAuthorizedProperties {
  static readonly typeName = 'CredaraAccountNotAuthorizedProperties';
  readonly uid: CredaraUid;
  /**
   * Separate from the `theme` inside `loginProperties`; the constructor does not bring the two
   * into line.
   */
  readonly theme: CredaraTheme;
  readonly loginProperties: CredaraLoginProperties;

  constructor(init: CredaraAccountNotAuthorizedPropertiesInit) {
    this.uid = init.uid;
    this.theme = init.theme;
    this.loginProperties = init.loginProperties;
  }
}
