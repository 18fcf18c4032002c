// The signed-in account's e-mail address, asked of the host once per screen (and again
// when `key` changes, e.g. the account's identifier).
import { VaultItemsAdapter } from '../../bridge/adapters/VaultItemsAdapter';
import { logger } from '../../framework/logger';
import { loggableFailure } from '../../bridge/adapters/adapterSupport';
import { useState } from 'react';
import { useHostRequest } from './useHostRequest';

const logFailure = (error: unknown) => logger.log(`User details not fetched: ${loggableFailure(error)}`);

/** The address; undefined until the host has answered, "" when it has none or failed (logged). */
export function useUserEmail(key?: unknown): string | undefined {
  const [email, setEmail] = useState<string | undefined>(undefined);
  useHostRequest(
    () => VaultItemsAdapter.getInstance().getUserDetails(),
    {
      onReply: (details) => setEmail(details.email ?? ''),
      onError: (error) => {
        logFailure(error);
        setEmail('');
      },
    },
    key,
  );
  return email;
}

/** The same for code outside a screen: "" when the host has none or failed (the failure is logged). */
export async function fetchUserEmail(): Promise<string> {
  try {
    return (await VaultItemsAdapter.getInstance().getUserDetails()).email ?? '';
  } catch (error) {
    logFailure(error);
    return '';
  }
}
