// How a screen opens the vault password screen ("CreateVault" or "ResetPassword").
// Route parameters are kept, restored and reported, so they hold only plain flags and
// handles: the other accounts' passwords and the opener's callbacks stay in memory here.
import type { VaultPasswordRouteParams } from '../../../app/navigation/routeParams';
import { handOverSSOAccounts } from '../../../bridge/ssoAccountsHandover';
import type { SSOAccount } from '../../../bridge/types';
import { createHandover } from '../../../utils/handover';

export type { VaultPasswordRouteParams };

export interface VaultPasswordCallbacks {
  /** After a successful creation or reset. */
  onVaultChangeSucceed?: () => void;
  /** After a failed attempt: the reset flow's message, or the create flow's error code (none when there is none). */
  onVaultChangeFailed?: (message?: string) => void;
}

/** What an opener gives. */
export interface VaultPasswordOpening extends VaultPasswordCallbacks {
  resetPasswordFlow?: boolean;
  fromRecommendation?: boolean;
  /** The accounts the new password must not repeat; the screen fetches them again itself. */
  ssoAccounts?: SSOAccount[];
}

// Only a few openings are ever in flight; older ones are let go.
const callbacks = createHandover<VaultPasswordCallbacks>('vaultPasswordCallbacks', {
  max: 4,
  ttl: Infinity,
});

/** The parameters to open the screen with; `navigate(route, vaultPasswordRouteParams({...}))`. */
export function vaultPasswordRouteParams(opening: VaultPasswordOpening = {}): VaultPasswordRouteParams {
  const params: VaultPasswordRouteParams = {};
  if (opening.resetPasswordFlow === true) params.resetPasswordFlow = true;
  if (opening.fromRecommendation === true) params.fromRecommendation = true;
  if (opening.ssoAccounts !== undefined) params.ssoAccountsHandle = handOverSSOAccounts(opening.ssoAccounts);
  if (opening.onVaultChangeSucceed || opening.onVaultChangeFailed) {
    params.callbacksHandle = callbacks.deposit({
      onVaultChangeSucceed: opening.onVaultChangeSucceed,
      onVaultChangeFailed: opening.onVaultChangeFailed,
    });
  }
  return params;
}

/** The opener's callbacks; none for an unknown or dropped handle. */
export function readVaultPasswordCallbacks(handle: unknown): VaultPasswordCallbacks {
  return callbacks.read(handle) ?? {};
}

export function dropVaultPasswordCallbacks(handle: unknown): void {
  callbacks.drop(handle);
}
