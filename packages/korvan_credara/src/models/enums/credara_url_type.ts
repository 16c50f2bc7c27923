/*
 * Defines the kinds of overridable addresses as singletons; a member names a kind and carries no
 * address itself.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** The kinds of SDK addresses that can be overridden. Members in channel order. */
export class CredaraUrlType extends CredaraModelEnum {
  static readonly typeName = 'CredaraUrlType';
  static readonly backend = new CredaraUrlType('backend', 0);
  static readonly frontend = new CredaraUrlType('frontend', 1);
  static readonly webam = new CredaraUrlType('webam', 2);
  /**
   * Shares its name with members of `CredaraAccountType` and `CredaraLoginAction`, but is a
   * different object, with index 3.
   */
  static readonly social = new CredaraUrlType('social', 3);
  static readonly appLink = new CredaraUrlType('appLink', 4);
  /**
   * Gives the members in index order, from 0 to 4.
   */
  static readonly values: readonly CredaraUrlType[] = [
    CredaraUrlType.backend,
    CredaraUrlType.frontend,
    CredaraUrlType.webam,
    CredaraUrlType.social,
    CredaraUrlType.appLink,
  ];

  private constructor(name: string, index: number) {
    super('CredaraUrlType', name, index);
  }
}
