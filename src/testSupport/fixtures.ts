// The records tests build, made in one place: list rows as the host sends them, made up or
// taken from the simulated host's demo vault.
import { hostSim } from '../../host-simulator';
import { listOf } from '../../host-simulator/state';
import type { VaultItemSummary, VaultItemType, VaultListCategory } from '../bridge/types';

let made = 0;

/** An unprotected, unstarred row of `itemType`, each one with its own guid, title and time; `fields` override. */
export function itemSummary(
  itemType: VaultItemType = 'note',
  fields: Partial<VaultItemSummary> = {},
): VaultItemSummary {
  made += 1;
  return {
    guid: `${itemType}-${made}`,
    itemType,
    title: `${itemType} ${made}`,
    subTitle: '',
    isSecure: false,
    isFavourite: false,
    lastUpdate: made,
    ...fields,
  };
}

/** The demo vault's rows of a list category, as the container would hold them. */
export function demoRows(category: VaultListCategory): VaultItemSummary[] {
  return listOf(hostSim.state, category);
}
