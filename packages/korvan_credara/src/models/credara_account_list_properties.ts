import { type AccountListShowMode } from './enums/account_list_show_mode';

export interface CredaraAccountListPropertiesInit {
  readonly showMode: AccountListShowMode;
  readonly field1?: boolean;
  readonly field2?: boolean;
}

/** How the SDK shows the list of known accounts. The two options (by position) default to off. */
export class CredaraAccountListProperties {
  static readonly typeName = 'CredaraAccountListProperties';
  readonly showMode: AccountListShowMode;
  readonly field1: boolean;
  readonly field2: boolean;

  constructor(init: CredaraAccountListPropertiesInit) {
    this.showMode = init.showMode;
    this.field1 = init.field1 ?? false;
    this.field2 = init.field2 ?? false;
  }
}
