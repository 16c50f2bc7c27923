/*
 * Defines the colour themes as channel enum members and finds them by the names used on the app
 * side.
 */
import { ChannelEnum } from 'platform_channels';

export class NimboHomeColorThemeDto extends ChannelEnum {
  static readonly auto = new NimboHomeColorThemeDto('auto', 0);
  static readonly light = new NimboHomeColorThemeDto('light', 1);
  static readonly dark = new NimboHomeColorThemeDto('dark', 2);
  /**
   * Must stay below the members: static fields are initialized in order, so a list placed higher
   * would hold undefined.
   */
  static readonly values: readonly NimboHomeColorThemeDto[] = [
    NimboHomeColorThemeDto.auto,
    NimboHomeColorThemeDto.light,
    NimboHomeColorThemeDto.dark,
  ];

  private constructor(name: string, index: number) {
    super('NimboHomeColorThemeDto', name, index);
  }

  /** The member of the same name. */
  static byName(name: string): NimboHomeColorThemeDto {
    // The match is exact: "dark" gives the member with index 2, while "Dark" finds nothing and
    // throws.
    const member = NimboHomeColorThemeDto.values.find((m) => m.name === name);
    if (member === undefined) throw new RangeError(`No colour theme ${name}`);
    return member;
  }
}
