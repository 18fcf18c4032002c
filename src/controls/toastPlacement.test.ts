/*
 * Runs toastLift on one fixed box with the default gap of 8. Each raise is 748 (bottom 740 plus
 * the gap) minus the top of the highest control hit, repeated until nothing overlaps.
 */
import { toastLift } from './toastPlacement';

// A toast 200 wide and 40 high, drawn with its top at y = 700 (bottom at 740).
const box = { x: 100, y: 700, width: 200, height: 40 };

describe('toastLift', () => {
  // Two stacked buttons take two steps: 748 - 720 = 28 puts the toast at y = 672, where it meets
  // the button at 664, so the lift becomes 748 - 664 = 84.
  test.each([
    ['nothing around it stays where it is', [], 0],
    ['a control beside it stays where it is', [{ x: 320, y: 700, width: 80, height: 40 }], 0],
    ['a control more than the gap below stays where it is', [{ x: 0, y: 749, width: 400, height: 48 }], 0],
    [
      'a control under it raises it to the gap above the control',
      [{ x: 0, y: 720, width: 400, height: 48 }],
      28,
    ],
    [
      'two stacked buttons raise it above the higher one',
      [
        { x: 16, y: 720, width: 368, height: 48 },
        { x: 16, y: 664, width: 368, height: 48 },
      ],
      84,
    ],
    [
      'a gap between two controls wide enough takes it',
      [
        { x: 16, y: 720, width: 368, height: 48 },
        { x: 16, y: 600, width: 368, height: 48 },
      ],
      28,
    ],
    [
      'a gap too narrow is passed over',
      [
        { x: 16, y: 720, width: 368, height: 48 },
        { x: 16, y: 640, width: 368, height: 48 },
      ],
      108,
    ],
    ['an undrawn control is no obstacle', [{ x: 0, y: 700, width: 0, height: 0 }], 0],
  ])('%s', (_name, controls, lift) => {
    expect(toastLift(box, controls)).toBe(lift);
  });

  test('with controls all the way to the top there is no free place', () => {
    // The rows fill y = 0 to 768, so every raised position hits another row until the top goes
    // from 48 to -48.
    const rows = Array.from({ length: 16 }, (_, i) => ({ x: 0, y: i * 48, width: 400, height: 48 }));
    expect(toastLift(box, rows)).toBeNull();
  });
});
