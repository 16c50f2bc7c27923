/*
 * Defines the choices for the login field's hint as singletons; `CredaraVisualProperties` requires
 * one of them and has no default.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** What the login field asks for. Members in channel order. */
export class CredaraIdentifierHintVariant extends CredaraModelEnum {
  static readonly typeName = 'CredaraIdentifierHintVariant';
  static readonly loginOrPhone = new CredaraIdentifierHintVariant('loginOrPhone', 0);
  static readonly login = new CredaraIdentifierHintVariant('login', 1);
  static readonly phone = new CredaraIdentifierHintVariant('phone', 2);
  /**
   * Follows the indexes 0 to 2. Inserting a member in the middle would shift the later ones, so
   * `phone` would no longer be 2.
   */
  static readonly values: readonly CredaraIdentifierHintVariant[] = [
    CredaraIdentifierHintVariant.loginOrPhone,
    CredaraIdentifierHintVariant.login,
    CredaraIdentifierHintVariant.phone,
  ];

  private constructor(name: string, index: number) {
    super('CredaraIdentifierHintVariant', name, index);
  }
}
