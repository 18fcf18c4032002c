// The search field reports what the user types, keeps one input while they type, and shows a
// text the screen sets itself.
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchField } from './SearchField';

const LABEL = 'Search for a login';

/**
 * Holds the search as a real screen does. The text line shows what the screen received, and the
 * two buttons change the search without going through the field.
 */
function Screen() {
  const [search, setSearch] = useState('');
  return (
    <>
      <SearchField value={search} placeholderText={LABEL} onChangeText={setSearch} />
      <Text>{`searching "${search}"`}</Text>
      <Pressable accessibilityLabel="Set mail" onPress={() => setSearch('mail')} />
      <Pressable accessibilityLabel="Reset" onPress={() => setSearch('')} />
    </>
  );
}

/**
 * Looked up afresh at each call, so comparing it with an input kept earlier shows whether the
 * field was remounted.
 */
const field = () => screen.getByLabelText(LABEL);
const clearShown = () => screen.queryByLabelText('Clear') !== null;

test('typing and the clear control: the screen follows, the field stays the same input', () => {
  render(<Screen />);
  const input = field();
  expect(clearShown()).toBe(false);
  // Each typed text with whether the clear control should show after it; emptying the field by
  // hand hides the control just as pressing it does.
  const steps: ReadonlyArray<[string, boolean]> = [
    ['a', true],
    ['ab', true],
    ['', false],
    ['x', true],
  ];
  for (const [typed, clear] of steps) {
    fireEvent.changeText(field(), typed);
    expect(screen.getByText(`searching "${typed}"`)).toBeTruthy();
    expect(clearShown()).toBe(clear);
    // The same instance, not merely an equal one: a new input in the middle of typing would lose
    // the focus and the cursor.
    expect(field()).toBe(input);
  }
  fireEvent.press(screen.getByLabelText('Clear'));
  expect(screen.getByText('searching ""')).toBeTruthy();
  expect(clearShown()).toBe(false);
  expect(field()).toBe(input);
});

test('a text the screen sets replaces what was typed, and typing goes on from it', () => {
  render(<Screen />);
  fireEvent.changeText(field(), 'bank');
  // "mail" differs from the last reported "bank", so the field takes it as the screen's own text
  // and starts a new input.
  fireEvent.press(screen.getByLabelText('Set mail'));
  expect(screen.getByDisplayValue('mail')).toBeTruthy();
  expect(clearShown()).toBe(true);
  // The new input must still report, or the screen would stay at "mail".
  fireEvent.changeText(field(), 'mails');
  expect(screen.getByText('searching "mails"')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Reset'));
  expect(screen.getByDisplayValue('')).toBeTruthy();
  // An empty search from the screen must empty the input as well, not only hide the clear control.
  expect(screen.queryByDisplayValue('mail')).toBeNull();
  expect(clearShown()).toBe(false);
  // The same text set again after the user typed over it is set again.
  fireEvent.changeText(field(), 'ma');
  // Typing moved the search to "ma", so setting "mail" is a change again and must reach the input.
  fireEvent.press(screen.getByLabelText('Set mail'));
  expect(screen.getByDisplayValue('mail')).toBeTruthy();
});
