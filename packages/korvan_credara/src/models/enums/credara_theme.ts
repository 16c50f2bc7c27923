/*
 * Defines the SDK's theme choices as singletons with indexes 0 to 3.
 */
import { CredaraModelEnum } from './credara_model_enum';

/** The look of the SDK's screens. Members in channel order. */
export class CredaraTheme extends CredaraModelEnum {
  static readonly typeName = 'CredaraTheme';
  static readonly light = new CredaraTheme('light', 0);
  static readonly dark = new CredaraTheme('dark', 1);
  static readonly lightCustom = new CredaraTheme('lightCustom', 2);
  /**
   * A choice of its own and not resolved to `light` or `dark` here, so code that tests for `dark`
   * alone does not cover it.
   */
  static readonly followSystem = new CredaraTheme('followSystem', 3);
  static readonly values: readonly CredaraTheme[] = [
    CredaraTheme.light,
    CredaraTheme.dark,
    CredaraTheme.lightCustom,
    CredaraTheme.followSystem,
  ];

  private constructor(name: string, index: number) {
    super('CredaraTheme', name, index);
  }
}
