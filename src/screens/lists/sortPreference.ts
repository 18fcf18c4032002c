// The remembered sort order of each list category.
import { ZUZStorage } from '../../utils/ZUZStorage';
import {
  SORT_OPTION_ORDER,
  sortOptionFromStored,
  sortPreferenceKey,
  type SortOption,
} from './vaultListModel';

/** The stored option; Name when nothing is stored or the read fails. */
export async function readSortPreference(category: string): Promise<SortOption> {
  try {
    return sortOptionFromStored(await ZUZStorage.get(sortPreferenceKey(category), 0));
  } catch {
    return SORT_OPTION_ORDER[0];
  }
}

/** Stores the option's position; nobody waits for the write. */
export function writeSortPreference(category: string, option: SortOption): void {
  const position = SORT_OPTION_ORDER.indexOf(option);
  void ZUZStorage.set(sortPreferenceKey(category), position < 0 ? 0 : position).catch(() => undefined);
}
