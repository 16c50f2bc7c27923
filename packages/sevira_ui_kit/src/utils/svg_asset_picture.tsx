import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { pictureAccessibility } from './picture_accessibility';
import { useSvgText } from './svg_asset_loader';
import { intrinsicSizeOf, preserveAspectRatioOf, tintSvg, type BoxFit } from './svg_markup';
import type { SvgGenImage } from '../asset_constants/svg_gen_image';
import type { Color } from '../themes/argb';

/** A colour filter in source-in mode: every opaque pixel takes `color`. */
export interface SvgColorFilter {
  readonly color: Color;
  readonly blendMode: 'srcIn';
}

export function srcIn(color: Color): SvgColorFilter {
  return { color, blendMode: 'srcIn' };
}

export interface SvgAssetPictureProps {
  image: SvgGenImage;
  width?: number;
  height?: number;
  fit: BoxFit;
  colorFilter?: SvgColorFilter;
  /** The picture's name for a reader; without one it is decoration. */
  label?: string;
  testID?: string;
}

/** One of the kit's SVG files, centred in its box and clipped to it; the file's size applies when none is given. */
export function SvgAssetPicture({
  image,
  width,
  height,
  fit,
  colorFilter,
  label,
  testID,
}: SvgAssetPictureProps) {
  const markup = useSvgText(image);
  const own = markup ? intrinsicSizeOf(markup) : null;
  const w = width ?? own?.width ?? 0;
  const h = height ?? own?.height ?? 0;
  return (
    <View
      testID={testID}
      {...pictureAccessibility(label)}
      style={{ width: w, height: h, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
    >
      {markup ? (
        // The box carries the name: the drawing inside it is no picture of its own.
        <View {...(label ? pictureAccessibility() : null)}>
          <SvgXml
            xml={colorFilter ? tintSvg(markup, colorFilter.color) : markup}
            width={w}
            height={h}
            preserveAspectRatio={preserveAspectRatioOf(fit)}
          />
        </View>
      ) : null}
    </View>
  );
}
