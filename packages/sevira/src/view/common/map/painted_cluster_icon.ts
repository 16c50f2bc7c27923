import { type TextStyle } from 'react-native';
import { ImageProvider } from 'cartola';
import { clusterIconSide, registerPaintedMapIcon } from './map_icon_sources';

/**
 * A cluster's icon with its count. Phones have no canvas in JavaScript: the library receives a
 * transparent picture of the icon's size, and the scene renderer draws the icon itself.
 */
export function paintedClusterIcon(label: string, pixelRatio: number, _text: TextStyle): ImageProvider {
  const side = Math.max(1, Math.trunc(clusterIconSide * pixelRatio));
  const provider = ImageProvider.fromImageProvider({
    resolve(_configuration, listener) {
      const timer = setTimeout(
        () =>
          listener.onImage({
            width: side,
            height: side,
            readRgba: async () => new Uint8Array(side * side * 4),
            dispose: () => undefined,
          }),
        0,
      );
      return () => clearTimeout(timer);
    },
  });
  return registerPaintedMapIcon(provider, { label, width: clusterIconSide, height: clusterIconSide });
}
