import { ImageProvider, type DecodedImage, type ToolkitImageProvider } from 'cartola';
import { type AssetGenImage } from 'sevira_ui_kit';
import { assetInfoOf, registerMapIcon } from './map_icon_sources';

/**
 * Phones and tests have no pixel decoder in JavaScript: the library receives a transparent picture
 * of the asset's size, and the scene renderer draws the asset itself.
 */
function assetPicture(asset: AssetGenImage): ToolkitImageProvider {
  return {
    resolve(_configuration, listener) {
      const info = assetInfoOf(asset);
      const width = Math.max(1, Math.round(info.width));
      const height = Math.max(1, Math.round(info.height));
      const image: DecodedImage = {
        width,
        height,
        readRgba: async () => new Uint8Array(width * height * 4),
        dispose: () => undefined,
      };
      const timer = setTimeout(() => listener.onImage(image), 0);
      return () => clearTimeout(timer);
    },
  };
}

/** A map icon made from a kit picture. */
export function mapImageFromAsset(asset: AssetGenImage): ImageProvider {
  return registerMapIcon(ImageProvider.fromImageProvider(assetPicture(asset)), asset);
}
