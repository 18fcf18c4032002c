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

/** Longest slice of list work between frames. */
export const LIST_SLICE_MS = 8;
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
    });
  }, [now, list, option]);
  if (now) return { items: now, toCome: 0 };
  if (last) return { items: last.sorted, toCome: 0 };
  const head = firstInOrder(option, list, FIRST_ROWS);
  return { items: head, toCome: list.length - head.length };
}
