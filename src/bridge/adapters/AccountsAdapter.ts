// The signed-in account's data and its change events.
import { AccountsConstants } from '../constants/AccountsConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import type { AccountData } from '../types';
import { isRecord } from '../guards';
import { actionMessage, expectReply, failWithoutReason, ListenerList, sendRequest } from './adapterSupport';

export type AccountInfoListener = (data: AccountData | undefined) => void;

export class AccountsAdapter {
  private static instance: AccountsAdapter | undefined;

  static getInstance(): AccountsAdapter {
    if (!AccountsAdapter.instance) AccountsAdapter.instance = new AccountsAdapter();
    return AccountsAdapter.instance;
  }

  private readonly accountInfoListeners = new ListenerList<AccountInfoListener>();

  /** Use getInstance(); a second instance would register a second handler. */
  constructor() {
    ozrCommAdapter.addMessageListener((m) => this.handleMessage(m));
  }

  getAccountData = (): Promise<AccountData> => {
    return this.sendEventToNative(AccountsConstants.ACTION_TYPE.ACTION_GET_ACCOUNT_DATA).then(
      expectReply('getAccountData', isRecord),
    ) as Promise<AccountData>;
  };

  /** Account-info listeners stay for the life of the process: there is no removal. */
  addAccountInfoChangeListeners = (listener: AccountInfoListener): void => {
    this.accountInfoListeners.add(listener);
  };

  notifyAccountInfoChange = (data: AccountData | undefined): void => {
    this.accountInfoListeners.notify(data);
  };

  sendEventToNative = (action: string, valueKey?: string, value?: unknown): Promise<unknown> => {
    return sendRequest(actionMessage(AccountsConstants.ACCOUNTS_EVENT_TYPE, action, valueKey, value)).catch(
      failWithoutReason('Error in sendEventToNative'),
    );
  };

  private handleMessage = (message: BridgeMessage): void => {
    if (!message) return;
    if (message[AccountsConstants.ACCOUNTS_EVENT_TYPE] === AccountsConstants.ACCOUNTS_INFO_CHANGED) {
      this.notifyAccountInfoChange(message.data as AccountData | undefined);
    }
  };
}
