// Other accounts' passwords must never sit in navigation state or route parameters (which
// are kept, restored and reported). The opener deposits the list here and passes only the
// handle; the screen reads it and drops it when it closes.
import { createHandover } from '../utils/handover';
import type { SSOAccount } from './types';

/** `fetched: false`: the list could not be had, which is not the same as no accounts. */
export type SSOAccountsHandover = { fetched: true; accounts: SSOAccount[] } | { fetched: false };

/** A list nobody read within this time is let go: its screen never opened. */
export const UNREAD_HANDOVER_LIFETIME_MS = 60_000;
// Only a few lists are ever in flight; older ones are let go.
const lists = createHandover<SSOAccountsHandover>('ssoAccounts', {
  max: 4,
  ttl: UNREAD_HANDOVER_LIFETIME_MS,
});

/** Keeps the list (undefined when it could not be fetched) and gives the handle to pass on. */
export function handOverSSOAccounts(accounts: SSOAccount[] | undefined | null): string {
  return lists.deposit(
    Array.isArray(accounts) ? { fetched: true, accounts: accounts.slice() } : { fetched: false },
  );
}

/** The deposited list; an unknown or dropped handle reads as not fetched. Read, it stays until dropped. */
export function readSSOAccountsHandover(handle: unknown): SSOAccountsHandover {
  return lists.read(handle) ?? { fetched: false };
}

export function dropSSOAccountsHandover(handle: unknown): void {
  lists.drop(handle);
}
