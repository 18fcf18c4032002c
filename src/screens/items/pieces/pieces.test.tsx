/*
 * Tests the view pieces one by one, without an item screen around them. The date tests call
 * formatLastModified directly under a forced time zone; the others render a piece, press it by its
 * label and check both the callbacks and the props that were drawn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Pencil from 'lucide-react-native/icons/pencil';
import { DetailBanner } from './DetailBanner';
import { DetailFooterBar } from './DetailFooterBar';
import { Divider } from './Divider';
import { formatLastModified } from './LastModifiedLine';
import { ToggleSwitch } from './ToggleSwitch';

describe('formatLastModified', () => {
  // 2023-11-14 22:13:20.5 UTC
  const at = 1700000000.5;
  // Tokyo is nine hours ahead of UTC, so 22:13 becomes 07:13 on the next day. The German row shows
  // that "at" stays English and the clock keeps 12 hours in every language.
  test.each([
    ['en', 'UTC', 'Nov 14, 2023 at 10:13 PM'],
    ['en', 'Asia/Tokyo', 'Nov 15, 2023 at 07:13 AM'],
    ['de', 'UTC', '14. Nov. 2023 at 10:13 PM'],
  ])('%s in %s', (locale, timeZone, expected) => {
    // Kept before the spy is set: the mock builds its formatter from it, and would call itself
    // without end if it used Intl.DateTimeFormat.
    const original = Intl.DateTimeFormat;
    // formatLastModified passes no time zone, so the result would follow the machine's. The mock
    // adds the wanted one to the options.
    const spy = jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((l, o) => new original(l, { ...o, timeZone }) as Intl.DateTimeFormat);
    try {
      // Some Intl data puts a narrow or a plain no-break space before AM and PM; both are turned
      // into ordinary spaces before comparing.
      expect(formatLastModified(at, locale).replace(/\u202f|\u00a0/g, ' ')).toBe(expected);
    } finally {
      // Restored even when the expectation fails, so that the forced zone does not reach later
      // tests.
      spy.mockRestore();
    }
  });

  // A numeric text is refused too, since only real numbers are converted.
  test.each([[undefined], [Number.NaN], ['1700000000'], [Infinity]])('%p gives no date', (value) => {
    expect(formatLastModified(value)).toBe('');
  });
});

test('the footer star shows the favourite state and calls only its own action', () => {
  const onFavorite = jest.fn();
  const onDelete = jest.fn();
  render(<DetailFooterBar isFavorite={false} onFavorite={onFavorite} onDelete={onDelete} />);
  const star = screen.getByLabelText('Add to Favorites');
  expect(star.props.accessibilityState.checked).toBe(false);
  fireEvent.press(star);
  // Checked before the bin is pressed, to show that the star left onDelete alone.
  expect([onFavorite.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByLabelText('Delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
});

test('a divider given a style draws exactly that style', () => {
  render(<Divider style={{ height: 3 }} />);
  // toEqual would fail if any of the default line's margin or colour were merged in.
  expect(screen.getByTestId('divider').props.style).toEqual({ height: 3 });
});

test('a banner without a right icon has no button', () => {
  const action = jest.fn();
  // An action alone draws no button; the icon decides.
  const { rerender } = render(<DetailBanner colorList={[]} rightIconAction={action} />);
  expect(screen.queryByRole('button')).toBeNull();
  rerender(<DetailBanner colorList={[]} RightIcon={Pencil} rightIconAction={action} />);
  // No label was given, so the button is found under the default "Edit".
  fireEvent.press(screen.getByLabelText('Edit'));
  expect(action).toHaveBeenCalledTimes(1);
});

test('the switch shows its value and asks for the opposite, without moving by itself', () => {
  const change = jest.fn();
  render(
    <ToggleSwitch
      value={false}
      onValueChange={change}
      onColor="green"
      offColor="grey"
      accessibilityLabel="Letters"
    />,
  );
  fireEvent.press(screen.getByLabelText('Letters'));
  expect(change).toHaveBeenCalledWith(true);
  // The value prop is still false, so the switch stays off although its callback asked for true.
  expect(screen.getByLabelText('Letters').props.accessibilityState.checked).toBe(false);
});
