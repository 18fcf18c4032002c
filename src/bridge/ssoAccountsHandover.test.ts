/*
 * Exercises the store that keeps account lists behind string handles: deposit, read, drop and
 * expiry. The tests share one module-level store, so lists deposited by an earlier test may still
 * occupy places in it; each test therefore asserts on handles it made itself or on ones that were
 * never issued.
 */
import {
  dropSSOAccountsHandover,
  handOverSSOAccounts,
  readSSOAccountsHandover,
  UNREAD_HANDOVER_LIFETIME_MS,
} from './ssoAccountsHandover';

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
  // Five deposits against a maximum of four: the fifth pushes out the oldest, so `first` reads as
  // not fetched while `later[2]` survives.
  const first = handOverSSOAccounts([account]);
  const later = [1, 2, 3, 4].map(() => handOverSSOAccounts([account]));
  expect(readSSOAccountsHandover(first)).toEqual({ fetched: false });
  dropSSOAccountsHandover(later[3]);
  expect(readSSOAccountsHandover(later[3])).toEqual({ fetched: false });
  expect(readSSOAccountsHandover(later[2])).toEqual({ fetched: true, accounts: [account] });
});

describe('a list nobody reads', () => {
  // The fake clock must be in place before the deposits, so that their lifetime runs on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('is dropped after its lifetime; a list read in time stays until its screen drops it', () => {
    const unread = handOverSSOAccounts([account]);
    const read = handOverSSOAccounts([account]);
    expect(readSSOAccountsHandover(read)).toEqual({ fetched: true, accounts: [account] });
    // One millisecond past the lifetime, 60,001 ms in all; the list read beforehand no longer
    // expires.
    jest.advanceTimersByTime(UNREAD_HANDOVER_LIFETIME_MS + 1);
    expect(readSSOAccountsHandover(unread)).toEqual({ fetched: false });
    expect(readSSOAccountsHandover(read)).toEqual({ fetched: true, accounts: [account] });
    dropSSOAccountsHandover(read);
    expect(readSSOAccountsHandover(read)).toEqual({ fetched: false });
  });
});
