/*
 * Checks the numeric ease-in curve at both ends and three points between, to within 0.0005.
 */
import { easeIn } from './timedMove';

describe('the ease-in curve of timed moves', () => {
  it.each([
    [0, 0],
    [0.25, 0.0933],
    [0.5, 0.3153],
    [0.75, 0.6217],
    [1, 1],
  ])('covers at %f of the time the same share as CSS "ease-in" (%f)', (time, share) => {
    expect(easeIn(time)).toBeCloseTo(share, 3);
  });
});
