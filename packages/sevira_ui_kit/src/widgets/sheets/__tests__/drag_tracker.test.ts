/*
 * Feeds the tracker made-up positions and times and checks its steps and speed.
 */
import { DragTracker } from '../drag_tracker';

test('the speed is that of the last 100 ms, and a finger that rests has none', () => {
  const drag = new DragTracker();
  drag.begin(100, 0);
  expect(drag.move(120, 50)).toBe(20);
  expect(drag.move(150, 100)).toBe(50);
  // From 100 to 150 in 100 ms: 50 / 100 = 0.5.
  expect(drag.velocity(100)).toBeCloseTo(0.5);
  expect(drag.velocity(400)).toBe(0);
});
