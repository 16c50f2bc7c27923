/*
 * Feeds sequences of fractions to a fresh `VisibilityEdge` with threshold 0.3 and checks at which
 * positions it reports an appearance.
 */
import { VisibilityEdge } from '../visibility_edge';

describe('VisibilityEdge', () => {
  test.each([
    ['exactly 30 % is not visible', [0.3], []],
    ['31 % reports', [0.31], [0]],
    ['staying visible reports once', [0.5, 0.8, 1, 0.31], [0]],
    ['out to 10 % and back reports again', [0.31, 0.1, 0.9], [0, 2]],
    ['dropping to exactly 30 % counts as leaving', [1, 0.3, 1], [0, 2]],
    ['never above the threshold never reports', [0, 0.1, 0.3, 0], []],
  ])('%s', (_name, fractions, reportedAt) => {
    const edge = new VisibilityEdge(0.3);
    // Collects the indexes where `update` returned true: [0.31, 0.1, 0.9] gives [0, 2], because
    // 0.1 re-arms the edge.
    const reported = fractions.flatMap((fraction, index) => (edge.update(fraction) ? [index] : []));
    expect(reported).toEqual(reportedAt);
  });
});
