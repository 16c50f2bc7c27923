import type { ReactElement } from 'react';
import { SvgAssetPicture, type SvgColorFilter } from './svg_asset_picture';
import type { BoxFit } from './svg_markup';
import type { SvgGenImage } from '../asset_constants/svg_gen_image';

export interface SvgPictureOptions {
  width?: number;
  height?: number;
  fit?: BoxFit;
  colorFilter?: SvgColorFilter;
  /** The picture's name for a reader; without one it is decoration. */
  label?: string;
  testID?: string;
}

/** The picture of an SVG handle: contain fit unless another is given, no colour filter unless given. */
export function svgPicture(image: SvgGenImage, options: SvgPictureOptions = {}): ReactElement {
  const { fit = 'contain', ...rest } = options;
  return <SvgAssetPicture image={image} fit={fit} {...rest} />;
}
