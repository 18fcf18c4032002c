import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { hostSim } from '../../host-simulator';
import { VaultContextProvider } from '../app/VaultContext';
import { clearTimeFor, scheduleClipboardClear } from './clipboardClearing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function clipboard(initial: string) {
  const board = { text: initial, cleared: 0 };
  const access = {
    read: () => Promise.resolve(board.text),
    clear: () => {
      board.text = '';
      board.cleared++;
    },
  };
  return { board, access };
}

const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

test.each([
  ['its own text still there', 30, 'secret', 1],
  ['something else copied since', 30, 'user text', 0],
  ['"never" (-1)', -1, 'secret', 0],
  ['no time given', undefined, 'secret', 0],
  ['a time that is not a number', '30', 'secret', 0],
])('clearing with %s', async (_name, seconds, onBoardLater, clears) => {
  const { board, access } = clipboard('secret');
  scheduleClipboardClear('secret', seconds, access);
  board.text = onBoardLater;
  jest.advanceTimersByTime(29_000);
  await flush();
  expect(board.cleared).toBe(0);
  jest.advanceTimersByTime(1_000);
  await flush();
  expect(board.cleared).toBe(clears);
});

test('a later copy replaces the pending clear', async () => {
  const { board, access } = clipboard('first');
  scheduleClipboardClear('first', 10, access);
  board.text = 'second';
  scheduleClipboardClear('second', 60, access);
  jest.advanceTimersByTime(10_000);
  await flush();
  expect(board.text).toBe('second');
  jest.advanceTimersByTime(50_000);
  await flush();
  expect(board.text).toBe('');
});

test('a clipboard that cannot be read is left alone', async () => {
  const clear = jest.fn();
  scheduleClipboardClear('secret', 1, { read: () => Promise.reject(new Error('denied')), clear });
  jest.advanceTimersByTime(1_000);
  await flush();
  expect(clear).not.toHaveBeenCalled();
});

test("a secret is cleared after the settings' time, which the vault container keeps in step", async () => {
  jest.useRealTimers();
  hostSim.reset('unlocked');
  hostSim.state.settings.clearClipboardTimeInSeconds = 30;
  const view = render(<VaultContextProvider initParam={hostSim.launchInfo('unlocked')} />);
  await waitFor(() => expect(clearTimeFor({ sensitive: true })).toBe(30));
  expect(clearTimeFor({})).toBeUndefined();
  expect(clearTimeFor({ sensitive: true, clearAfterSeconds: -1 })).toBe(-1);
  view.unmount();
});
