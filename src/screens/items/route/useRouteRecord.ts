// The record an item route shows: the one its opener handed over; for a route restored
// without it, the stored item fetched again by its guid, unless the lists mark it protected
// (or do not hold it), which only its opener may confirm.
import { useEffect, useState } from 'react';
import { useVaultSelector } from '../../../app/VaultContext';
import type { ItemRouteParams } from '../../../app/navigation/routeParams';
import { VaultItemsAdapter } from '../../../bridge/adapters/VaultItemsAdapter';
import type { VaultItemType } from '../../../bridge/types';
import { logFailure } from '../itemActions';
import { dropItemRecord, handedItemRecord, type HandedRecord } from './itemRecordHandover';

export type RouteRecord =
  { kind: 'ready'; record: HandedRecord | undefined } | { kind: 'loading' } | { kind: 'missing' };

// Only a new item opens without a stored record (a route without a mode is not one).
const needsStoredRecord = (mode: unknown) => mode !== 'add' && mode !== 'autofillAdd';

/** Whether the lists hold the item as one that may be fetched without a confirmation. */
function useOpenWithoutConfirmation(guid: string | undefined): boolean {
  return useVaultSelector((s) => {
    if (!guid) return false;
    for (const rows of Object.values(s.vaultItems ?? {})) {
      const row = Array.isArray(rows) ? rows.find((r) => r?.guid === guid) : undefined;
      if (row) return row.isSecure !== true;
    }
    return false;
  });
}

export function useRouteRecord(params: ItemRouteParams | undefined, itemType: VaultItemType): RouteRecord {
  const handle = params?.recordHandle;
  const guid = typeof params?.guid === 'string' && params.guid !== '' ? params.guid : undefined;
  const [handed] = useState(() => handedItemRecord(handle));
  const mayFetch = useOpenWithoutConfirmation(handed ? undefined : guid);
  const [fetched, setFetched] = useState<RouteRecord | null>(null);

  // The record is the screen's from now on; the handover lets go of it when the route closes.
  useEffect(() => () => dropItemRecord(handle), [handle]);

  const mustFetch = !handed && needsStoredRecord(params?.mode) && guid !== undefined;
  useEffect(() => {
    if (!mustFetch || !mayFetch || !guid) return undefined;
    let live = true;
    VaultItemsAdapter.getInstance()
      .getItem(guid, itemType)
      .then(
        (record) => live && setFetched({ kind: 'ready', record: { ...record } }),
        (error: unknown) => {
          logFailure('Item not fetched for its screen', error);
          if (live) setFetched({ kind: 'missing' });
        },
      );
    return () => {
      live = false;
    };
  }, [mustFetch, mayFetch, guid, itemType]);

  if (handed) return { kind: 'ready', record: handed };
  if (!needsStoredRecord(params?.mode)) return { kind: 'ready', record: undefined };
  if (!mustFetch || !mayFetch) return { kind: 'missing' };
  return fetched ?? { kind: 'loading' };
}
