// The in-memory flag "isVaultCreated": true after a vault was created in this run,
// false after every unlock request, so onboarding can tell the two apart.
import { InMemoryStorageKeys, ZUZStorage } from '../../utils/ZUZStorage';

const KEY = InMemoryStorageKeys.VaultUnlock.IS_VAULT_CREATED;

export function setVaultCreatedFlag(flag: boolean): void {
  ZUZStorage.setInMemoryStorage(KEY, flag);
}

export function getVaultCreatedFlag(): boolean | undefined {
  return ZUZStorage.getInMemoryStorage<boolean>(KEY);
}
