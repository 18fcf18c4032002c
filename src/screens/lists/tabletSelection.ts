// Which item the tablet's detail pane shows after the list changes or an item is deleted.
import type { VaultItemSummary } from '../../bridge/types';

export interface PaneSelection {
  guid: string;
  /** The summary's lastUpdate when it was selected: a new one means the item changed. */
  lastUpdate: unknown;
  /** Where the summary stood in the shown list when it was selected (-1: not in it). */
  position: number;
}

/** The entry to show after the shown list changed, or null to keep the pane as it is. */
export function entryAfterListChange(
  list: readonly VaultItemSummary[],
  selection: PaneSelection | null,
): VaultItemSummary | null {
  if (list.length === 0) return null;
  if (!selection) return list[0];
  const same = list.find((i) => i.guid === selection.guid);
  if (same) return same.lastUpdate !== selection.lastUpdate ? same : null;
  if (selection.position === -1) return null;
  return list[Math.min(selection.position, list.length - 1)];
}

/** The entry to show once the given one is deleted: the next one, or the one before the last. */
export function neighbourForDelete(list: readonly VaultItemSummary[], guid: string): VaultItemSummary | null {
  if (list.length < 2) return null;
  const i = list.findIndex((x) => x.guid === guid);
  if (i < 0) return list[0];
  return i === list.length - 1 ? list[i - 1] : list[i + 1];
}
