/*
 * Wraps a drawing function as a decoded image whose canvas is made and drawn anew on each
 * `readRgba` call, not when the image is created.
 */
import { type DecodedImage } from 'cartola';

/** A browser canvas's picture as the map library takes it: RGBA, premultiplied by alpha. */
export function canvasPicture(
  width: number,
  height: number,
  draw: (context: CanvasRenderingContext2D) => void,
): DecodedImage {
  return {
    width,
    height,
    readRgba: async () => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      // Without a 2D context there are no pixels to give, so the answer is null.
      if (context === null) return null;
      draw(context);
      const data = context.getImageData(0, 0, width, height).data;
      const out = new Uint8Array(data.length);
      // Canvas data comes back unpremultiplied, so each colour is scaled by its alpha: 200 at
      // alpha 128 becomes 100.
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
}
