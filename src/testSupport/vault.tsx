// The shared vault state for a test: a fixed value, published again whenever the test
// draws the provider with a new one.
import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  createVaultStoreHandle,
  VaultProviders,
  type VaultActions,
  type VaultContextValue,
  type VaultState,
} from '../app/VaultContext';
import { VAULT_ACTION_NAMES } from '../app/vaultStore';

export function VaultTestProvider({
  value,
  children,
}: {
  value: Partial<VaultContextValue>;
  children?: React.ReactNode;
}): React.JSX.Element {
  const latest = useRef(value);
  const [handle] = useState(() => {
    const actions = {} as VaultActions;
    for (const name of VAULT_ACTION_NAMES) actions[name] = () => latest.current[name]?.();
    return createVaultStoreHandle(value as VaultState, actions);
  });
  const first = useRef(true);
  useLayoutEffect(() => {
    // Actions read the newest value once it is drawn (children's later effects see it).
    latest.current = value;
    if (first.current) {
      first.current = false;
      return;
    }
    handle.publish(value as VaultState);
  }, [handle, value]);
  return <VaultProviders handle={handle}>{children}</VaultProviders>;
}
