/*
 * Exercises the PIN keypad through its rendered tree, and its layout and shuffle helpers by direct
 * calls. Keys are read back by slot test ID, which gives their position, and pressed by
 * accessibility label, which is what a user would find. The shuffle tests can't predict an order,
 * so they check what holds for any order: the same ten digits, fixed places for the special key
 * and Delete, and variation between draws. The localizer has to be initialised first, because the
 * expected labels are localised texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { localizer } from '../../../framework/localizer';
import { supportedLocalesMap } from '../../../localization/supportedLocales';
import { BASE_DIGIT_ORDER, keyLayout, KeyType, NumericKeypad } from './NumericKeypad';
import { shuffleArray } from './shuffleArray';

beforeAll(() => localizer.initialize(supportedLocalesMap));

/** The pad's keys in reading order, by their labels; a blank key reads as "". */
function drawnKeys(): string[] {
  // The blank key is a plain View without an accessibilityLabel, so its label is undefined and
  // falls back to "".
  return Array.from(
    { length: 12 },
    (_, i) => (screen.getByTestId(`keypadSlot-${i}`).props.accessibilityLabel as string | undefined) ?? '',
  );
}
/**
 * Drops "", Delete and the biometric label, leaving the digits in reading order.
 */
const digitsOf = (keys: string[]) => keys.filter((k) => /^[0-9]$/.test(k));

test('the plain pad reads 1 2 3 / 4 5 6 / 7 8 9 / blank 0 Delete, and the blank key takes no press', () => {
  const onKeyPress = jest.fn();
  render(<NumericKeypad onKeyPress={onKeyPress} />);
  expect(drawnKeys()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'Delete']);
  fireEvent.press(screen.getByLabelText('7'));
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(onKeyPress.mock.calls).toEqual([['7'], [KeyType.Delete]]);
  expect(screen.queryByLabelText('Unlock with Fingerprint')).toBeNull();
});

test.each([
  [{ showTouchIdIcon: true }, 'Unlock with Fingerprint', KeyType.TouchID],
  [{ showFaceIdIcon: true }, 'Unlock with Face ID', KeyType.FaceID],
  [{ showTouchIdIcon: true, showFaceIdIcon: true }, 'Unlock with Fingerprint', KeyType.TouchID],
])('special key for %p', (flags, label, value) => {
  const onKeyPress = jest.fn();
  render(<NumericKeypad onKeyPress={onKeyPress} {...flags} />);
  // Slot 9 follows the nine digits. In the row with both flags the fingerprint wins, since the pad
  // tests showTouchIdIcon first.
  expect(drawnKeys()[9]).toBe(label);
  fireEvent.press(screen.getByLabelText(label));
  expect(onKeyPress).toHaveBeenCalledWith(value);
});

test('a disabled pad passes no press on', () => {
  const onKeyPress = jest.fn();
  render(<NumericKeypad onKeyPress={onKeyPress} disabled showTouchIdIcon />);
  fireEvent.press(screen.getByLabelText('5'));
  fireEvent.press(screen.getByLabelText('Unlock with Fingerprint'));
  expect(onKeyPress).not.toHaveBeenCalled();
});

test('a shuffled pad holds every digit once, keeps the special key and Delete in place, and differs between draws', () => {
  const orders = new Set<string>();
  // The order is drawn when a pad mounts, so every round needs a new mount; rerendering one pad
  // would repeat its order.
  for (let draw = 0; draw < 6; draw += 1) {
    const view = render(<NumericKeypad onKeyPress={jest.fn()} isRandomizeKeypadEnable showTouchIdIcon />);
    const keys = drawnKeys();
    // Both sides are sorted, so a lost or doubled digit fails while the order doesn't matter.
    expect([...digitsOf(keys)].sort()).toEqual([...BASE_DIGIT_ORDER].sort());
    expect(keys[9]).toBe('Unlock with Fingerprint');
    expect(keys[11]).toBe('Delete');
    orders.add(digitsOf(keys).join(''));
    view.unmount();
  }
  // Six equal draws of ten shuffled digits would be a broken source, not bad luck.
  expect(orders.size).toBeGreaterThan(1);
});

test('the order stays while the pad lives and follows the setting when it changes', () => {
  const view = render(<NumericKeypad onKeyPress={jest.fn()} isRandomizeKeypadEnable />);
  const first = digitsOf(drawnKeys()).join('');
  // Changing another prop must not redraw: the keys would move under the user's finger between two
  // digits.
  view.rerender(<NumericKeypad onKeyPress={jest.fn()} isRandomizeKeypadEnable disabled />);
  expect(digitsOf(drawnKeys()).join('')).toBe(first);
  // Here the setting no longer matches the one stored with the order, so the pad replaces its
  // digits during that render.
  view.rerender(<NumericKeypad onKeyPress={jest.fn()} isRandomizeKeypadEnable={false} />);
  expect(digitsOf(drawnKeys()).join('')).toBe('1234567890');
});

test('before its first shuffle the pad draws no digit at all, so the plain order never shows', () => {
  // With an empty order every digit lookup gives null, while slots 9 and 11 keep their values
  // because they don't come from the order.
  expect(keyLayout([], KeyType.None)).toEqual([
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    'None',
    null,
    'Delete',
  ]);
});

describe('shuffleArray', () => {
  test('returns an absent or empty list unchanged and shuffles in place', () => {
    expect(shuffleArray(undefined)).toBeUndefined();
    const empty: number[] = [];
    expect(shuffleArray(empty)).toBe(empty);
    const list = [1, 2, 3, 4, 5];
    // toBe compares identity: the caller gets back the very array it passed in.
    expect(shuffleArray(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
  });

  test('draws each index from the strong source, every position reachable', () => {
    // Every first element must be able to end up anywhere.
    const seen = new Set<number>();
    // Stops once 0 has landed on all four indexes. With an even shuffle, missing one of them in
    // 200 tries has a chance of about 4 × 0.75^200, which is negligible.
    for (let i = 0; i < 200 && seen.size < 4; i += 1) seen.add(shuffleArray([0, 1, 2, 3])!.indexOf(0));
    expect(seen.size).toBe(4);
    // The spy still calls the real function, so the shuffle gets real random values while the call
    // is recorded.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues');
    shuffleArray([...BASE_DIGIT_ORDER]);
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });
});
