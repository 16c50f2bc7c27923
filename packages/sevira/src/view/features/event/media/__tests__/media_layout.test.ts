/*
 * Pins down the numbers behind the event's media views: carousel sizes, the limits of zooming and
 * the order of orientation changes around the gallery. The functions are called directly with
 * plain values and fakes, so nothing is rendered.
 */
import { openGallery } from '../gallery/open_gallery';
import { clampOffset, pinchScale, ZoomController } from '../gallery/zoom';
import { mediaItemSize, participantColumns } from '../media_layout';

describe('carousel sizes', () => {
  it.each([
    [320, 256, 144],
    [360, 270, 151.875],
    [400, 300, 168.75],
  ])('a gallery snippet on a screen %i wide is %f by %f', (screen, width, height) => {
    // The height is 9/16 of the width. The width is 0.8 of the screen at 320 but 0.75 at 360 and
    // 400.
    expect(mediaItemSize(screen)).toEqual({ width, height });
  });

  it.each([
    [2, 120, [[0, 1]]],
    [3, 184, [[0, 1, 2]]],
    [7, 184, [[0, 1, 2], [3, 4, 5], [6]]],
    [
      12,
      184,
      [
        [0, 1, 2],
        [3, 4, 5],
        [6, 7, 8],
      ],
    ],
    [1, 56, [[0]]],
  ])('%i participants: columns %i high holding %j', (count, height, columns) => {
    // Rows are 56 high with 8 between them, so three give 3 * 56 + 2 * 8 = 184. Twelve
    // participants still fill only three columns of three.
    const layout = participantColumns(360, count);
    expect(layout.height).toBe(height);
    expect(layout.columns).toEqual(columns);
    // The last column can come to rest at the left edge.
    expect(layout.rightInset).toBe(360 - 270 - 16);
  });
});

describe('zoom', () => {
  it.each([
    [1, 100, 200, 2],
    [1, 100, 400, 2.5],
    [2, 100, 20, 1],
    [1.5, 100, 150, 2.25],
  ])('a pinch from %f, fingers %i → %i apart, zooms to %f', (start, from, to, scale) => {
    // The scale grows with the ratio of finger distances and is held between 1 and 2.5: 1 * 400 /
    // 100 = 4 becomes 2.5, and 2 * 20 / 100 = 0.4 becomes 1.
    expect(pinchScale(start, from, to)).toBeCloseTo(scale);
  });

  it('a zoomed picture moves only as far as its edges; at 1 it does not move', () => {
    // At scale 2 the picture overhangs each side by half the view's size, 390 / 2 = 195 and 844 /
    // 2 = 422.
    expect(clampOffset({ x: 500, y: -500 }, 2, 390, 844)).toEqual({ x: 195, y: -422 });
    expect(clampOffset({ x: 30, y: 30 }, 1, 390, 844)).toEqual({ x: 0, y: 0 });
  });

  it('a still touch is a tap, a pinch is not, and the pager hears when zoom starts and ends', () => {
    const zoomed: boolean[] = [];
    const zoom = new ZoomController();
    zoom.setCallbacks({ onTap: () => undefined, onZoomChange: (z) => zoomed.push(z) });
    zoom.layout(390, 844);
    zoom.start([{ x: 100, y: 100 }]);
    expect(zoom.end()).toBe(true);
    zoom.start([
      { x: 100, y: 400 },
      { x: 200, y: 400 },
    ]);
    zoom.move([
      { x: 50, y: 400 },
      { x: 250, y: 400 },
    ]);
    expect(zoom.end()).toBe(false);
    expect(zoom.scale).toBe(2);
    // The pinch went from 100 to 200 apart, hence scale 2; going back to 1 is what reports the
    // final false.
    zoom.reset();
    expect(zoomed).toEqual([true, false]);
  });
});

describe('opening the gallery', () => {
  const orientation = () => {
    const calls: string[] = [];
    return {
      calls,
      unlock: () => Promise.resolve(void calls.push('unlock')),
      lockPortrait: () => Promise.resolve(void calls.push('portrait')),
    };
  };

  it.each([
    ['closes', true, () => Promise.resolve(), ['unlock', 'push', 'portrait']],
    ['is gone before the platform turned free', false, () => Promise.resolve(), ['unlock', 'portrait']],
    ['fails to open', true, () => Promise.reject(new Error('no route')), ['unlock', 'push', 'portrait']],
  ])('portrait comes back when the gallery %s', async (_, mounted, push, expected) => {
    const o = orientation();
    await openGallery(
      o,
      () => mounted,
      () => {
        o.calls.push('push');
        return push();
      },
    ).catch(() => undefined);
    // A failed push is swallowed above so that the log can still be compared: portrait must come
    // last in every case.
    expect(o.calls).toEqual(expected);
  });
});
