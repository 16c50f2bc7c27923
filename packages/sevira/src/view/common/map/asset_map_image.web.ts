/*
 * Loads a kit picture through a browser image element and hands the map library a canvas-backed
 * copy sized in device pixels. The provider is also registered with its asset, so that the scene
 * renderer can find the picture by the icon's id.
 */
import { ImageProvider, type ToolkitImageProvider } from 'cartola';
import { type AssetGenImage } from 'sevira_ui_kit';
import { canvasPicture } from './canvas_pixels';
import { assetInfoOf, registerMapIcon } from './map_icon_sources';

/** The browser decodes the picture: drawn on a canvas, its pixels are read back premultiplied. */
function assetPicture(asset: AssetGenImage): ToolkitImageProvider {
  return {
    resolve(configuration, listener) {
      const { uri } = assetInfoOf(asset);
      const element = new window.Image();
      // Cleared on cancel, so that a late load or error no longer reaches the listener.
      let live = true;
      element.onload = () => {
        if (!live) return;
        // A picture 24 wide at a ratio of 3 gives 72 pixels; a natural size of 0 still gives 1.
        const width = Math.max(1, Math.round(element.naturalWidth * configuration.devicePixelRatio));
        const height = Math.max(1, Math.round(element.naturalHeight * configuration.devicePixelRatio));
        const image = canvasPicture(width, height, (context) =>
          context.drawImage(element, 0, 0, width, height),
        );
        listener.onImage(image);
      };
      element.onerror = () => {
        if (live) listener.onError(new Error(`The picture ${asset.path} cannot be loaded`));
      };
      // Set after both handlers, so that neither event can be missed.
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
