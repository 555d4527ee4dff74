/*
 * Checks the ends computed for an angled gradient: half a box length stepped back and forward from
 * the centre, with y growing downwards.
 */
import { anglePoints } from './GradientWrapper';

describe('anglePoints', () => {
  it.each([
    [0, { x: 0.5, y: 0.5 }, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0.5, y: 0.5 }, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0.5 }, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [
      65,
      { x: 0.4, y: 0.5 },
      { x: 0.4 - 0.4532, y: 0.5 + 0.2113 },
      { x: 0.4 + 0.4532, y: 0.5 - 0.2113 },
    ],
  ])('%p° through %j runs from %j to %j', (angle, centre, start, end) => {
    const points = anglePoints(angle, centre);
    for (const [found, expected] of [
      [points.start, start],
      [points.end, end],
    ] as const) {
      // At 65° the half step is sin/2 ≈ 0.4532 across and cos/2 ≈ 0.2113 up, hence the rounded
      // comparison.
      expect(found.x).toBeCloseTo(expected.x, 3);
      expect(found.y).toBeCloseTo(expected.y, 3);
    }
  });
});
