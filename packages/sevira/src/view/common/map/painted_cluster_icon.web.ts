/*
 * Paints a cluster's icon in the browser and registers it for the scene renderer. One canvas
 * serves two readers: the map library gets its pixels through an image provider, and the renderer
 * gets it as a data URL.
 */
import { type TextStyle } from 'react-native';
import { ImageProvider } from 'cartola';
import { canvasPicture } from './canvas_pixels';
import { clusterDiscRadius, clusterIconSide, registerPaintedMapIcon } from './map_icon_sources';

function disc(context: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  context.beginPath();
  context.arc(x, y, radius, 0, 2 * Math.PI);
  context.fill();
}

/** A black disc with a white ring and the count in white, on a square of 75 points at ratio r. */
function paint(context: CanvasRenderingContext2D, label: string, r: number, text: TextStyle): void {
  const c = clusterDiscRadius * r;
  context.save();
  context.globalCompositeOperation = 'source-in';
  context.filter = `blur(${16 * r}px)`;
  context.fillStyle = '#000000';
  disc(context, c, c + 5 * r, c);
  // Drops the blur and the composite mode, which must not reach the disc, ring and count below.
  context.restore();
  context.fillStyle = '#000000';
  disc(context, c, c, c);
  context.strokeStyle = '#FFFFFF';
  context.lineWidth = 4 * r;
  context.beginPath();
  // A stroke lies half on each side of its path: with a width of 4r, a radius of c - 2r puts the
  // ring's outer edge exactly on the disc's.
  context.arc(c, c, c - 2 * r, 0, 2 * Math.PI);
  context.stroke();
  const size = (text.fontSize ?? 16) * r;
  context.font = `${size}px "${text.fontFamily ?? 'sans-serif'}"`;
  context.letterSpacing = `${(text.letterSpacing ?? 0) * r}px`;
  context.fillStyle = '#FFFFFF';
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  // The last argument is a maximum width: a label wider than the disc is squeezed to fit.
  context.fillText(label, c, c, 2 * c);
}

/** A cluster's icon with its count, painted once on a canvas. */
export function paintedClusterIcon(label: string, pixelRatio: number, text: TextStyle): ImageProvider {
  // Whole pixels, at least one: a side of 75 at ratio 1.5 is 112.5 and becomes 112.
  const side = Math.max(1, Math.trunc(clusterIconSide * pixelRatio));
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d');
  if (context !== null) paint(context, label, pixelRatio, text);
  const provider = ImageProvider.fromImageProvider({
    resolve(_configuration, listener) {
      // Deferred so that resolve has returned its cancel function before the listener hears of the
      // image.
      const timer = setTimeout(
        () => listener.onImage(canvasPicture(side, side, (target) => target.drawImage(canvas, 0, 0))),
        0,
      );
      return () => clearTimeout(timer);
    },
  });
  // Width and height are in points, without the pixel ratio, as the renderer lays the icon out in
  // points.
  return registerPaintedMapIcon(provider, {
    label,
    width: clusterIconSide,
    height: clusterIconSide,
    uri: canvas.toDataURL('image/png'),
  });
}
