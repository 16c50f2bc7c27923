import { ImageProvider, type DecodedImage, type ToolkitImageProvider } from 'cartola';
import { type AssetGenImage } from 'sevira_ui_kit';
import { assetInfoOf, registerMapIcon } from './map_icon_sources';

/** The browser decodes the picture: drawn on a canvas, its pixels are read back premultiplied. */
function assetPicture(asset: AssetGenImage): ToolkitImageProvider {
  return {
    resolve(configuration, listener) {
      const { uri } = assetInfoOf(asset);
      const element = new window.Image();
      let live = true;
      element.onload = () => {
        if (!live) return;
        const width = Math.max(1, Math.round(element.naturalWidth * configuration.devicePixelRatio));
        const height = Math.max(1, Math.round(element.naturalHeight * configuration.devicePixelRatio));
        const image: DecodedImage = {
          width,
          height,
          readRgba: async () => {
            const canvas = document.createElement('canvas');
            canvas.width = width;
            canvas.height = height;
            const context = canvas.getContext('2d');
            if (context === null) return null;
            context.drawImage(element, 0, 0, width, height);
            const data = context.getImageData(0, 0, width, height).data;
            const out = new Uint8Array(data.length);
            for (let i = 0; i < data.length; i += 4) {
              const alpha = data[i + 3]!;
              out[i] = Math.round((data[i]! * alpha) / 255);
              out[i + 1] = Math.round((data[i + 1]! * alpha) / 255);
              out[i + 2] = Math.round((data[i + 2]! * alpha) / 255);
              out[i + 3] = alpha;
            }
            return out;
          },
          dispose: () => undefined,
        };
        listener.onImage(image);
      };
      element.onerror = () => {
        if (live) listener.onError(new Error(`The picture ${asset.path} cannot be loaded`));
      };
      element.src = uri;
      return () => {
        live = false;
      };
    },
  };
}

/** A map icon made from a kit picture. */
export function mapImageFromAsset(asset: AssetGenImage): ImageProvider {
  return registerMapIcon(ImageProvider.fromImageProvider(assetPicture(asset)), asset);
}
