// The category's list in the chosen order. A short list is sorted while drawing; a long one in
// idle slices after the frame, so opening it or a new delivery never holds the thread: until
// its order is ready the order made last stays shown (nothing at the first opening).
import { useEffect, useState } from 'react';
import type { VaultItemSummary } from '../../bridge/types';
import { runWhenIdle } from '../../utils/idleWork';
import {
  SORT_AT_ONCE_LIMIT,
  SortJob,
  sortedIfReady,
  sortVaultItems,
  type SortOption,
} from './vaultListModel';

/** Longest slice of list work between frames. */
export const LIST_SLICE_MS = 8;

interface Sorted {
  list: readonly VaultItemSummary[];
  option: SortOption;
  sorted: readonly VaultItemSummary[];
}

export function useSortedList(
  option: SortOption,
  list: readonly VaultItemSummary[],
): readonly VaultItemSummary[] | null {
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
  if (now) return now;
  return last?.sorted ?? null;
}
