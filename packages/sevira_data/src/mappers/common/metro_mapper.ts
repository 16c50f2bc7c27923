import { type Fragment$MetroDto } from '../../gql';
import { parseHexInteger } from '../../utils/hex';
import { MappingException } from '../base/mapping_exception';

/** Converters of a metro station's fields. */
export const MetroMapper = {
  /**
   * One 0xRRGGBB number per line colour, in order; an absent entry is skipped (reading it as "#fff"
   * would give 0x000FFF, a dark blue, not white). A text that is not hexadecimal fails.
   */
  mapColors(metro: Fragment$MetroDto): number[] | undefined {
    if (metro.colors === null) return undefined;
    const colors: number[] = [];
    for (const color of metro.colors) {
      if (color === null) continue;
      const text = color.replace('#', '');
      const value = parseHexInteger(text);
      if (value === undefined) throw new MappingException(`Invalid hexadecimal number: ${text}`);
      colors.push(value);
    }
    return colors;
  },
};
