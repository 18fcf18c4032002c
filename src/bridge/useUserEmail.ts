// The signed-in account's e-mail address, asked of the host once per screen (and again
// when `key` changes, e.g. the account's identifier).
import { VaultItemsAdapter } from './adapters/VaultItemsAdapter';
import { logger } from '../framework/logger';
import { loggableFailure } from './adapters/adapterSupport';
import { useHostReply } from './useHostRequest';

/** The address; undefined until the host has answered, "" when it has none or failed. */
export function useUserEmail(key?: unknown): string | undefined {
  const reply = useHostReply(() => VaultItemsAdapter.getInstance().getUserDetails(), key);
  if (reply.status === 'pending') return undefined;
  if (reply.status === 'failed') return '';
  return reply.value.email ?? '';
}

/** The same for code outside a screen: "" when the host has none or failed (the failure is logged). */
export async function fetchUserEmail(): Promise<string> {
  try {
    return (await VaultItemsAdapter.getInstance().getUserDetails()).email ?? '';
  } catch (error) {
    logger.log(`User details not fetched: ${loggableFailure(error)}`);
    return '';
  }
}
