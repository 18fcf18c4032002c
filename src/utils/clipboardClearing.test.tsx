/*
 * Exercises the delayed clearing of the clipboard against a small in-memory board that counts its
 * clears. Most tests schedule a clear, change what the board holds, move fake time forward and
 * then look at the count. The last one renders the vault container instead, to see the settings'
 * time reach clearTimeFor.
 */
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

/**
 * Advancing fake timers fires the timeout but does not run promise callbacks; the clear happens in
 * one after the read settles, so the test has to yield first.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

type Read = string | Error;
// Columns: case name, seconds given, what a later read finds (an Error makes it reject), and the
// clears expected after 30 s.
test.each<[string, unknown, Read, number]>([
  ['its own text still there', 30, 'secret', 1],
  ['something else copied since', 30, 'user text', 0],
  ['a read that fails', 30, new Error('denied'), 1],
  ['a read that gives nothing', 30, '', 1],
  ['the time as a numeric text', '30', 'secret', 1],
  ['the time as a padded numeric text', ' 30 ', 'secret', 1],
  ['the time as text, something else copied since', '30', 'user text', 0],
  ['"never" (-1)', -1, 'secret', 0],
  ['"never" as text', '-1', 'secret', 0],
  ['no time given', undefined, 'secret', 0],
  ['a time that is no number', 'soon', 'secret', 0],
  ['a time of the wrong kind', true, 'secret', 0],
])('clearing with %s', async (_name, seconds, onBoardLater, clears) => {
  const { board, access } = clipboard('secret');
  const read = () => (onBoardLater instanceof Error ? Promise.reject(onBoardLater) : Promise.resolve(board.text));
  scheduleClipboardClear('secret', seconds, { ...access, read });
  if (!(onBoardLater instanceof Error)) board.text = onBoardLater;
  // One second short of the 30: nothing may be cleared yet in any row.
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
  // The first text's 10 s are up, but its timer was cancelled by the second call; 10 + 50 then
  // reaches the second text's own 60 s.
  jest.advanceTimersByTime(10_000);
  await flush();
  expect(board.text).toBe('second');
  jest.advanceTimersByTime(50_000);
  await flush();
  expect(board.text).toBe('');
});

test("a secret is cleared after the settings' time, which the vault container keeps in step", async () => {
  jest.useRealTimers();
  hostSim.reset('unlocked');
  hostSim.state.settings.clearClipboardTimeInSeconds = 30;
  const view = render(<VaultContextProvider initParam={hostSim.launchInfo('unlocked')} />);
  await waitFor(() => expect(clearTimeFor({ sensitive: true })).toBe(30));
  expect(clearTimeFor({})).toBeUndefined();
  // A time given with the write wins over the settings' 30, even when it is -1 for "never".
  expect(clearTimeFor({ sensitive: true, clearAfterSeconds: -1 })).toBe(-1);
  view.unmount();
});
