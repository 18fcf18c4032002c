// The interface's road into the breached-password checker: the vault password, checked
// once against the range service.
import { RequestManagerFactory, serverConfig, type BreachCheckResult } from './rangeQuery';

/** The guid under which the vault password's own result is kept. */
export const VAULT_PASSWORD_GUID = '';

/**
 * Checks the vault password: true when listed with a count above 0, false when not listed,
 * and undefined when no real answer arrived (offline, refused, timed out, a server error or
 * an unreadable reply), so a caller can keep what it knew before.
 */
export async function checkVaultPasswordBreach(password: string): Promise<boolean | undefined> {
  try {
    const result: BreachCheckResult = await RequestManagerFactory.getInstance(serverConfig).getLeakedDetails(
      { guid: VAULT_PASSWORD_GUID, password },
      { cacheBuster: Date.now() },
    );
    return result.data ? result.data.isLeaked === true : undefined;
  } catch {
    return undefined;
  }
}

/** Always completes: true when the service lists the password, false otherwise. */
export async function isPassswordCompromised(password: string): Promise<boolean> {
  return (await checkVaultPasswordBreach(password)) === true;
}
