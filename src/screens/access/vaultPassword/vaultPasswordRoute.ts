// How a screen opens the vault password screen ("CreateVault" or "ResetPassword").
// Route parameters are kept, restored and reported, so they hold only plain flags and
// handles: the other accounts' passwords and the opener's callbacks stay in memory here.
import type { VaultPasswordRouteParams } from '../../../app/navigation/routeParams';
import { handOverSSOAccounts } from '../../../bridge/ssoAccountsHandover';
import type { SSOAccount } from '../../../bridge/types';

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
const MAX_ENTRIES = 4;
const callbacks = new Map<string, VaultPasswordCallbacks>();
let lastHandle = 0;

/** The parameters to open the screen with; `navigate(route, vaultPasswordRouteParams({...}))`. */
export function vaultPasswordRouteParams(opening: VaultPasswordOpening = {}): VaultPasswordRouteParams {
  const params: VaultPasswordRouteParams = {};
  if (opening.resetPasswordFlow === true) params.resetPasswordFlow = true;
  if (opening.fromRecommendation === true) params.fromRecommendation = true;
  if (opening.ssoAccounts !== undefined) params.ssoAccountsHandle = handOverSSOAccounts(opening.ssoAccounts);
  if (opening.onVaultChangeSucceed || opening.onVaultChangeFailed) {
    lastHandle += 1;
    const handle = `vaultPasswordCallbacks-${lastHandle}`;
    callbacks.set(handle, {
      onVaultChangeSucceed: opening.onVaultChangeSucceed,
      onVaultChangeFailed: opening.onVaultChangeFailed,
    });
    while (callbacks.size > MAX_ENTRIES) callbacks.delete(callbacks.keys().next().value as string);
    params.callbacksHandle = handle;
  }
  return params;
}

/** The opener's callbacks; none for an unknown or dropped handle. */
export function readVaultPasswordCallbacks(handle: unknown): VaultPasswordCallbacks {
  return (typeof handle === 'string' && callbacks.get(handle)) || {};
}

export function dropVaultPasswordCallbacks(handle: unknown): void {
  if (typeof handle === 'string') callbacks.delete(handle);
}
