// The duplicate-title rule of the wallet: a card and a bank account may share a title, two
// items of one type may not.
import type { VaultItemSummary } from '../../../bridge/types';

/** True when another wallet entry of the same type has this title, ignoring letter case only. */
export function isDuplicateWalletTitle(
  title: string,
  guid: string,
  itemType: 'creditCard' | 'bankAc',
  wallet: readonly VaultItemSummary[] | undefined,
): boolean {
  if (!Array.isArray(wallet)) return false;
  const wanted = title.toLowerCase();
  return wallet.some(
    (entry) =>
      entry != null &&
      entry.itemType === itemType &&
      entry.guid !== guid &&
      typeof entry.title === 'string' &&
      entry.title !== '' &&
      entry.title.toLowerCase() === wanted,
  );
}
