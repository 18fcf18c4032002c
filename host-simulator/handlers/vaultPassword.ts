// Vault password requests: creating the vault, changing and checking its password, the accounts to compare with.
import { BridgeConstants as B, VaultPasswordConstants } from '../../src/bridge/constants';
import type { SSOAccount } from '../../src/bridge/types';
import { KESTOR_DOMAIN } from '../../src/security/passwordMatching';
import { hostError } from '../errors';
import type { RequestHandler } from '../hostSim';
import type { HostState } from '../state';
import { HOST_ERROR, isRecord, pushVaultPasswordResult } from './shared';

/**
 * Creates the vault, changes and checks its password, and lists the accounts to compare a password
 * with. The handler reads the password and hint from the message once, and each action checks what
 * it needs before it writes. Creating and changing write to the vault state that the unlock
 * handler reads, then push a success result besides the reply.
 */
const VP = VaultPasswordConstants.ACTION_TYPE;

/**
 * Puts the signed-in account first, then the vault's logins in map order. Logins whose password is
 * missing or empty are left out, while a missing username or site becomes an empty string.
 */
function ssoAccountsOf(state: HostState): SSOAccount[] {
  const own: SSOAccount = {
    username: state.account.email,
    password: state.account.accountPassword,
    isFromVault: false,
    domain: KESTOR_DOMAIN,
  };
  const logins = [...state.items.values()]
    .filter(
      (i) =>
        i.itemType === B.VAULT_ITEM_TYPE.LOGIN &&
        typeof i.record.password === 'string' &&
        i.record.password !== '',
    )
    .map((i) => ({
      username: String(i.record.username ?? ''),
      password: String(i.record.password),
      isFromVault: true,
      domain: String(i.record.loginURL ?? ''),
    }));
  return [own, ...logins];
}

export const vaultPassword: RequestHandler = (m, ctx) => {
  const { state } = ctx;
  const data = m[VaultPasswordConstants.DATA];
  const fields = isRecord(data) ? data : {};
  const password = fields.password;
  // A missing or non-string hint becomes empty, so changing the password without sending a hint
  // clears the old one.
  const hint = typeof fields.hint === 'string' ? fields.hint : '';
  switch (m[VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE]) {
    case VP.ACTION_CREATE_VAULT_FROM_DATA:
      if (!state.account.isLoggedIn) throw hostError(HOST_ERROR.NOT_SIGNED_IN);
      if (state.vault.exists) throw hostError(HOST_ERROR.VAULT_EXISTS);
      if (typeof password !== 'string' || password === '') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      // The new vault starts open, with no PIN and no wrong tries, so values left in the state
      // from before do not carry over.
      Object.assign(state.vault, {
        exists: true,
        unlocked: true,
        password,
        hint,
        pin: null,
        pinFailCount: 0,
        description: '',
      });
      pushVaultPasswordResult(ctx, { changeOrCreatePasswordSuccess: true });
      return true;
    case VP.ACTION_CHANGE_VAULT_PASSWORD_FROM_DATA:
      if (!state.vault.exists) throw hostError(HOST_ERROR.VAULT_NOT_FOUND);
      if (typeof password !== 'string' || password === '') throw hostError(HOST_ERROR.INVALID_ARGUMENT);
      state.vault.password = password;
      state.vault.hint = hint;
      pushVaultPasswordResult(ctx, { changeOrCreatePasswordSuccess: true });
      return true;
    case VP.ACTION_VALIDATE_PASSWORD:
      // Compares without changing anything. With no vault or a non-string password the answer is
      // false, and no error is thrown.
      return {
        isMatchingOldPassword:
          state.vault.exists && typeof password === 'string' && password === state.vault.password,
      };
    case VP.RETRIEVE_SSO_ACCOUNTS:
      if (!state.account.isLoggedIn) throw hostError(HOST_ERROR.NOT_SIGNED_IN);
      return ssoAccountsOf(state);
    default:
      throw hostError(HOST_ERROR.UNKNOWN_ACTION);
  }
};
