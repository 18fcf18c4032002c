// The slices of the shared state the settings screens read, and the phone's own switch flags.
import { useEffect, useEffectEvent, useState } from 'react';
import { useVaultActions, useVaultSelector } from '../../app/VaultContext';
import type { SettingsData } from '../../bridge/types';

const EMPTY: SettingsData = Object.freeze({});

/** The last published settings record (a new object with every publication). */
export function useSettingsRecord(): SettingsData {
  return useVaultSelector((s) => s.settingsData ?? EMPTY);
}

/** Asks for the settings record once, when the part is drawn anew (as each tablet pane is when selected). */
export function useReloadOnFirstDraw(): void {
  const { getSettingsData } = useVaultActions();
  const reload = useEffectEvent(() => getSettingsData());
  useEffect(() => reload(), []);
}

export function useIsOnline(): boolean {
  return useVaultSelector((s) => s.networkData?.isNetworkAvailable === true);
}

/**
 * A switch's own flag that moves at once when flipped and is set again from every new
 * settings record, so it never shows a value the host no longer holds. `restore` puts it
 * back to the host's value after a failed request.
 */
export function useOwnFlag(
  record: SettingsData,
  field: keyof SettingsData,
): [flag: boolean, set: (flag: boolean) => void, restore: () => void] {
  const hostValue = record[field] === true;
  const [held, setHeld] = useState({ record, flag: hostValue });
  let flag = held.flag;
  if (held.record !== record) {
    flag = hostValue;
    setHeld({ record, flag });
  }
  const [actions] = useState(() => ({
    set: (next: boolean) => setHeld((h) => ({ ...h, flag: next })),
    // The held record is the latest one: a new record replaces it as it is drawn.
    restore: () => setHeld((h) => ({ ...h, flag: h.record[field] === true })),
  }));
  return [flag, actions.set, actions.restore];
}
