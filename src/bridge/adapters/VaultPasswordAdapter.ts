// Creating the vault, changing its password, checking a new password against the old one,
// and the accounts the vault password is compared with for reuse.
import { VaultPasswordConstants } from '../constants/VaultPasswordConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import type { SSOAccount, ValidatePasswordResult, VaultPasswordResult } from '../types';
import {
  fieldsOf,
  isVaultPasswordResultRecord,
  isRecord,
  isSSOAccount,
  ownField,
  vaultPasswordResultOf,
} from '../guards';
import { actionMessage, failWithoutReason, ListenerList, safeLog, sendRequest } from './adapterSupport';
import { setVaultCreatedFlag } from './vaultCreatedFlag';

export type VaultPasswordResultListener = (result: VaultPasswordResult) => void;

const EVENT = VaultPasswordConstants.VAULT_PASSWORD_EVENT_TYPE;
const DATA = VaultPasswordConstants.DATA;
const ACTION = VaultPasswordConstants.ACTION_TYPE;

export class VaultPasswordAdapter {
  private static instance: VaultPasswordAdapter | undefined;

  static getInstance(): VaultPasswordAdapter {
    if (!VaultPasswordAdapter.instance) VaultPasswordAdapter.instance = new VaultPasswordAdapter();
    return VaultPasswordAdapter.instance;
  }

  // Adding skips a listener already present.
  private readonly resultListeners = new ListenerList<VaultPasswordResultListener>(true);

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    ozrCommAdapter.addMessageListener((m) => this.handleMessage(m));
  }

  /** The payload travels under "DATA", in capitals, and only when a value key is given. */
  sendEventToNative = (action: string, valueKey?: string, value?: unknown): Promise<unknown> => {
    return sendRequest(actionMessage(EVENT, action, valueKey, value)).catch(
      failWithoutReason('Error in Changing Vault Password'),
    );
  };

  /** Completes with true when the vault was created. */
  createVault = (password: string, hint: string): Promise<unknown> => {
    setVaultCreatedFlag(true);
    return this.sendEventToNative(ACTION.ACTION_CREATE_VAULT_FROM_DATA, DATA, { password, hint });
  };

  changeVaultPassword = (password: string, hint: string): Promise<unknown> =>
    this.sendEventToNative(ACTION.ACTION_CHANGE_VAULT_PASSWORD_FROM_DATA, DATA, { password, hint });

  validatePassword = (password: string, shouldValidateForReset: boolean): Promise<ValidatePasswordResult> =>
    this.sendEventToNative(ACTION.ACTION_VALIDATE_PASSWORD, DATA, {
      password,
      shouldValidateForReset,
    }).then((reply) => fieldsOf<ValidatePasswordResult>(reply, { isMatchingOldPassword: 'boolean' }));

  /**
   * The accounts the vault password is compared with. Never fails: completes with
   * undefined when the list could not be had (a failure or a malformed reply), which is
   * not the same as an empty list: a caller must not conclude "not reused" from it.
   */
  retrieveSSOAccounts = (): Promise<SSOAccount[] | undefined> =>
    this.sendEventToNative(ACTION.RETRIEVE_SSO_ACCOUNTS).then(
      (reply) => {
        if (!Array.isArray(reply) || !reply.every(isSSOAccount)) {
          safeLog('log', 'retrieveSSOAccounts: reply is not a list of accounts');
          return undefined;
        }
        return reply;
      },
      () => undefined,
    );

  /**
   * The same list for a check that only warns: the whole entries it holds, and how many
   * entries could not be read (logged by count, never by content). Undefined when there is
   * no list at all. A rule that must fail closed uses retrieveSSOAccounts instead.
   */
  retrieveReadableSSOAccounts = (): Promise<{ accounts: SSOAccount[]; unreadable: number } | undefined> =>
    this.sendEventToNative(ACTION.RETRIEVE_SSO_ACCOUNTS).then(
      (reply) => {
        if (!Array.isArray(reply)) {
          safeLog('log', 'retrieveSSOAccounts: reply is not a list of accounts');
          return undefined;
        }
        const accounts = reply.filter(isSSOAccount);
        const unreadable = reply.length - accounts.length;
        if (unreadable > 0)
          safeLog('log', `retrieveSSOAccounts: ${unreadable} of ${reply.length} entries could not be read`);
        return { accounts, unreadable };
      },
      () => undefined,
    );

  addListeners = (listener: VaultPasswordResultListener): void => this.resultListeners.add(listener);

  removeListeners = (listener: VaultPasswordResultListener): void => this.resultListeners.remove(listener);

  notifyResult = (result: VaultPasswordResult): void => this.resultListeners.notify(result);

  private handleMessage(message: BridgeMessage): void {
    if (!isRecord(message) || ownField(message, EVENT) !== ACTION.ACTION_VAULT_PASSWORD_RESULT) return;
    const payload = ownField(message, DATA);
    if (!isVaultPasswordResultRecord(payload))
      safeLog(
        'log',
        "changeOrCreatePasswordResult: the host's result is not of the expected form; read as a failure",
      );
    this.notifyResult(vaultPasswordResultOf(payload));
  }
}
