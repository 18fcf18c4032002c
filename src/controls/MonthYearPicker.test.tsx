import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MonthYearPicker } from './MonthYearPicker';

const NOW = new Date(2027, 5, 10, 9, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

function open(value: Date) {
  const onResult = jest.fn();
  render(
    <MonthYearPicker
      value={value}
      minimumDate={NOW}
      okButton="Done"
      cancelButton="Cancel"
      onResult={onResult}
    />,
  );
  return onResult;
}
const disabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

test('a chosen month and year is reported as day 1 of that month', () => {
  const onResult = open(new Date(2029, 2, 31));
  expect(screen.getByText('March 2029')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('2031'));
  fireEvent.press(screen.getByLabelText('November'));
  fireEvent.press(screen.getByLabelText('Done'));
  expect(onResult).toHaveBeenCalledTimes(1);
  expect(onResult).toHaveBeenCalledWith({ action: 'dateSet', date: new Date(2031, 10, 1) });
});

test('no month before the earliest can be chosen, and a start before it is clamped', () => {
  const onResult = open(new Date(2025, 0, 31));
  expect(screen.getByText('June 2027')).toBeTruthy();
  expect(disabled('May')).toBe(true);
  expect(disabled('June')).toBe(false);
  fireEvent.press(screen.getByLabelText('May'));
  fireEvent.press(screen.getByLabelText('2028'));
  fireEvent.press(screen.getByLabelText('February'));
  // back to the earliest year: February is earlier than allowed, so June is taken
  fireEvent.press(screen.getByLabelText('2027'));
  expect(screen.getByText('June 2027')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Done'));
  expect(onResult).toHaveBeenCalledWith({ action: 'dateSet', date: new Date(2027, 5, 1) });
});

test('a stored year beyond the usual ten stays choosable', () => {
  open(new Date(2045, 3, 30));
  expect(screen.getByText('April 2045')).toBeTruthy();
  expect(screen.getByLabelText('2045')).toBeTruthy();
  expect(screen.getByLabelText('2037')).toBeTruthy();
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByLabelText('Cancel'))],
  ['a tap outside', () => fireEvent.press(screen.getByTestId('monthYearBackdrop'))],
])('%s dismisses', (_, close) => {
  const onResult = open(new Date(2029, 2, 31));
  fireEvent.press(screen.getByLabelText('2031'));
  close();
  expect(onResult).toHaveBeenCalledWith({ action: 'dismissed' });
});
