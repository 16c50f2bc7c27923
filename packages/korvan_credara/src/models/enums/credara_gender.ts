/*
 * Defines the gender values as singletons that can be compared by identity.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** An account's gender. Members in channel order. */
export class CredaraGender extends CredaraModelEnum {
  static readonly typeName = 'CredaraGender';
  static readonly male = new CredaraGender('male', 0);
  static readonly female = new CredaraGender('female', 1);
  /**
   * An ordinary member with index 2, not null, so a check for a missing value does not catch it.
   */
  static readonly unknown = new CredaraGender('unknown', 2);
  static readonly values: readonly CredaraGender[] = [
    CredaraGender.male,
    CredaraGender.female,
    CredaraGender.unknown,
  ];

  private constructor(name: string, index: number) {
    super('CredaraGender', name, index);
  }
}
