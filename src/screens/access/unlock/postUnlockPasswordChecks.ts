// The breach and reuse checks of the vault password after a password unlock. Neither is
// awaited by the unlock and neither reaches the user; the post-unlock prompts read the
// flags they store. A flag changes only on a real answer: a check that could not be made
// leaves what the last one stored.
import { VaultPasswordAdapter } from '../../../bridge/adapters/VaultPasswordAdapter';
import { logger } from '../../../framework/logger';
import { checkVaultPasswordBreach } from '../../../security/compromisedPasswordClient';
import { getAccountContainingMatchingPassword, isMatchingUsername } from '../../../security/passwordMatching';
import { PasswordValidationFlags } from '../../../security/PasswordValidationFlags';

async function breachCheck(password: string, kaGuid: string): Promise<void> {
  const breached = await checkVaultPasswordBreach(password);
  if (breached === undefined) return;
  await PasswordValidationFlags.setPasswordCompromised(kaGuid, breached);
}

async function reuseCheck(password: string, kaGuid: string): Promise<void> {
  // A warning, not a rule: the whole entries are checked even when others could not be read.
  const list = await VaultPasswordAdapter.getInstance().retrieveReadableSSOAccounts();
  // no list is not an empty list: nothing is known about reuse
  if (!list) return;
  const { accounts, unreadable } = list;
  const own = accounts.find((a) => a.isFromVault === false);
  const usernameHit = typeof own?.username === 'string' && isMatchingUsername(own.username, password);
  const passwordHit = getAccountContainingMatchingPassword(accounts, password) !== null;
  const reused = usernameHit || passwordHit;
  // "Not reused" is known only when every entry was checked.
  if (reused || unreadable === 0) await PasswordValidationFlags.setPasswordReused(kaGuid, reused);
}

/** Both checks, started together; completes when both have ended. Never fails. */
export async function postUnlockPasswordChecks(password: string, kaGuid: string | undefined): Promise<void> {
  // with no account to file them under, the results could not be kept: ask nobody
  if (typeof kaGuid !== 'string' || kaGuid === '' || typeof password !== 'string') return;
  await Promise.all([
    breachCheck(password, kaGuid).catch(() => logger.warn('Vault password breach check failed')),
    reuseCheck(password, kaGuid).catch(() => logger.warn('Vault password reuse check failed')),
  ]);
}

export function runPostUnlockPasswordChecks(password: string, kaGuid: string | undefined): void {
  void postUnlockPasswordChecks(password, kaGuid);
}
