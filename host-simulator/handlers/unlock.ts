// Unlock requests: vault information and unlocking by password, PIN or biometrics.
import { BridgeConstants as B } from '../../src/bridge/constants';
import { hostError } from '../errors';
import type { HandlerContext, RequestHandler } from '../hostSim';
import { PIN_FAIL_LIMIT, vaultInfoOf } from '../state';
import { HOST_ERROR, isRecord, unlockError } from './shared';

/**
 * Answers vault information requests and opens the vault by password, PIN or biometrics. Each way
 * of unlocking first calls needVault, then makes its own check, and on success ends in openVault,
 * which also clears the count of wrong PINs. The vault state is shared with the settings handler,
 * which stores the PIN compared here. Failed unlocks throw through unlockError, while an unknown
 * action throws a plain host error.
 */
function openVault(ctx: HandlerContext) {
  const v = ctx.state.vault;
  v.unlocked = true;
  v.pinFailCount = 0;
  v.description = '';
}

export const unlock: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const v = state.vault;
  const data = isRecord(m.data) ? m.data : {};
  const needVault = () => {
    if (!state.account.isLoggedIn || !v.exists) throw unlockError(HOST_ERROR.VAULT_NOT_FOUND);
  };
  switch (m.unlockEventType) {
    case B.GET_VAULT_INFO:
      return vaultInfoOf(state);
    case B.GET_PIN_FAIL_COUNT:
      return { [B.PIN_FAIL_COUNT]: v.pinFailCount };
    case B.VAULT_UNLOCK_COMPLETED:
      return true;
    case B.VAULT_UNLOCK_WITH_PASSWORD: {
      needVault();
      const given = data[B.VALUE_KEYS.PASSWORD];
      if (typeof given !== 'string' || given !== v.password)
        throw unlockError(HOST_ERROR.INVALID_VAULT_PASSWORD);
      openVault(ctx);
      return true;
    }
    case B.VAULT_UNLOCK_WITH_PIN: {
      needVault();
      if (v.pin === null) throw unlockError(HOST_ERROR.PIN_NOT_FOUND);
      // Checked before the PIN is compared, so a try made offline does not count as a wrong one.
      if (!state.network) throw unlockError(HOST_ERROR.NETWORK_UNAVAILABLE);
      const given = data[B.VALUE_KEYS.PIN];
      if (typeof given === 'string' && given === v.pin) {
        openVault(ctx);
        return true;
      }
      v.pinFailCount += 1;
      // The count has already gone up, so the try that reaches the limit removes the PIN. With a
      // limit of 3, the third wrong PIN would give PIN_RETRY_EXHAUSTED, and a fourth try
      // PIN_NOT_FOUND.
      if (v.pinFailCount >= PIN_FAIL_LIMIT) {
        // Too many wrong PINs: the host removes the PIN; only the vault password opens the vault now.
        v.pin = null;
        throw unlockError(HOST_ERROR.PIN_RETRY_EXHAUSTED);
      }
      throw unlockError(HOST_ERROR.INCORRECT_PIN);
    }
    case B.VAULT_UNLOCK_USING_BIOMETRICS:
      needVault();
      if (!v.biometricsAvailable) throw unlockError(HOST_ERROR.BIOMETRIC_NOT_ENROLLED);
      ctx.notice('Biometric prompt (passed)', m);
      openVault(ctx);
      return true;
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};
