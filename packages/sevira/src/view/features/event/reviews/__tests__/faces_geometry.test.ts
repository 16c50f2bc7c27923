/*
 * Pins down how a touch on the faces strip becomes a rating from 1 to 5, or undefined beside the
 * strip.
 */
import { facesStripWidth, ratingAtTouch } from '../faces_geometry';

describe('the rating under a touch on the faces strip', () => {
  it('is 289 px wide', () => expect(facesStripWidth).toBe(289));

  // A new rating starts every 60.25 px, and both strip edges count as inside. In a box of 389 the
  // strip begins at (389 - 289) / 2 = 50.
  it.each([
    // box width, touch x in the box, rating (undefined: the touch changes nothing)
    [289, 0, 1],
    [289, 60.24, 1],
    [289, 60.25, 2],
    [289, 120.5, 3],
    [289, 180.74, 3],
    [289, 180.75, 4],
    [289, 241, 5],
    [289, 289, 5],
    [289, -0.01, undefined],
    [289, 289.01, undefined],
    [389, 50, 1],
    [389, 49, undefined],
    [389, 339, 5],
    [389, 339.5, undefined],
    [389, 389, undefined],
    [389, 400, undefined],
    [389, -1, undefined],
  ])('on a box %p px wide a touch at %p gives %p', (boxWidth, x, rating) => {
    expect(ratingAtTouch(x, boxWidth)).toBe(rating);
  });
});
