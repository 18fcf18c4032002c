// The in-memory flag "isVaultCreated": true after a vault was created in this run,
// false after every unlock request, so onboarding can tell the two apart.
let vaultCreated: boolean | undefined;

export function setVaultCreatedFlag(flag: boolean): void {
  vaultCreated = flag;
}

export function getVaultCreatedFlag(): boolean | undefined {
  return vaultCreated;
}
