/*
 * Collects the input of a logout; the progress indicator is the one part a caller may leave out.
 */
import { CredaraProgressProperties } from './credara_progress_properties';
import { type CredaraUid } from './credara_uid';
import { type CredaraTheme } from './enums/credara_theme';

export interface CredaraLogoutPropertiesInit {
  readonly uid: CredaraUid;
  readonly theme: CredaraTheme;
  /** An options flag (message position 3). */
  readonly field3: boolean;
  readonly progressProperties?: CredaraProgressProperties;
}

/** Which account to log out, and how the SDK's logout screen looks. */
export class CredaraLogoutProperties {
  static readonly typeName = 'CredaraLogoutProperties';
  readonly uid: CredaraUid;
  readonly theme: CredaraTheme;
  readonly field3: boolean;
  readonly progressProperties: CredaraProgressProperties;

  constructor(init: CredaraLogoutPropertiesInit) {
    this.uid = init.uid;
    this.theme = init.theme;
    this.field3 = init.field3;
    // An omitted indicator is replaced by a new default object, so readers of this field need no
    // null check. This is also why `CredaraProgressProperties` is imported as a value and not as a
    // type.
    this.progressProperties = init.progressProperties ?? new CredaraProgressProperties();
  }
}
