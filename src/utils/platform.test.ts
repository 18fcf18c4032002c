/*
 * Pins down the value tests and text booleans as `./platform` passes them on, together with its
 * small-window rule.
 */
import {
  isEmpty,
  isEmptyObject,
  isNotEmpty,
  isSmallWindow,
  isUndefined,
  stringToBoolean,
  toggleStringBoolean,
} from './platform';

describe('emptiness', () => {
  test.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [NaN, true],
    ['', true],
    [[], true],
    [5, false],
    [-1, false],
    [true, false],
    ['0', false],
    [' ', false],
    [[0], false],
    [{}, false],
    [{ a: 1 }, false],
  ])('isEmpty(%p) is %p', (v, expected) => {
    // Records are not empty by this rule even without keys: `{}` gives false here but true from
    // `isEmptyObject`.
    expect(isEmpty(v)).toBe(expected);
    expect(isNotEmpty(v)).toBe(!expected);
  });

  test.each([
    [{}, true],
    [[], true],
    [{ a: 1 }, false],
    [[1], false],
    ['', false],
    ['abc', false],
    [0, false],
    [true, false],
    [undefined, false],
    [null, false],
  ])('isEmptyObject(%p) is %p', (v, expected) => {
    expect(isEmptyObject(v)).toBe(expected);
  });

  test('isUndefined and text booleans', () => {
    // null counts as undefined here.
    expect(isUndefined(null)).toBe(true);
    expect(isUndefined(0)).toBe(false);
    expect(stringToBoolean('TRUE')).toBe(true);
    expect(stringToBoolean('yes')).toBe(false);
    expect(stringToBoolean(undefined)).toBe(false);
    expect(toggleStringBoolean('True')).toBe('false');
    // Text other than "true", in whatever case, reads as false, so an empty string toggles to
    // 'true'.
    expect(toggleStringBoolean('')).toBe('true');
  });
});

test.each([
  [360, 592, true],
  [411, 592, false],
  [360, 640, false],
  [400, 600, true],
])('a %px%p window is small: %p', (w, h, small) => {
  // Both limits are inclusive and must hold together: 400 by 600 is still small, 411 fails on
  // width alone and 640 on height alone.
  expect(isSmallWindow(w, h)).toBe(small);
});
