import { CredaraModelEnum } from './credara_model_enum';

/** Which known accounts an automatic login may pick from. Members in channel order. */
export class CredaraAutoLoginMode extends CredaraModelEnum {
  static readonly typeName = 'CredaraAutoLoginMode';
  static readonly exactlyOneAccount = new CredaraAutoLoginMode('exactlyOneAccount', 0);
  static readonly oneOrMoreAccount = new CredaraAutoLoginMode('oneOrMoreAccount', 1);
  static readonly values: readonly CredaraAutoLoginMode[] = [
    CredaraAutoLoginMode.exactlyOneAccount,
    CredaraAutoLoginMode.oneOrMoreAccount,
  ];

  private constructor(name: string, index: number) {
    super('CredaraAutoLoginMode', name, index);
  }
}
