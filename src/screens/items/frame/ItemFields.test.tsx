/*
 * Renders ItemViewRows from hand-built lists and checks which rows appear, where dividers fall and
 * how a password switches between mask and value. The table cases reduce the drawing to one short
 * string, so order, omissions and dividers are compared together. The password case plays the
 * owning screen instead: it passes `revealed` in and watches the callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { drawnViewRows } from '../../../testSupport/viewRows';
import { ItemViewRows, type ItemViewRow } from './ItemFields';

const noop = () => undefined;

describe('view rows', () => {
  // In the expected strings a bar is a divider, a plain blank means none, and "add" is the
  // empty-field row. Hidden rows are removed before dividers are placed, so a and c count as
  // neighbours once b is dropped.
  test.each<[string, ItemViewRow[], string]>([
    [
      'a divider between shown rows, none for empty ones',
      [
        { key: 'a', label: 'A', value: 'x' },
        { key: 'b', label: 'B', value: '' },
        { key: 'c', kind: 'copy', label: 'C', value: 'y', onCopy: noop },
        { key: 'd', label: 'D', value: null },
        { key: 'e', kind: 'link', label: 'E', value: 'z', onOpen: noop },
      ],
      'a | c | e',
    ],
    [
      'an empty-field row is drawn without a value',
      [
        { key: 'a', label: 'A', value: '' },
        { key: 'p', kind: 'empty', label: 'Password', onAdd: noop },
        { key: 'n', label: 'N', value: 'x' },
      ],
      'add | n',
    ],
    [
      'no divider after a row with its own rule, nor where a row declines one',
      [
        { key: 'a', label: 'A', value: 'x', ownRule: true },
        { key: 'b', label: 'B', value: 'y' },
        { key: 'c', label: 'C', value: 'z', dividerBefore: false },
      ],
      'a b c',
    ],
    [
      'never a divider before the first row, even when asked',
      [
        { key: 'a', label: 'A', value: '' },
        { key: 'b', label: 'B', value: 'y', dividerBefore: true },
      ],
      'b',
    ],
  ])('%s', (_name, rows, expected) => {
    render(
      <View>
        <ItemViewRows rows={rows} />
      </View>,
    );
    expect(drawnViewRows()).toBe(expected);
  });

  test('a password secret shows its mask until revealed; its copy goes to the caller', () => {
    const onCopy = jest.fn();
    const onRevealedChange = jest.fn();
    // Builds the list for either state, because the row keeps to the `revealed` it is given; only
    // a rerender with true shows "abcd".
    const row = (revealed: boolean): ItemViewRow[] => [
      {
        key: 'pw',
        kind: 'secret',
        look: 'password',
        label: 'Password',
        value: 'abcd',
        mask: '••••••••••••',
        revealed,
        onRevealedChange,
        onCopy,
      },
    ];
    const view = render(<ItemViewRows rows={row(false)} />);
    // The test id is "viewRow-" followed by the row's key.
    expect(screen.getByTestId('viewRow-pw').props.value).toBe('••••••••••••');
    view.rerender(<ItemViewRows rows={row(true)} />);
    expect(screen.getByTestId('viewRow-pw').props.value).toBe('abcd');
    fireEvent.press(screen.getByLabelText('Copy Password'));
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onRevealedChange).toHaveBeenCalledWith(true);
  });
});
