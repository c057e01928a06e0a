/*
 * Checks the frame arithmetic with plain numbers, without rendering anything. Most cases use one
 * wide picture, so the expected frames can be worked out by hand.
 */
import { moveBox, pixelRegion, presetBox, resizeBox } from './cropGeometry';

const landscape = { width: 400, height: 200 };

describe('the crop frame', () => {
  // Each preset here is limited by the height: 16:9 gives 200 * 16 / 9 = 355.56 wide, starting at
  // (400 - 355.56) / 2 = 22.22. Such fractions are why the checks use `toBeCloseTo`.
  it.each([
    ['its own proportions', null, { x: 0, y: 0, width: 400, height: 200 }],
    ['square', 1, { x: 100, y: 0, width: 200, height: 200 }],
    ['3:2', 3 / 2, { x: 50, y: 0, width: 300, height: 200 }],
    ['16:9 wider than tall enough', 16 / 9, { x: 22.222222222222214, y: 0, width: 355.55555555555554, height: 200 }],
  ])('a preset of %s is the largest centred frame', (_name, ratio, expected) => {
    const box = presetBox(landscape, ratio);
    expect(box.x).toBeCloseTo(expected.x);
    expect(box.y).toBeCloseTo(expected.y);
    expect(box.width).toBeCloseTo(expected.width);
    expect(box.height).toBeCloseTo(expected.height);
  });

  it('fits a wide preset into a tall picture by its width', () => {
    // The full width needs a height of 300 / 1.5 = 200, which fits, and (600 - 200) / 2 puts y at
    // 200.
    expect(presetBox({ width: 300, height: 600 }, 3 / 2)).toEqual({ x: 0, y: 200, width: 300, height: 200 });
  });

  it('moves inside the picture only', () => {
    const box = { x: 100, y: 0, width: 200, height: 200 };
    // The frame is as tall as the picture, so the 30 down has no room and y stays 0.
    expect(moveBox(box, -500, 30, landscape)).toEqual({ x: 0, y: 0, width: 200, height: 200 });
    expect(moveBox(box, 50, 0, landscape)).toEqual({ x: 150, y: 0, width: 200, height: 200 });
    expect(moveBox(box, 500, 0, landscape)).toEqual({ x: 200, y: 0, width: 200, height: 200 });
  });

  // In the last row the right edge stays at 200, so the left one stops at 200 - 16 = 184.
  it.each([
    ['bottomRight', 50, 0, { x: 100, y: 50, width: 150, height: 100 }],
    ['topLeft', -30, -20, { x: 70, y: 30, width: 130, height: 120 }],
    ['topRight', 500, -500, { x: 100, y: 0, width: 300, height: 150 }],
    ['bottomLeft', 1000, 0, { x: 184, y: 50, width: 16, height: 100 }],
  ] as const)('the %s corner resizes freely, stopping at the edges and at the smallest frame', (corner, dx, dy, expected) => {
    expect(resizeBox({ x: 100, y: 50, width: 100, height: 100 }, corner, dx, dy, landscape)).toEqual(expected);
  });

  it('cuts whole pixels that stay inside the picture', () => {
    // The height rounds to 200, but from y = 1 only 199 rows remain.
    expect(pixelRegion({ x: 10.4, y: 0.6, width: 389.9, height: 199.7 }, landscape)).toEqual({ x: 10, y: 1, width: 390, height: 199 });
  });
});
