import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionPickerDialog, type PickerOption } from './OptionPickerDialog';

const times: PickerOption[] = [
  { index: 0, stringValue: 'Immediately', value: 0 },
  { index: 1, stringValue: '5 minutes', value: 300 },
  { index: 2, stringValue: 'Never', value: -1 },
];

function show(value: unknown, options = times) {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  render(
    <OptionPickerDialog
      title="Auto-lock"
      options={options}
      value={value}
      isVisible
      onDone={onDone}
      onCancel={onCancel}
    />,
  );
  const checked = options.filter(
    (o) => screen.getByRole('radio', { name: o.stringValue }).props.accessibilityState?.checked,
  );
  return { onDone, onCancel, checked: checked.map((o) => o.stringValue) };
}

describe('OptionPickerDialog', () => {
  it.each([
    [300, ['5 minutes']],
    ['300', []],
    [0, ['Immediately']],
    [undefined, []],
  ])('marked value %j marks %j', (value, marked) => {
    expect(show(value).checked).toEqual(marked);
  });

  it('answers a tapped option at once, the marked one too, and a tap outside cancels', () => {
    const { onDone, onCancel } = show(300);
    fireEvent.press(screen.getByRole('radio', { name: '5 minutes' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Never' }));
    expect(onDone.mock.calls).toEqual([[300], [-1]]);
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('optionPickerBackdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Auto-lock')).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(
      <OptionPickerDialog
        title="T"
        options={times}
        value={0}
        isVisible={false}
        onDone={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.queryByText('T')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
