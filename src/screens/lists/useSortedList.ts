// The category's list in the chosen order. A short list is sorted while drawing; a long one in
// idle slices after the frame, so opening it or a new delivery never holds the thread: until
// its order is ready the order made last stays shown, and at the first opening the first
// screens of rows, picked in one pass, stand at the top with the rest's outlines under them.
import { useEffect, useState } from 'react';
import type { VaultItemSummary } from '../../bridge/types';
import { runWhenIdle } from '../../utils/idleWork';
import {
  SORT_AT_ONCE_LIMIT,
  SortJob,
  firstInOrder,
  sortedIfReady,
  sortVaultItems,
  type SortOption,
} from './vaultListModel';

/**
 * Longest slice of list work: short enough that a collector pause landing in one (a few ms
 * while a freshly delivered list is copied) still ends it within a frame's share.
 */
export const LIST_SLICE_MS = 4;
/** Slices of list work asked for at once, so one idle period can run several. */
export const LIST_SLICES_PER_IDLE = 3;
/** Rows of a long list shown in order before its full sort is done: a few screens. */
export const FIRST_ROWS = 48;

interface Sorted {
  list: readonly VaultItemSummary[];
  option: SortOption;
  sorted: readonly VaultItemSummary[];
}

export interface OrderedList {
  /** The rows in order: the whole list, or its first rows while the full sort runs. */
  items: readonly VaultItemSummary[];
  /** Entries still being put in order after `items` (0 once the order is whole). */
  toCome: number;
}

export function useSortedList(option: SortOption, list: readonly VaultItemSummary[]): OrderedList {
  const now =
    list.length <= SORT_AT_ONCE_LIMIT ? sortVaultItems(option, list) : (sortedIfReady(option, list) ?? null);
  const [last, setLast] = useState<Sorted | null>(null);
  useEffect(() => {
    if (now) return undefined;
    const job = new SortJob(option, list);
    return runWhenIdle((budget) => {
      if (!job.step(Math.min(budget, LIST_SLICE_MS))) return false;
      setLast({ list, option, sorted: job.sorted as VaultItemSummary[] });
      return true;
    }, LIST_SLICES_PER_IDLE);
  }, [now, list, option]);
  if (now) return { items: now, toCome: 0 };
  if (last) return { items: last.sorted, toCome: 0 };
  const head = firstInOrder(option, list, FIRST_ROWS);
  return { items: head, toCome: list.length - head.length };
}
