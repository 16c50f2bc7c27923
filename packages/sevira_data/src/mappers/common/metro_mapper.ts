import { parseHexInteger } from '../../utils/hex';
import { type Fragment$MetroDto } from '../../gql';
import { MappingException } from '../base/mapping_exception';

/** Converters of a metro station's fields. */
export const MetroMapper = {
  /** One 0xRRGGBB number per line colour ("#fff" for an absent one); a text that is not hexadecimal fails. */
  mapColors(metro: Fragment$MetroDto): number[] | undefined {
    if (metro.colors === null) return undefined;
    return metro.colors.map((color) => {
      const text = (color ?? '#fff').replace('#', '');
      const value = parseHexInteger(text);
      if (value === undefined) throw new MappingException(`Invalid hexadecimal number: ${text}`);
      return value;
    });
  },
};
