// What the last password unlock learned about the vault password, per signed-in account:
// "isCompromised" + kaGuid and "isPasswordReused" + kaGuid, booleans in ZUZStorage.
import { AsyncStorageKeys, ZUZStorage, type ZUZStorageStore } from '../utils/ZUZStorage';

const { IS_PASSWORD_COMPROMISED, IS_PASSWORD_REUSED } = AsyncStorageKeys.SecurityWarning;

const hasGuid = (kaGuid: unknown): kaGuid is string => typeof kaGuid === 'string' && kaGuid !== '';

export const compromisedFlagKey = (kaGuid: string): string => IS_PASSWORD_COMPROMISED + kaGuid;
export const reusedFlagKey = (kaGuid: string): string => IS_PASSWORD_REUSED + kaGuid;

export class PasswordValidationFlagsStore {
  private readonly kv: ZUZStorageStore;

  constructor(kv: ZUZStorageStore = ZUZStorage) {
    this.kv = kv;
  }

  /** Completes with whether the flag was kept (false also for an account without a guid). */
  async setPasswordCompromised(kaGuid: string | null | undefined, flag: boolean): Promise<boolean> {
    if (!hasGuid(kaGuid)) return false;
    return this.kv.set(compromisedFlagKey(kaGuid), flag === true);
  }

  async setPasswordReused(kaGuid: string | null | undefined, flag: boolean): Promise<boolean> {
    if (!hasGuid(kaGuid)) return false;
    return this.kv.set(reusedFlagKey(kaGuid), flag === true);
  }

  async clearPasswordValidationFlags(kaGuid: string | null | undefined): Promise<void> {
    if (!hasGuid(kaGuid)) return;
    await this.kv.set(compromisedFlagKey(kaGuid), false);
    await this.kv.set(reusedFlagKey(kaGuid), false);
  }

  /** The stored flag; false when never written; nothing for an account without a guid. */
  async getPasswordCompromised(kaGuid: string | null | undefined): Promise<boolean | undefined> {
    if (!hasGuid(kaGuid)) return undefined;
    return (await this.kv.get(compromisedFlagKey(kaGuid), false)) === true;
  }

  async getPasswordReused(kaGuid: string | null | undefined): Promise<boolean | undefined> {
    if (!hasGuid(kaGuid)) return undefined;
    return (await this.kv.get(reusedFlagKey(kaGuid), false)) === true;
  }
}

export const PasswordValidationFlags = new PasswordValidationFlagsStore();

export default PasswordValidationFlags;
