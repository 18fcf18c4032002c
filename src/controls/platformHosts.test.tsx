/*
 * Renders the alert, action sheet and short toast hosts and drives them through the functions that
 * queue requests, checking what is drawn and which callbacks run. A request goes into a queue
 * shared by the whole module, the mounted host draws it, and a press or a timer takes it away
 * again. Each enqueue is wrapped in act so that the host has redrawn before the next assertion.
 * The last test mounts the whole root instead of a single host.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertQueue, enqueueAlert, QueuedAlertHost } from './AlertDialog';
import { actionSheetQueue, ActionSheetHost, showActionSheet } from './ActionSheet';
import { enqueueShortToast, QueuedShortToastHost, shortToastQueue } from './ShortToastView';
import { UIKitRoot } from './UIKitRoot';

// The queues outlive a rendered tree, so an alert left open by one test, such as the one that is
// not cancelable, would otherwise be drawn first in the next.
afterEach(() => {
  alertQueue.clear();
  actionSheetQueue.clear();
  shortToastQueue.clear();
});

describe("alert dialog host (the browser's system alert)", () => {
  test('shows the buttons in the given order and a press closes it, then runs only that handler', () => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    render(<QueuedAlertHost />);
    act(() =>
      enqueueAlert('Delete item', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: confirm },
      ]),
    );
    expect(screen.getByLabelText('Delete item')).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Compares the whole list, so a swapped order or an extra button fails as well.
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual(['Cancel', 'Delete']);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete item')).toBeNull();
  });

  test('a tap outside closes a cancelable alert without a button handler; not so when not cancelable', () => {
    const confirm = jest.fn();
    const onDismiss = jest.fn();
    render(<QueuedAlertHost />);
    // No cancelable option is passed here, so this also fixes the default: an alert can be closed
    // from outside unless told otherwise.
    act(() => enqueueAlert('Hint', 'blue', [{ text: 'Got It', onPress: confirm }], { onDismiss }));
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    expect(screen.queryByText('Hint')).toBeNull();
    expect(confirm).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);

    act(() => enqueueAlert('Rate us', 'Please', [{ text: 'Later' }], { cancelable: false }));
    fireEvent.press(screen.getByTestId('alertBackdrop'));
    // The press changed nothing, so the alert is still queued when the test ends.
    expect(screen.getByText('Rate us')).toBeTruthy();
  });

  test('alerts queue up; with no buttons one OK button closes it; a failing handler does not break the host', () => {
    render(<QueuedAlertHost />);
    // Both alerts are queued before the host redraws; only the head of the queue may show.
    act(() => {
      enqueueAlert('First', undefined, [
        {
          text: 'Boom',
          onPress: () => {
            throw new Error('handler fault');
          },
        },
      ]);
      enqueueAlert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // If the host let the handler's error out, it would surface here and fail the test. Seeing the
    // second alert next proves that the first left the queue although its handler threw.
    fireEvent.press(screen.getByLabelText('Boom'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('with two hosts mounted only the latest draws', () => {
    render(
      <>
        <QueuedAlertHost />
        <QueuedAlertHost />
      </>,
    );
    act(() => enqueueAlert('Once'));
    // Two matches would mean that both hosts draw, while none at all makes getAllByText throw, so
    // this pins exactly one drawing host.
    expect(screen.getAllByText('Once')).toHaveLength(1);
  });
});

describe('action sheet host', () => {
  test('shows the title and options; a choice reports its index; the backdrop closes without a call', () => {
    const onSelect = jest.fn();
    render(<ActionSheetHost />);
    act(() =>
      showActionSheet({ title: 'Add New Wallet Item', options: ['Credit Card', 'Bank Account'] }, onSelect),
    );
    expect(screen.getByText('Add New Wallet Item')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Bank Account'));
    // The index counts from zero in the order of the options, so the second one reports 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Add New Wallet Item')).toBeNull();

    act(() => showActionSheet({ title: 'Sort Logins by', options: ['Name', 'Last Modified'] }, onSelect));
    fireEvent.press(screen.getByTestId('actionSheetBackdrop'));
    expect(screen.queryByText('Sort Logins by')).toBeNull();
    // The same mock serves both sheets: the count still standing at 1 shows that the backdrop
    // reported nothing.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('a sheet given its current choice offers radios and marks that one; a plain sheet offers menu items', () => {
    render(<ActionSheetHost />);
    act(() =>
      showActionSheet(
        { title: 'Sort Logins by', options: ['Name', 'Last Modified'], selectedIndex: 1 },
        jest.fn(),
      ),
    );
    // Pairs each label with its checked state, so the mark must sit on index 1 and the other radio
    // must say false rather than leave the state out.
    expect(
      screen
        .getAllByRole('radio')
        .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState?.checked]),
    ).toEqual([
      ['Name', false],
      ['Last Modified', true],
    ]);
    fireEvent.press(screen.getByTestId('actionSheetBackdrop'));

    act(() =>
      showActionSheet({ title: 'Add New Wallet Item', options: ['Credit Card', 'Bank Account'] }, jest.fn()),
    );
    // The query form returns an empty list when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
  });
});

describe("short toast host (the browser's short toast)", () => {
  // The fake clock has to be in place before a toast is queued, or its timer would run on real
  // time and advancing the clock would not end it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows for its duration; a newer toast replaces it', () => {
    render(<QueuedShortToastHost />);
    act(() => enqueueShortToast('Username copied'));
    expect(screen.getByText('Username copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    // Queued at 1000 ms, while the first toast still has 2000 ms to go, and shown at once instead
    // of waiting for its turn.
    act(() => enqueueShortToast('Password copied'));
    expect(screen.queryByText('Username copied')).toBeNull();
    // Brings the clock to 3999 ms, past the 3000 ms at which the first toast would have ended, so
    // a leftover timer of the replaced toast must not remove this one. The last millisecond
    // completes the second toast's own 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Password copied')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Password copied')).toBeNull();
  });
});

test('UIKitRoot draws its children with the hosts', () => {
  const onSelect = jest.fn();
  render(
    <UIKitRoot>
      <Text>app</Text>
    </UIKitRoot>,
  );
  expect(screen.getByText('app')).toBeTruthy();
  // No sheet host is rendered by hand here, so the option can only appear if the root mounts one.
  // The sheet also has no title, which shows that the title may be left out.
  act(() => showActionSheet({ options: ['One'] }, onSelect));
  fireEvent.press(screen.getByLabelText('One'));
  expect(onSelect).toHaveBeenCalledWith(0);
});
