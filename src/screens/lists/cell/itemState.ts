// What a row holds for the item it shows. A mounted row can be handed another item; what it
// held for the previous one must then neither show nor act on the new one.
import { useCallback, useState } from 'react';
import { debounce } from '../../../utils/debounce';

type Update<T> = T | ((held: T | undefined) => T);

/**
 * State that belongs to one item (named by `key`, as a rule its guid): it reads `none` while
 * the row shows another key, and what was held for another key is dropped while drawing, so
 * showing that item again starts afresh. A row that holds nothing draws once per new item.
 *
 * The setter is the same for every item and names the item it writes for: a late answer
 * written for an item the row no longer shows is dropped. `T` must not be a function.
 */
export function useItemState<T>(key: string, none: T): [T, (key: string, value: Update<T>) => void] {
  const [held, setHeld] = useState<{ key: string; value: T } | null>(null);
  if (held !== null && held.key !== key) setHeld(null);
  const set = useCallback((forKey: string, value: Update<T>) => {
    setHeld((h) => {
      const before = h !== null && h.key === forKey ? h.value : undefined;
      return {
        key: forKey,
        value: typeof value === 'function' ? (value as (held: T | undefined) => T)(before) : value,
      };
    });
  }, []);
  return [held !== null && held.key === key ? held.value : none, set];
}

/**
 * A tap guard per item: the first tap of a quiet spell runs, taps within the debounce time of
 * the previous one are ignored; a tap for another item than the last one runs at once.
 */
export function itemTapGuard(): (key: string, run: () => void) => void {
  const guard = debounce((run: () => void) => run());
  let last: string | null = null;
  return (key, run) => {
    if (key !== last) {
      guard.cancel();
      last = key;
    }
    guard(run);
  };
}
