// The dislike thumb's artwork: absolute paths in a 24 × 24 box, the thumb pointing down.

const thumb =
  'M16 13.5 L12.4 20.2 C11.4 20.2 10.1 19.4 10.4 17.7 L11 14.5 H5.8 C4.5 14.5 3.6 13.3 3.9 12.1 ' +
  'L5.4 5.6 C5.6 4.7 6.4 4 7.4 4 H16 Z';
const cuff = 'M17.5 4 H20.5 V13.5 H17.5 Z';

/** The whole shape, outer contours alone: the blurred area. */
export const wholeDislikePath = `${thumb} ${cuff}`;

/** The outline ring: the outer contours and inner ones about 1.3 inside; even-odd paints the ring. */
export const dislikeOutlinePath =
  `${wholeDislikePath} ` +
  'M14.6 13.1 L11.8 18.7 C11.6 18.5 11.6 18.2 11.7 17.9 L12.7 13.1 H5.8 C5.4 13.1 5.2 12.8 5.3 12.4 ' +
  'L6.8 5.9 C6.9 5.6 7.1 5.4 7.4 5.4 H14.6 Z ' +
  'M18.7 5.3 H19.3 V12.2 H18.7 Z';
