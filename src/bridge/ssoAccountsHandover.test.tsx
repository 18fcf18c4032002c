/*
 * Checks the account list store on its own and through the hook that ties a list to a mounted
 * component. Plain tests deposit, read and drop by handle, while one renders a small component and
 * unmounts it to see the list released. All of them use the same module-level store, whose limit
 * of four covers lists left by earlier tests too.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import {
  dropSSOAccountsHandover,
  handOverSSOAccounts,
  readSSOAccountsHandover,
  UNREAD_HANDOVER_LIFETIME_MS,
} from './ssoAccountsHandover';
import { useSSOAccountsHandover } from './useSSOAccountsHandover';

const account = { username: 'u', password: 'p', isFromVault: true, domain: 'd' };

test('a failed list, an empty list and an unknown handle are told apart', () => {
  const failed = handOverSSOAccounts(undefined);
  const empty = handOverSSOAccounts([]);
  expect(readSSOAccountsHandover(failed)).toEqual({ fetched: false });
  expect(readSSOAccountsHandover(empty)).toEqual({ fetched: true, accounts: [] });
  expect(readSSOAccountsHandover('nope')).toEqual({ fetched: false });
  expect(readSSOAccountsHandover(undefined)).toEqual({ fetched: false });
});

test('only the latest few lists are kept; a dropped one is gone', () => {
  const first = handOverSSOAccounts([account]);
  // With `first` this makes five deposits for four places, so `first` is pushed out and the four
  // in `later` stay.
  const later = [1, 2, 3, 4].map(() => handOverSSOAccounts([account]));
  expect(readSSOAccountsHandover(first)).toEqual({ fetched: false });
  dropSSOAccountsHandover(later[3]);
  expect(readSSOAccountsHandover(later[3])).toEqual({ fetched: false });
  expect(readSSOAccountsHandover(later[2])).toEqual({ fetched: true, accounts: [account] });
});

test('the screen keeps its list while shown and the list is dropped when it closes', () => {
  // Deposited outside the component, so a repeated render reads the same handle instead of making
  // a new list.
  const handle = handOverSSOAccounts([account]);
  const seen: unknown[] = [];
  function Screen() {
    const handover = useSSOAccountsHandover(handle);
    // Records what each render received; `seen[0]` proves that the list is there on the very first
    // render, not after an effect.
    seen.push(handover);
    return <Text>reset</Text>;
  }
  const view = render(<Screen />);
  expect(seen[0]).toEqual({ fetched: true, accounts: [account] });
  // Unmounting is the sole release here: the test never calls drop itself, so the read below fails
  // if the hook leaves the list behind.
  view.unmount();
  expect(readSSOAccountsHandover(handle)).toEqual({ fetched: false });
});

describe('a list nobody reads', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is dropped after its lifetime; a list read in time stays until its screen drops it', () => {
    const unread = handOverSSOAccounts([account]);
    const read = handOverSSOAccounts([account]);
    expect(readSSOAccountsHandover(read)).toEqual({ fetched: true, accounts: [account] });
    jest.advanceTimersByTime(UNREAD_HANDOVER_LIFETIME_MS + 1);
    expect(readSSOAccountsHandover(unread)).toEqual({ fetched: false });
    expect(readSSOAccountsHandover(read)).toEqual({ fetched: true, accounts: [account] });
    dropSSOAccountsHandover(read);
    expect(readSSOAccountsHandover(read)).toEqual({ fetched: false });
  });
});
