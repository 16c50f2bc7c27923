import type { ReactElement } from 'react';
import { Image } from 'expo-image';
import { presentationalImage } from './picture_accessibility';
import type { AssetGenImage } from '../asset_constants/asset_gen_image';
import type { Color } from '../themes/argb';

export interface AssetImageOptions {
  width?: number;
  height?: number;
  /** Source-in tint of the raster's opaque pixels. */
  tintColor?: Color;
  testID?: string;
}

/**
 * A raster file of the kit. The old frame stays while a new source loads (no transition), as
 * the gapless playback of the markers needs.
 */
export function assetImage(image: AssetGenImage, options: AssetImageOptions = {}): ReactElement {
  const { width, height, tintColor, testID } = options;
  return (
    <Image
      testID={testID}
      source={image.provider()}
      style={{ width, height }}
      tintColor={tintColor}
      transition={null}
      contentFit="contain"
      {...presentationalImage}
    />
  );
}
