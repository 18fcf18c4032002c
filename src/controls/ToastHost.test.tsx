/*
 * Posts toasts, mostly through ToastEmitter, and checks what a rendered ToastHost shows and for
 * how long. The first group moves a fake clock in steps of one second, the host's tick, and covers
 * closing, replacing and ignored payloads; the second covers texts, icons and several hosts. Hosts
 * and emitter meet only in the shared AppEventEmitter, so a host must be rendered before a toast
 * is posted.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEventEmitter, SHOW_ZUZ_TOAST } from './appEvents';
import { ToastEmitter } from './ToastEmitter';
import { ToastHost } from './ToastHost';

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next check.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

// Must run before a host is rendered, or its timer would be a real one that the tests cannot
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastHost lifetime', () => {
  test('a default toast closes on the third tick (~3000 ms) and calls its close operation once', () => {
    const onCloseToast = jest.fn();
    render(<ToastHost />);
    act(() => ToastEmitter.successWithoutTitle({ message: 'Copied to vault', onCloseToast }));
    expect(screen.getByText('Copied to vault')).toBeTruthy();
    tick();
    tick();
    expect(screen.getByText('Copied to vault')).toBeTruthy();
    // The steps of 999 and 1 pin the closing to 3000 ms exactly: two ticks use up the default 2000
    // ms, and the third closes.
    tick(999);
    expect(screen.getByText('Copied to vault')).toBeTruthy();
    tick(1);
    expect(screen.queryByText('Copied to vault')).toBeNull();
    expect(onCloseToast).toHaveBeenCalledTimes(1);
    // More time after closing must not run the close operation again.
    tick(5000);
    expect(onCloseToast).toHaveBeenCalledTimes(1);
  });

  // 4500 ms is rounded up to 5 seconds, and the closing tick makes it 6: still shown at 5000 ms,
  // gone at 6000 ms.
  test('a given duration stays its whole seconds rounded up plus one', () => {
    render(<ToastHost />);
    act(() =>
      AppEventEmitter.emit(SHOW_ZUZ_TOAST, { type: 'success', title: '', subtitle: 'Long', duration: 4500 }),
    );
    tick(5000);
    expect(screen.getByText('Long')).toBeTruthy();
    tick(1000);
    expect(screen.queryByText('Long')).toBeNull();
  });

  // First uses one full tick, which leaves 1000 ms, and half of another. The change of text
  // discards that half but not the remaining time, so Second lasts 2000 ms: one tick down to 0 and
  // one to close. With a fresh countdown it would last 3000 ms.
  test('a new toast replaces texts and close operation; the time runs on; a changed text restarts the tick', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ToastHost />);
    act(() => ToastEmitter.successWithoutTitle({ message: 'First', onCloseToast: first }));
    tick(1000); // remaining 1000
    tick(500);
    act(() => ToastEmitter.successWithoutTitle({ message: 'Second', onCloseToast: second }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    tick(1000); // restarted tick: remaining 0
    tick(999);
    expect(screen.getByText('Second')).toBeTruthy();
    tick(1);
    expect(screen.queryByText('Second')).toBeNull();
    // The replaced toast's close operation is dropped, not called.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Had the used-up countdown carried over, Two would already be gone at 2000 ms.
  test('after closing, the next toast starts again from 2000 ms', () => {
    render(<ToastHost />);
    act(() => ToastEmitter.error({ message: 'One' }));
    tick(3000);
    act(() => ToastEmitter.error({ message: 'Two' }));
    tick(2000);
    expect(screen.getByText('Two')).toBeTruthy();
    tick(1000);
    expect(screen.queryByText('Two')).toBeNull();
  });

  // The clock is not advanced here, so the tap alone closes the toast.
  test('tapping the toast closes it at once and calls its close operation', () => {
    const onCloseToast = jest.fn();
    render(<ToastHost />);
    act(() => ToastEmitter.success({ itemTitle: 'Mail', itemType: 'Login', onCloseToast }));
    fireEvent.press(screen.getByTestId('toastHost'));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onCloseToast).toHaveBeenCalledTimes(1);
  });

  test('a toast without a main text shows nothing and leaves a toast on show alone', () => {
    render(<ToastHost />);
    act(() => ToastEmitter.warning({ title: 'Offline' }));
    expect(screen.queryByText('Offline')).toBeNull();
    expect(screen.queryByTestId('toastHost')).toBeNull();

    act(() => ToastEmitter.error({ message: 'Failed' }));
    // The empty warning must neither replace the text on show nor extend its time: Failed still
    // ends at 3000 ms.
    act(() => ToastEmitter.warning({ title: 'Offline' }));
    expect(screen.getByText('Failed')).toBeTruthy();
    tick(3000);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  test('malformed payloads are ignored', () => {
    render(<ToastHost />);
    // Three ways to be malformed: no object at all, a bare string, and a subtitle that is not a
    // string.
    act(() => {
      AppEventEmitter.emit(SHOW_ZUZ_TOAST, null);
      AppEventEmitter.emit(SHOW_ZUZ_TOAST, 'Saved');
      AppEventEmitter.emit(SHOW_ZUZ_TOAST, { subtitle: 42 });
    });
    expect(screen.queryByTestId('toastHost')).toBeNull();
  });

  test('unsubscribes when it ends', () => {
    // Compared with the count before rendering, so listeners from elsewhere do not disturb the
    // check.
    const before = AppEventEmitter.listenerCount(SHOW_ZUZ_TOAST);
    const view = render(<ToastHost />);
    expect(AppEventEmitter.listenerCount(SHOW_ZUZ_TOAST)).toBe(before + 1);
    view.unmount();
    expect(AppEventEmitter.listenerCount(SHOW_ZUZ_TOAST)).toBe(before);
  });
});

describe('ToastEmitter texts and kinds', () => {
  test('success without message fills the saved sentence', () => {
    render(<ToastHost />);
    act(() => ToastEmitter.success({ itemTitle: 'My bank', itemType: 'Login' }));
    // A string given to getByText must match the whole text, so this finds the title and not the
    // sentence.
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your My bank Login has been successfully saved.')).toBeTruthy();
    expect(screen.getByTestId('toastIcon-success')).toBeTruthy();
  });

  // Each row is an array because test.each spreads it into arguments; the rows cover no details,
  // no message and an empty message.
  test.each([[undefined], [{}], [{ message: '' }]])('error %p falls back to the default text', (details) => {
    render(<ToastHost />);
    act(() => ToastEmitter.error(details));
    expect(screen.getByText('Not Saved')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.getByTestId('toastIcon-error')).toBeTruthy();
  });

  test('an unknown kind is shown as an error; a warning with a message shows its icon and title', () => {
    render(<ToastHost />);
    // Emitted directly, since no ToastEmitter method sends an unknown type. The warning after it
    // replaces this toast in the same host, so the icon has to change without a close in between.
    act(() => AppEventEmitter.emit(SHOW_ZUZ_TOAST, { type: 'weird', title: '', subtitle: 'Hm' }));
    expect(screen.getByTestId('toastIcon-error')).toBeTruthy();
    act(() => ToastEmitter.warning({ title: 'Offline', message: 'Go online' }));
    expect(screen.getByTestId('toastIcon-warning')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  // The event is not used up by the first host, so two mounted hosts show the same toast twice.
  test('every subscribed host receives the event', () => {
    render(
      <>
        <ToastHost />
        <ToastHost />
      </>,
    );
    act(() => ToastEmitter.error({ message: 'Twice' }));
    expect(screen.getAllByText('Twice')).toHaveLength(2);
  });
});
