/*
 * Defines the environments as singletons, one of which each `CredaraUid` holds beside its number.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** The account environment an account exists in. Members in channel order. */
export class CredaraEnvironment extends CredaraModelEnum {
  static readonly typeName = 'CredaraEnvironment';
  static readonly production = new CredaraEnvironment('production', 0);
  static readonly testing = new CredaraEnvironment('testing', 1);
  static readonly rc = new CredaraEnvironment('rc', 2);
  /**
   * Listed by index, so `values[1]` is `testing`; a new member has to be added here as well as
   * above.
   */
  static readonly values: readonly CredaraEnvironment[] = [
    CredaraEnvironment.production,
    CredaraEnvironment.testing,
    CredaraEnvironment.rc,
  ];

  private constructor(name: string, index: number) {
    super('CredaraEnvironment', name, index);
  }
}
