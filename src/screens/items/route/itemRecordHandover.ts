// An item's record never sits in route state (kept, restored and reported, the login's password
// with it): the opener deposits the record it fetched, or a new item's first fields, here, and
// the route carries the handle. The phone route reads it once and lets go of it when it closes.
import type { VaultItemRecord } from '../../../bridge/types';
import { createHandover } from '../../../utils/handover';

export type HandedRecord = Partial<VaultItemRecord>;

// A record nobody opened within a minute (a navigation that did not happen) is let go.
const records = createHandover<HandedRecord>('itemRecord', { max: 8, ttl: 60_000 });

export function depositItemRecord(record: HandedRecord): string {
  return records.deposit(record);
}

/** The record under a handle; none for an unknown, expired or dropped one. */
export function handedItemRecord(handle: unknown): HandedRecord | undefined {
  return records.read(handle);
}

export function dropItemRecord(handle: unknown): void {
  records.drop(handle);
}
