// Other accounts' passwords must never sit in navigation state or route parameters (which
// are kept, restored and reported). The opener deposits the list here and passes only the
// handle; the screen reads it and drops it when it closes.
import type { SSOAccount } from './types';

/** `fetched: false`: the list could not be had, which is not the same as no accounts. */
export type SSOAccountsHandover = { fetched: true; accounts: SSOAccount[] } | { fetched: false };

// Only a few lists are ever in flight; older ones are let go.
const MAX_ENTRIES = 4;
/** A list nobody read within this time is let go: its screen never opened. */
export const UNREAD_HANDOVER_LIFETIME_MS = 60_000;
const entries = new Map<string, SSOAccountsHandover>();
const unreadTimers = new Map<string, ReturnType<typeof setTimeout>>();
let lastHandle = 0;

function stopTimer(handle: string): void {
  const timer = unreadTimers.get(handle);
  if (timer !== undefined) clearTimeout(timer);
  unreadTimers.delete(handle);
}

/** Keeps the list (undefined when it could not be fetched) and gives the handle to pass on. */
export function handOverSSOAccounts(accounts: SSOAccount[] | undefined | null): string {
  lastHandle += 1;
  const handle = `ssoAccounts-${lastHandle}`;
  entries.set(
    handle,
    Array.isArray(accounts) ? { fetched: true, accounts: accounts.slice() } : { fetched: false },
  );
  unreadTimers.set(
    handle,
    setTimeout(() => dropSSOAccountsHandover(handle), UNREAD_HANDOVER_LIFETIME_MS),
  );
  while (entries.size > MAX_ENTRIES) {
    dropSSOAccountsHandover(entries.keys().next().value as string);
  }
  return handle;
}

/** The deposited list; an unknown or dropped handle reads as not fetched. Read, it stays until dropped. */
export function readSSOAccountsHandover(handle: unknown): SSOAccountsHandover {
  if (typeof handle !== 'string') return { fetched: false };
  const entry = entries.get(handle);
  if (!entry) return { fetched: false };
  stopTimer(handle);
  return entry;
}

export function dropSSOAccountsHandover(handle: unknown): void {
  if (typeof handle !== 'string') return;
  stopTimer(handle);
  entries.delete(handle);
}
