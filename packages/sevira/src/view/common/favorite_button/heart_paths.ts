// The glass heart's artwork: absolute paths in a 24 × 24 box, lower point at (12, 21).

/** The whole heart, its outer contour alone: the blurred area. */
export const wholeHeartPath =
  'M12 21 C12 21 2 14.6 2 8.6 C2 5.4 4.4 3 7.4 3 C9.3 3 11 4 12 5.6 ' +
  'C13 4 14.7 3 16.6 3 C19.6 3 22 5.4 22 8.6 C22 14.6 12 21 12 21 Z';

/** The outline ring: the outer contour and an inner one about 1.4 inside; even-odd paints the ring. */
export const heartOutlinePath =
  wholeHeartPath +
  ' M12 19.3 C12 19.3 3.4 13.7 3.4 8.6 C3.4 6.2 5.2 4.4 7.4 4.4 C9 4.4 10.4 5.3 12 7.4 ' +
  'C13.6 5.3 15 4.4 16.6 4.4 C18.8 4.4 20.6 6.2 20.6 8.6 C20.6 13.7 12 19.3 12 19.3 Z';
