// Unlocking with the vault password, a PIN or biometrics; the vault's state and its changes.
// Every unlock decision (attempt counts, lock-out) is the host's.
import { BridgeConstants } from '../constants/BridgeConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import type { PinFailCountResult, VaultInfo } from '../types';
import { fieldsOf, isRecord, isVaultInfo } from '../guards';
import { errorText, expectReply, ListenerList, safeLog, sendRequest } from './adapterSupport';
import { setVaultCreatedFlag } from './vaultCreatedFlag';

export type VaultInfoListener = (info: VaultInfo | undefined) => void;

const UNLOCK_EVENT = BridgeConstants.UNLOCK_EVENT;

// Only the kinds go to the log: the record's texts are the host's.
function logUnknownVaultState(value: unknown): void {
  const kind = isRecord(value) ? `a record whose state is ${typeof value.state}` : typeof value;
  safeLog('log', `Vault info without a known state ignored: ${kind}`);
}

export class UnlockAdapter {
  private static instance: UnlockAdapter | undefined;

  static getInstance(): UnlockAdapter {
    if (!UnlockAdapter.instance) UnlockAdapter.instance = new UnlockAdapter();
    return UnlockAdapter.instance;
  }

  private readonly vaultInfoListeners = new ListenerList<VaultInfoListener>();

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    ozrCommAdapter.addMessageListener((m) => this.handleUnlockEvent(m));
  }

  /** `data` is always present: the value under its key, or an empty record. */
  sendUnlockEventToNative = (type: string, valueKey?: string, value?: unknown): Promise<unknown> => {
    const data: Record<string, unknown> = {};
    if (valueKey) data[valueKey] = value;
    return this.request({ eventType: UNLOCK_EVENT, unlockEventType: type, data } as BridgeMessage);
  };

  /** Completes with true when unlocked; a failure carries an unlock error code. */
  unlockWithPassword = (password: string): Promise<unknown> => {
    setVaultCreatedFlag(false);
    return this.sendUnlockEventToNative(
      BridgeConstants.VAULT_UNLOCK_WITH_PASSWORD,
      BridgeConstants.VALUE_KEYS.PASSWORD,
      password,
    );
  };

  unlockWithPin = (pin: string): Promise<unknown> => {
    setVaultCreatedFlag(false);
    return this.sendUnlockEventToNative(
      BridgeConstants.VAULT_UNLOCK_WITH_PIN,
      BridgeConstants.VALUE_KEYS.PIN,
      pin,
    );
  };

  unlockUsingBiometrics = (): Promise<unknown> => {
    setVaultCreatedFlag(false);
    return this.sendUnlockEventToNative(BridgeConstants.VAULT_UNLOCK_USING_BIOMETRICS);
  };

  /** Fails for a reply without a known state: it must not replace a good one. */
  getVaultInfo = (): Promise<VaultInfo> =>
    this.sendUnlockEventToNative(BridgeConstants.GET_VAULT_INFO).then(
      expectReply('getVaultInfo', isVaultInfo),
    ) as Promise<VaultInfo>;

  /** The count, when the reply holds one as a number. */
  getPinFailCount = (): Promise<Partial<PinFailCountResult>> =>
    this.sendUnlockEventToNative(BridgeConstants.GET_PIN_FAIL_COUNT).then((reply) =>
      fieldsOf<PinFailCountResult>(reply, { pinFailCount: 'number' }),
    );

  /** The only unlock request without `data`. */
  sendUnlockCompleteEventToNative = (): Promise<unknown> =>
    this.request({ eventType: UNLOCK_EVENT, unlockEventType: BridgeConstants.VAULT_UNLOCK_COMPLETED });

  setIsVaultCreated = (flag: boolean): void => {
    setVaultCreatedFlag(flag);
  };

  addVaultInfoChangeListeners = (listener: VaultInfoListener): void => this.vaultInfoListeners.add(listener);

  removeVaultInfoChangeListener = (listener: VaultInfoListener): void =>
    this.vaultInfoListeners.remove(listener);

  notifyVaultInfoChange = (info: VaultInfo | undefined): void => this.vaultInfoListeners.notify(info);

  private request(message: BridgeMessage): Promise<unknown> {
    return sendRequest(message).catch((error: unknown) => Promise.reject(errorText(error)));
  }

  private handleUnlockEvent(message: BridgeMessage): void {
    if (!message) {
      safeLog('log', 'vaultEventParam is null in handleVaultEvent');
      return;
    }
    if (!(UNLOCK_EVENT in message)) {
      safeLog('log', 'Not a valid unlock eventtype');
      return;
    }
    if (message[UNLOCK_EVENT] === BridgeConstants.VAULT_UNLOCK_INFO_CHANGED) {
      if (isVaultInfo(message.data)) this.notifyVaultInfoChange(message.data);
      else logUnknownVaultState(message.data);
    }
  }
}
