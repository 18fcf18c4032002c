// Other accounts' passwords must never sit in navigation state or route parameters (which
// are kept, restored and reported). The opener deposits the list here and passes only the
// handle; the screen reads it and drops it when it closes.
import type { SSOAccount } from './types';

/** `fetched: false`: the list could not be had, which is not the same as no accounts. */
export type SSOAccountsHandover = { fetched: true; accounts: SSOAccount[] } | { fetched: false };

// Only a few lists are ever in flight; older ones are let go.
const MAX_ENTRIES = 4;
const entries = new Map<string, SSOAccountsHandover>();
let lastHandle = 0;

/** Keeps the list (undefined when it could not be fetched) and gives the handle to pass on. */
export function handOverSSOAccounts(accounts: SSOAccount[] | undefined | null): string {
  lastHandle += 1;
  const handle = `ssoAccounts-${lastHandle}`;
  entries.set(
    handle,
    Array.isArray(accounts) ? { fetched: true, accounts: accounts.slice() } : { fetched: false },
  );
  while (entries.size > MAX_ENTRIES) {
    const oldest = entries.keys().next().value as string;
    entries.delete(oldest);
  }
  return handle;
}

/** The deposited list; an unknown or dropped handle reads as not fetched. */
export function readSSOAccountsHandover(handle: unknown): SSOAccountsHandover {
  return (typeof handle === 'string' && entries.get(handle)) || { fetched: false };
}

export function dropSSOAccountsHandover(handle: unknown): void {
  if (typeof handle === 'string') entries.delete(handle);
}
