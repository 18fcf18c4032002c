// The breach and reuse checks of the vault password after a password unlock. Neither is
// awaited and neither reaches the user. They join here when the checker and the risk
// flags exist; until then a password unlock stores no flags.
export function runPostUnlockPasswordChecks(_password: string, _kaGuid: string | undefined): void {
  // nothing yet
}
