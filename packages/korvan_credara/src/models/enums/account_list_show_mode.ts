import { CredaraModelEnum } from './credara_model_enum';

/** How the list of known accounts is shown. Members in channel order. */
export class AccountListShowMode extends CredaraModelEnum {
  static readonly typeName = 'AccountListShowMode';
  static readonly bottomSheet = new AccountListShowMode('bottomSheet', 0);
  static readonly fullscreen = new AccountListShowMode('fullscreen', 1);
  static readonly values: readonly AccountListShowMode[] = [
    AccountListShowMode.bottomSheet,
    AccountListShowMode.fullscreen,
  ];

  private constructor(name: string, index: number) {
    super('AccountListShowMode', name, index);
  }
}
